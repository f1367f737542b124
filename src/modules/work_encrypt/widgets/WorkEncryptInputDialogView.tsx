import { useEffect, useState } from 'react';
import { type BuildContext, useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { showDialog } from '../../../routers/showDialog';
import { Colors } from '../../../theme/Colors';
import { eventBus } from '../../../utils/EventBus';
import { ScanEvent, WorkEncryptDialogScanResultEvent } from '../../../utils/events';
import { Toast } from '../../../utils/Toast';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { useTapLock } from '../../../widgets/useTapLock';
import { DialogButton, EncryptDialogFrame } from './EncryptDialogFrame';

export const EMPTY_NUMBER_TEXT = '作品编号不能为空！';

/**
 * Types or scans the number for one work. "录入" and "确认" share one lock, taken by every tap,
 * also one that finds the field empty. A number closes the dialog with it, as typed (blanks too).
 */
function WorkEncryptInputDialogView() {
  const context = useBuildContext();
  const [text, setText] = useState('');
  const lock = useTapLock();

  useEffect(() => {
    const sub = eventBus.on(WorkEncryptDialogScanResultEvent, (e) => setText(e.result));
    return () => sub.dispose();
  }, []);

  const summitAction = () => {
    void lock.run(() => {
      if (text === '') Toast.show(EMPTY_NUMBER_TEXT);
      else NavigatorUtils.goBackWithParams(context, text);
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

/** Resolves to the number entered, or undefined when the dialog was closed without one. */
export function showWorkEncryptInputDialog(context: BuildContext): Promise<string | undefined> {
  return showDialog<string>(context, () => <WorkEncryptInputDialogView />, { name: 'encryptInput' }).result;
}
