import type { ReactNode } from 'react';
import { useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { Colors } from '../../../theme/Colors';
import { SizeUtils } from '../../../utils/SizeUtils';
import { CenteredLayer } from '../../../widgets/CenteredLayer';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';

export interface DialogFrameProps {
  title: string;
  width: number;
  height?: number;
  testId: string;
  children: ReactNode;
}

/**
 * The white panel of grade management's dialogs: a title with the close picture and a divider.
 * A tap beside the panel is swallowed; the close picture closes this dialog and no other.
 */
export function DialogFrame({ title, width, height, testId, children }: DialogFrameProps) {
  const context = useBuildContext();
  return (
    <CenteredLayer>
      <div
        data-testid={testId}
        style={{
          width: SizeUtils.getWidth(width),
          height: height === undefined ? undefined : SizeUtils.getHeight(height),
          maxHeight: '92%',
          background: Colors.white,
          borderRadius: 4,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            height: SizeUtils.getHeight(44),
            display: 'flex',
            alignItems: 'center',
            padding: '0 10px 0 16px',
            flexShrink: 0,
          }}
        >
          <div style={{ flex: 1, fontSize: 15, color: Colors.text }}>{title}</div>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => NavigatorUtils.goBack(context)}
            style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}
          >
            <LoadAssetImage image="icon_dialog_close" width={SizeUtils.getWidth(22)} height={SizeUtils.getHeight(22)} />
          </button>
        </div>
        <div style={{ height: 0.5, background: Colors.line, flexShrink: 0 }} />
        {children}
      </div>
    </CenteredLayer>
  );
}

export const dialogButton = {
  width: SizeUtils.getWidth(100),
  height: SizeUtils.getHeight(35),
  borderRadius: 2,
  fontSize: 13,
  cursor: 'pointer',
} as const;

export interface DialogFooterProps {
  cancelText: string;
  /** Plain grey, or light grey with a grey border. */
  cancelStyle: 'plain' | 'framed';
  /** Runs after the dialog has closed itself. */
  onConfirm: () => void;
}

/** A divider, then the cancel button (it only closes) and "确认", which closes and then calls back. */
export function DialogFooter({ cancelText, cancelStyle, onConfirm }: DialogFooterProps) {
  const context = useBuildContext();
  return (
    <>
      <div style={{ height: 0.5, background: Colors.line }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 20, padding: '14px 0' }}>
        <button
          type="button"
          onClick={() => NavigatorUtils.goBack(context)}
          style={{
            ...dialogButton,
            border: cancelStyle === 'framed' ? `1px solid ${Colors.border}` : 'none',
            background: cancelStyle === 'framed' ? Colors.fieldGround : Colors.divider,
            color: Colors.textSecondary,
          }}
        >
          {cancelText}
        </button>
        <button
          type="button"
          onClick={() => {
            // Closed before the call, so a request's loading dialog shows over the page.
            NavigatorUtils.goBack(context);
            onConfirm();
          }}
          style={{ ...dialogButton, border: 'none', background: Colors.primary, color: Colors.white }}
        >
          确认
        </button>
      </div>
    </>
  );
}
