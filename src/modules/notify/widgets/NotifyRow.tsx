import { memo } from 'react';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { type NotifyModel, notifyText } from '../models/NotifyModel';

const ACCENT = Colors.primary;

/**
 * One notification: its sentence, its time, "立即前往 >", and a red dot while it is unread. It
 * draws again only when its own notification changes (`onTap` is the page's one handler), so a
 * page appended to a long list leaves the rows already shown alone.
 */
export const NotifyRow = memo(function NotifyRow({
  model,
  onTap,
}: {
  model: NotifyModel;
  onTap: (model: NotifyModel) => void;
}) {
  const text = notifyText(model.type);
  return (
    <div
      data-testid="notify-row"
      data-read={model.isRead === 0 ? 'unread' : 'read'}
      onClick={() => onTap(model)}
      style={{
        position: 'relative',
        height: 70,
        boxSizing: 'border-box',
        marginBottom: 10,
        padding: '0 16px 0 14px',
        background: '#F7F8FA',
        borderLeft: `2px solid ${ACCENT}`,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="notify-sentence"
          style={{
            fontSize: FontSizes.button,
            color: Colors.text,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text?.prefix}
          <span style={{ color: ACCENT }}>{model.title ?? ''}</span>
          {text?.text}
        </div>
        <div style={{ fontSize: FontSizes.small, color: Colors.textHint, marginTop: 6 }}>{model.createdAt ?? ''}</div>
      </div>
      <div style={{ fontSize: FontSizes.small, color: ACCENT, flexShrink: 0, marginLeft: 12 }}>立即前往 &gt;</div>
      {model.isRead === 0 && (
        <span
          data-testid="notify-unread-dot"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: 5,
            height: 5,
            borderRadius: '50%',
            background: Colors.error,
          }}
        />
      )}
    </div>
  );
});
