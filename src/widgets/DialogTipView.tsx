/*
 * Shows a small modal panel with a title, a text and one or two buttons, opened as a named route
 * above the current screen. showTipDialog hands its props to the panel through showDialog's
 * builder, and the panel finds its own way back through useBuildContext. The buttons only go back
 * and call the caller's functions, so the panel keeps no state and returns no result of its own.
 */
import { type BuildContext, type RouteHandle, useBuildContext } from '../routers/Navigator';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { showDialog } from '../routers/showDialog';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Sizes';
import { SizeUtils } from '../utils/SizeUtils';
import { CenteredLayer } from './CenteredLayer';
import { LoadAssetImage } from './LoadAssetImage';

export interface DialogTipViewProps {
  title: string;
  cancelBtnTitle: string;
  confirmBtnTitle: string;
  /**
   * Drawn with pre-wrap, so line breaks and runs of spaces in the text are kept.
   */
  content: string;
  cancelTap?: () => void;
  /** Always handed the empty text. */
  confirmTap?: (text: string) => void;
}

/**
 * The tip dialog's panel. Without a cancel title it has neither the close picture nor the cancel
 * button, and confirm leaves it open so the caller decides what follows.
 */
export function DialogTipView({
  title,
  cancelBtnTitle,
  confirmBtnTitle,
  content,
  cancelTap,
  confirmTap,
}: DialogTipViewProps) {
  const context = useBuildContext();
  // The exact empty string picks the one-button form; a title of a single space still counts as a
  // cancel title.
  const hasCancel = cancelBtnTitle !== '';
  // Shared by both text buttons, which spread it first and then add their own colours. The sizes
  // are worked out again on each render.
  const button = {
    width: SizeUtils.getWidth(100),
    height: SizeUtils.getHeight(35),
    border: 'none',
    borderRadius: 2,
    fontSize: FontSizes.small,
    cursor: 'pointer',
  } as const;
  // The panel has a minimum height and no maximum: a long content makes it grow, while a short one
  // leaves spare room that space-between puts around the content.
  return (
    // A tap beside the panel is swallowed: only the buttons and the back key close the dialog.
    <CenteredLayer>
      <div
        data-testid="dialog-tip"
        style={{
          width: SizeUtils.getWidth(400),
          minHeight: SizeUtils.getHeight(150),
          background: Colors.white,
          borderRadius: 4,
          boxSizing: 'border-box',
          padding: '12px 16px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <LoadAssetImage image="icon_dialog_tip" width={SizeUtils.getWidth(22)} height={SizeUtils.getHeight(22)} />
          <div style={{ marginLeft: 6, fontSize: FontSizes.body, color: Colors.text, flex: 1 }}>{title}</div>
          {hasCancel && (
            <button
              aria-label="关闭"
              onClick={() => NavigatorUtils.goBack(context)}
              style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
            >
              <LoadAssetImage
                image="icon_dialog_close"
                width={SizeUtils.getWidth(22)}
                height={SizeUtils.getHeight(22)}
              />
            </button>
          )}
        </div>
        <div
          style={{
            fontSize: FontSizes.button,
            color: Colors.textSecondary,
            textAlign: 'left',
            whiteSpace: 'pre-wrap',
            margin: '10px 0',
          }}
        >
          {content}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          {hasCancel && (
            <>
              <button
                onClick={() => {
                  // Going back is requested before the callback runs, so a callback that navigates
                  // starts after that request.
                  NavigatorUtils.goBack(context);
                  // Only this button runs cancelTap. The close picture goes back without it, so a
                  // caller can't rely on cancelTap to learn of each dismissal.
                  cancelTap?.();
                }}
                style={{ ...button, background: Colors.divider, color: Colors.textSecondary }}
              >
                {cancelBtnTitle}
              </button>
              <div style={{ width: SizeUtils.getWidth(15) }} />
            </>
          )}
          <button
            onClick={() => {
              // In the one-button form each further tap calls confirmTap again, until the caller
              // closes the dialog through the handle.
              if (hasCancel) NavigatorUtils.goBack(context);
              confirmTap?.('');
            }}
            style={{ ...button, background: Colors.primary, color: Colors.white }}
          >
            {confirmBtnTitle}
          </button>
        </div>
      </div>
    </CenteredLayer>
  );
}

/** Opens a tip dialog over a dimmed screen; the handle closes exactly this dialog. */
export function showTipDialog(context: BuildContext, props: DialogTipViewProps): RouteHandle {
  // The builder holds the props given at opening, so other texts or callbacks need a new call.
  return showDialog(context, () => <DialogTipView {...props} />, { name: 'tip' });
}
