/*
 * Asks the referee to confirm a withdrawal and turns the way the dialog was left into a boolean.
 * Confirming goes back with a result, while cancelling or the close icon goes back without one. No
 * request is sent from here; that is up to the caller once the promise resolves to true.
 */
import { type BuildContext, useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { showDialog } from '../../../routers/showDialog';
import { Colors } from '../../../theme/Colors';
import { Accent, DialogButton, EncryptDialogFrame } from './EncryptDialogFrame';

interface ReturnEncryptConfirmProps {
  /** The player's station number, as the row shows it. */
  playerId: string;
  /**
   * Display text only: the body appends "号" to it, so "12" reads "12号".
   */
  workNum: string;
}

function ReturnEncryptConfirmDialogView({ playerId, workNum }: ReturnEncryptConfirmProps) {
  const context = useBuildContext();
  return (
    <EncryptDialogFrame
      testId="return-confirm-dialog"
      width={400}
      height={280}
      title={
        <>
          {'撤回 选手'}
          <Accent>{playerId}</Accent>
          {'的作品编号'}
        </>
      }
      buttons={
        <>
          <DialogButton text="取消" secondary onTap={() => NavigatorUtils.goBack(context)} />
          <DialogButton text="确定" onTap={() => NavigatorUtils.goBackWithParams(context, '')} />
        </>
      }
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 20px',
          fontSize: 14,
          color: Colors.text,
          whiteSpace: 'pre-wrap',
          textAlign: 'center',
        }}
      >
        <span>
          {'    是否确认撤回选手'}
          <Accent>{playerId}</Accent>
          {'的作品编号'}
          <Accent>{`${workNum}号`}</Accent>?
        </span>
      </div>
    </EncryptDialogFrame>
  );
}

/** Resolves to true once the referee confirmed the withdrawal. */
export async function showReturnEncryptConfirmDialog(
  context: BuildContext,
  props: ReturnEncryptConfirmProps,
): Promise<boolean> {
  const result = await showDialog<string>(context, () => <ReturnEncryptConfirmDialogView {...props} />, {
    name: 'returnConfirm',
  }).result;
  // Tests for the presence of a result, not for its content: whatever text the confirm button
  // passes counts as a yes. A plain truth test would tie the answer to that text.
  return result !== undefined;
}
