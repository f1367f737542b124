import { memo } from 'react';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { type NotifyModel, notifyText } from '../models/NotifyModel';

const ACCENT = Colors.primary;
const CARD_HEIGHT = 70;
const GAP = 10;
const PADDING_RIGHT = 16;
const DOT = 5;

/** A row's whole height, the gap below it included: every row is one line of sentence and one of time. */
export const NOTIFY_ROW_HEIGHT = CARD_HEIGHT + GAP;

/**
 * One notification: its sentence, its time, "立即前往 >", and a red dot while it is unread. It
 * draws again only when its own notification changes (`onTap` is the page's one handler), so a
 * page appended to a long list leaves the rows already shown alone. Nothing in it is positioned
 * and its sentence clips without a scroll box: each positioned or scrolling box would be one more
 * layer the browser walks on every frame of a scroll through hundreds of rows.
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
        height: CARD_HEIGHT,
        boxSizing: 'border-box',
        marginBottom: GAP,
        padding: `0 ${PADDING_RIGHT}px 0 14px`,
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
            overflow: 'clip',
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
        // In the top right corner: it overlaps the padding, so "立即前往 >" keeps its place.
        <span
          data-testid="notify-unread-dot"
          style={{
            alignSelf: 'flex-start',
            flexShrink: 0,
            marginLeft: PADDING_RIGHT - DOT,
            marginRight: -PADDING_RIGHT,
            width: DOT,
            height: DOT,
            borderRadius: '50%',
            background: Colors.error,
          }}
        />
      )}
    </div>
  );
});
