import { useEffect, useState } from 'react';
import { eventBus } from '../../utils/EventBus';
import { GetScanResultEvent } from '../../utils/events';
import { Toast } from '../../utils/Toast';
import { LoadAssetImage } from '../LoadAssetImage';
import { MutilImageUpload } from '../MutilImageUpload';
import { openScanPage } from './openScanPage';
import { BlueBarLine, fieldBox, iconButton, itemTitleLine, ScoreDialogFrame, TipsLine } from './ScoreDialogFrame';
import { questionListOf, workNumberPrefill } from './scoreAnswers';
import { type ScoreDialogProps, useScoreDialog } from './useScoreDialog';

export const ALREADY_RATED_TEXT = '已评分，无法修改';

/** The score dialog of an "input" item: the work number typed or scanned, and a photo of its label. */
export function WorkSubmitDialogView(props: ScoreDialogProps) {
  const { model } = props;
  const [stored] = useState(() => workNumberPrefill(questionListOf(model)));
  // An item that already holds a work number can no longer be changed here.
  const d = useScoreDialog(props, false, stored !== null);
  const [text, setText] = useState(stored ?? '');
  // While open, every scan result replaces the field's text, as scanned.
  useEffect(() => {
    const sub = eventBus.on(GetScanResultEvent, (e) => setText(e.result));
    return () => sub.dispose();
  }, []);

  // The dialog opens the scan page itself, whichever screen opened it. The stored type is cleared
  // first: the code is meant for this dialog alone, not for a search or an encryption on another tab.
  const scan = () => {
    if (d.haveAnswer) openScanPage('');
    else Toast.show(ALREADY_RATED_TEXT);
  };

  return (
    <ScoreDialogFrame
      testId="work-number-dialog"
      header={model.content?.title ?? ''}
      haveAnswer={d.haveAnswer}
      toNext={null}
      busy={d.busy}
      onSave={() => d.save(() => ({ answer: text, record_photo: d.imagesUrl }))}
    >
      <BlueBarLine>{itemTitleLine(model.title)}</BlueBarLine>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '12px 0' }}>
        <input
          aria-label="作品编号"
          value={text}
          placeholder="请输入作品编号或扫描条码标签"
          readOnly={!d.haveAnswer}
          onChange={(e) => setText(e.currentTarget.value)}
          style={{ ...fieldBox(375), padding: '0 10px' }}
        />
        <button type="button" aria-label="扫描条码" onClick={scan} style={{ ...iconButton(33) }}>
          <LoadAssetImage image="icon_scan" width={33} height={33} />
        </button>
      </div>
      <TipsLine tips={model.content?.tips} />
      <BlueBarLine>请将条形码或编号牌与作品放置一起拍照上传</BlueBarLine>
      <MutilImageUpload {...d.strip} />
    </ScoreDialogFrame>
  );
}
