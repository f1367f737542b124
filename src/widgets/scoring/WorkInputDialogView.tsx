/*
 * Draws the dialog for an item scored with a typed number, either points given or points deducted.
 * The text stays in local state exactly as typed and is checked only on save, where a refused
 * entry yields no answer. Buttons for zero and full score fill the field but send nothing by
 * themselves.
 */
import { useState } from 'react';
import { FontSizes } from '../../theme/Sizes';
import { SizeUtils } from '../../utils/SizeUtils';
import { Toast } from '../../utils/Toast';
import { MutilImageUpload } from '../MutilImageUpload';
import {
  BLUE,
  BlueBarLine,
  fieldBox,
  itemTitleLine,
  RED,
  SampleImages,
  ScoreDialogFrame,
  TipsLine,
} from './ScoreDialogFrame';
import { checkNumberScore, isDeduct, numberAnswer, numberLabel, numberPrefill } from './scoreAnswers';
import { type ScoreDialogProps, useScoreDialog } from './useScoreDialog';

export const READ_ONLY_HEADER = '评分项得分详情';

/** The score dialog of a "number" item: points given, or for a deduction the points taken off. */
export function WorkInputDialogView(props: ScoreDialogProps) {
  const { model, isEdit } = props;
  const d = useScoreDialog(props, true);
  // Prefilled on the first render only, so a later change of the model doesn't overwrite what has
  // been typed; showing another item needs a fresh mount.
  const [text, setText] = useState(() => numberPrefill(model));
  const [title] = useState(() => numberLabel(model, d.questionList));
  const deduct = isDeduct(model);
  // Null when the item has no score rule. The title line then still gets its score suffix, since
  // only undefined drops it, and the full-score button does nothing.
  const fullScore = model.scoreRule?.score ?? null;

  // Runs when the save is carried out and returns null in place of an answer if the number is
  // refused.
  const build = () => {
    const refusal = checkNumberScore(text, fullScore);
    // The check has three outcomes: null accepts the text, an empty string refuses it silently,
    // and any other string refuses it and is shown as a toast. A plain truthiness test would let
    // the silent refusal through as accepted.
    if (refusal !== null) {
      if (refusal !== '') Toast.show(refusal);
      return null;
    }
    return { answer: numberAnswer(model, text), record_photo: d.imagesUrl };
  };

  // The header and the quick buttons follow `isEdit`, while the field and the save button follow
  // `haveAnswer` from the hook. Deductions get no quick buttons.
  return (
    <ScoreDialogFrame
      testId="number-dialog"
      header={isEdit ? (model.content?.title ?? '') : READ_ONLY_HEADER}
      haveAnswer={d.haveAnswer}
      toNext={d.switchRow}
      busy={d.busy}
      onSave={() => d.save(build)}
    >
      <BlueBarLine>{itemTitleLine(model.title, fullScore)}</BlueBarLine>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '12px 0', flexWrap: 'wrap' }}>
        <span style={{ fontSize: FontSizes.body, color: deduct ? RED : BLUE }}>{title}</span>
        <input
          aria-label="得分"
          inputMode="decimal"
          value={text}
          placeholder={model.content?.questionNotice ?? ''}
          readOnly={!d.haveAnswer}
          onChange={(e) => setText(e.currentTarget.value)}
          style={{ ...fieldBox(250), padding: '0 10px' }}
        />
        {isEdit && !deduct && (
          <>
            <QuickButton text="零分" onTap={() => setText('0')} />
            <QuickButton text="满分" onTap={() => fullScore !== null && setText(fullScore)} />
          </>
        )}
      </div>
      <TipsLine tips={model.content?.tips} />
      <SampleImages urls={model.sampleImage} />
      <BlueBarLine>请拍照或上传影像文件</BlueBarLine>
      <MutilImageUpload {...d.strip} />
    </ScoreDialogFrame>
  );
}

/**
 * Only reports the tap; the caller decides what goes into the field, and that text passes the same
 * check on save as a typed one.
 */
function QuickButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        height: SizeUtils.getHeight(32),
        padding: '0 12px',
        border: `1px solid ${BLUE}`,
        borderRadius: 2,
        background: '#FFFFFF',
        color: BLUE,
        fontSize: FontSizes.button,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
