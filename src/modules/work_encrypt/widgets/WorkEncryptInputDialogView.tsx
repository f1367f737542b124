import { useEffect, useState } from 'react';
import { type BuildContext, type RouteHandle, useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { showSubmitDialog } from '../../../routers/showDialog';
import { Colors } from '../../../theme/Colors';
import { eventBus } from '../../../utils/EventBus';
import { ScanEvent, WorkEncryptDialogScanResultEvent } from '../../../utils/events';
import { Toast } from '../../../utils/Toast';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { type TapOutcome, useTapLock } from '../../../widgets/useTapLock';
import { DialogButton, EncryptDialogFrame } from './EncryptDialogFrame';

export const EMPTY_NUMBER_TEXT = '作品编号不能为空！';

/**
 * Types or scans the number for one work. "录入" and "确认" share one lock, taken by every tap,
 * also one that finds the field empty, and held while the caller's request runs. A number goes to
 * `confirmTap` as typed (blanks too); the dialog stays open until the caller closes it.
 */
function WorkEncryptInputDialogView({
  confirmTap,
}: {
  confirmTap: (number: string) => TapOutcome | Promise<TapOutcome>;
}) {
  const context = useBuildContext();
  const [text, setText] = useState('');
  const lock = useTapLock();

  useEffect(() => {
    const sub = eventBus.on(WorkEncryptDialogScanResultEvent, (e) => setText(e.result));
    return () => sub.dispose();
  }, []);

  const summitAction = () => {
    void lock.run(() => {
      if (text !== '') return confirmTap(text);
      Toast.show(EMPTY_NUMBER_TEXT);
      // An empty field takes the lock too, as every tap of these two buttons does.
      return true;
    });
  };

  return (
    <EncryptDialogFrame
      testId="encrypt-input-dialog"
      width={440}
      height={288}
      title="请对作品进行加密"
      buttons={
        <>
          <DialogButton text="取消" secondary onTap={() => NavigatorUtils.goBack(context)} />
          <DialogButton text="确认" onTap={summitAction} />
        </>
      }
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 10, padding: '0 20px' }}>
        <input
          aria-label="作品编号"
          value={text}
          placeholder="请扫描作品条形码"
          onChange={(e) => setText(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            height: 36,
            padding: '0 10px',
            border: `1px solid ${Colors.border}`,
            borderRadius: 2,
            fontSize: 14,
            boxSizing: 'border-box',
          }}
        />
        <DialogButton text="录入" onTap={summitAction} />
        <button
          type="button"
          aria-label="扫码"
          onClick={() => eventBus.fire(new ScanEvent('workEncryptDialog'))}
          style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
        >
          <LoadAssetImage image="icon_scan" width={30} height={30} />
        </button>
      </div>
    </EncryptDialogFrame>
  );
}

export interface ShowWorkEncryptInputOptions {
  /**
   * Gets the number and this dialog's handle: close the dialog with the handle once the server has
   * taken the number. Return the request as a promise of its outcome: "录入" and "确认" stay locked
   * while it runs, and are free again at once when it resolves false.
   */
  confirmTap: (number: string, dialog: RouteHandle) => TapOutcome | Promise<TapOutcome>;
}

export function showWorkEncryptInputDialog(context: BuildContext, options: ShowWorkEncryptInputOptions): RouteHandle {
  return showSubmitDialog<string, TapOutcome | Promise<TapOutcome>>(
    context,
    (confirm) => <WorkEncryptInputDialogView confirmTap={confirm} />,
    options.confirmTap,
    { name: 'encryptInput' },
  );
}
