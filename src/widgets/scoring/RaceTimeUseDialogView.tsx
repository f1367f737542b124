/*
 * Draws the dialog in which a judge types a time as four separate numbers and attaches photos. The
 * typed texts live in local state, prefilled once from the question list, while the shared hook
 * supplies the photo strip, the busy flag, the next-item switch and the save call. On save the
 * four texts go out as an array, in the order of the units, together with the photo URLs.
 */
import { useState } from 'react';
import { FontSizes } from '../../theme/Sizes';
import { MutilImageUpload } from '../MutilImageUpload';
import { BlueBarLine, fieldBox, itemTitleLine, ScoreDialogFrame, TipsLine } from './ScoreDialogFrame';
import { digitsOnly, timePrefill } from './scoreAnswers';
import { type ScoreDialogProps, useScoreDialog } from './useScoreDialog';

/**
 * The position of a unit is the index of its field, so this order must match the one `timePrefill`
 * fills and the one the saved answer is read in.
 */
const UNITS = ['小时', '分', '秒', '毫秒'] as const;

/** The score dialog of a "fill" item: the time read off a timer, and a photo of its display. */
export function RaceTimeUseDialogView(props: ScoreDialogProps) {
  const { model } = props;
  const d = useScoreDialog(props, true);
  const [fields, setFields] = useState(() => timePrefill(d.questionList));
  // Replaces one entry and keeps the rest, with anything but digits dropped as it is typed. `map`
  // keeps the length, so the cast only restores the type of the state.
  const setField = (i: number, text: string) =>
    setFields((old) => old.map((v, k) => (k === i ? digitsOnly(text) : v)) as typeof old);

  return (
    <ScoreDialogFrame
      testId="time-dialog"
      header={model.content?.title ?? ''}
      haveAnswer={d.haveAnswer}
      toNext={d.switchRow}
      busy={d.busy}
      onSave={() => d.save(() => ({ answer: [...fields], record_photo: d.imagesUrl }))}
    >
      <BlueBarLine>{itemTitleLine(model.title)}</BlueBarLine>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', margin: '12px 0' }}>
        {UNITS.map((unit, i) => (
          <label
            key={unit}
            style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: FontSizes.button, color: '#333333' }}
          >
            <input
              aria-label={unit}
              inputMode="numeric"
              value={fields[i]}
              readOnly={!d.haveAnswer}
              onChange={(e) => setField(i, e.currentTarget.value)}
              style={{ ...fieldBox(110), textAlign: 'center' }}
            />
            {unit}
          </label>
        ))}
      </div>
      <TipsLine tips={model.content?.tips} />
      <BlueBarLine>请将计时器结果画面拍照上传</BlueBarLine>
      <MutilImageUpload {...d.strip} />
    </ScoreDialogFrame>
  );
}
