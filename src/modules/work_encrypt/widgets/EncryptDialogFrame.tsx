/*
 * Lays out the white box that the encryption dialogs share and the button they put in it. A caller
 * hands in the title, body and buttons as nodes; the frame adds only the close icon, which goes
 * back without a result, just as the cancel buttons of these dialogs do. Whatever a dialog returns
 * must therefore come from a button of its own.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { Colors } from '../../../theme/Colors';
import { ellipsis } from '../../../theme/TextStyles';
import { SizeUtils } from '../../../utils/SizeUtils';
import { CenteredLayer } from '../../../widgets/CenteredLayer';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';

export interface EncryptDialogFrameProps {
  testId: string;
  /** Box size in design units. */
  width: number;
  /**
   * Scaled by SizeUtils, while the title row (48) and the button row (64) keep fixed heights. The
   * body gets what is left and the box cuts off overflow, so a body that can grow must scroll by
   * itself.
   */
  height: number;
  /** The title line; none for the tip. */
  title?: ReactNode;
  children: ReactNode;
  /** The buttons at the bottom. */
  buttons: ReactNode;
}

/** The white box of the encryption dialogs: a title with the close icon, the body, the buttons. */
export function EncryptDialogFrame({ testId, width, height, title, children, buttons }: EncryptDialogFrameProps) {
  const context = useBuildContext();
  // Without a title the whole top row goes, the close icon with it, so the buttons of such a
  // dialog must include a way out.
  return (
    // A tap beside the box is swallowed: the close icon, the buttons and the back key close it.
    <CenteredLayer>
      <div
        role="dialog"
        data-testid={testId}
        style={{
          width: SizeUtils.getWidth(width),
          height: SizeUtils.getHeight(height),
          background: Colors.white,
          borderRadius: 4,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        {title !== undefined && (
          <div style={{ height: 48, display: 'flex', alignItems: 'center', padding: '0 10px 0 16px', flexShrink: 0 }}>
            <div style={{ flex: 1, minWidth: 0, fontSize: 15, color: Colors.text, ...ellipsis }}>{title}</div>
            <button
              type="button"
              aria-label="关闭弹窗"
              onClick={() => NavigatorUtils.goBack(context)}
              style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}
            >
              <LoadAssetImage image="icon_dialog_close" width={20} height={20} />
            </button>
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
        <div
          style={{
            height: 64,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 20,
            flexShrink: 0,
          }}
        >
          {buttons}
        </div>
      </div>
    </CenteredLayer>
  );
}

export interface DialogButtonProps {
  text: string;
  onTap: () => void;
  /** The grey cancel look. */
  secondary?: boolean;
  /**
   * Sets `aria-busy` and nothing else: the button still takes taps. A caller whose action must not
   * run twice keeps its own lock, as the number dialog does with `useTapLock`.
   */
  busy?: boolean;
}

/**
 * Keeps no state: each tap calls `onTap` directly, and closing the dialog is left to that
 * callback.
 */
export function DialogButton({ text, onTap, secondary = false, busy = false }: DialogButtonProps) {
  return (
    <button
      type="button"
      aria-busy={busy}
      onClick={onTap}
      style={{
        width: SizeUtils.getWidth(100),
        height: SizeUtils.getHeight(35),
        border: 'none',
        borderRadius: 2,
        background: secondary ? Colors.divider : Colors.primary,
        color: secondary ? Colors.textSecondary : Colors.white,
        fontSize: 13,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** Accent-coloured text inside a sentence. */
export const Accent = ({ children }: { children: ReactNode }) => (
  <span style={{ color: Colors.primary }}>{children}</span>
);
