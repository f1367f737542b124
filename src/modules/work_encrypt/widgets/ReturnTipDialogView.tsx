/*
 * Tells the referee that a withdrawal was refused and for which reason, in a box whose one button
 * closes it. The presenter's `cancelWorkEncrypt` fires type 1 for the outcome 'rating' and type 2
 * for 'finished', the two cases worded here.
 */
import { type BuildContext, useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { showDialog } from '../../../routers/showDialog';
import { Colors } from '../../../theme/Colors';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { Accent, DialogButton, EncryptDialogFrame } from './EncryptDialogFrame';

/** Why a withdrawal was refused: 1 while the work is being rated, anything else once it is rated. */
export function returnTipText(type: number): string {
  // The leading blanks set the reason apart from the number before it; they show only because the
  // text is rendered with `pre-wrap`.
  return type === 1 ? '  正在作品评分无法撤回' : '  已完成作品评分无法撤回';
}

function ReturnTipDialogView({ title, type }: { title: string; type: number }) {
  const context = useBuildContext();
  // No title is passed, so the frame draws no close icon.
  return (
    <EncryptDialogFrame
      testId="return-tip-dialog"
      width={420}
      height={280}
      buttons={<DialogButton text="确定" onTap={() => NavigatorUtils.goBack(context)} />}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: '0 20px',
        }}
      >
        <LoadAssetImage image="icon_return_dialog" width={64} height={64} />
        <div style={{ fontSize: 14, color: Colors.text, whiteSpace: 'pre-wrap', textAlign: 'center' }}>
          {'编号'}
          <Accent>{`${title}号`}</Accent>
          {returnTipText(type)}
        </div>
      </div>
    </EncryptDialogFrame>
  );
}

export function showReturnTipDialog(context: BuildContext, title: string, type: number): void {
  // The dialog's handle is dropped, since the tip has no answer to wait for.
  showDialog(context, () => <ReturnTipDialogView title={title} type={type} />, { name: 'returnTip' });
}
