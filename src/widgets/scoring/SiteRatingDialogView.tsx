/*
 * Draws the dialog for an item answered by picking one option per question, with example images
 * and photo upload. The answers are kept in the question objects themselves, not in React state:
 * earlier choices are read back into them before the first drawing, a tap overwrites one, and a
 * forced redraw makes it visible. Each redraw also decides anew which questions are shown, as that
 * can depend on the other answers. Saving builds the answer from the same list.
 */
import { useReducer, useState } from 'react';
import type { Questions } from '../../models/scoring/SiteRateModuleModel';
import { Colors } from '../../theme/Colors';
import { FontSizes } from '../../theme/Sizes';
import { Log } from '../../utils/Log';
import { CustomRadioOption } from '../CustomRadioOption';
import { MutilImageUpload } from '../MutilImageUpload';
import { BLUE, BlueBarLine, itemTitleLine, SampleImages, ScoreDialogFrame, TipsLine } from './ScoreDialogFrame';
import { choiceAnswer, isQuestionShown, readBackChoice } from './scoreAnswers';
import { type ScoreDialogProps, useScoreDialog } from './useScoreDialog';

/** The score dialog of a "choice" item: one radio group per question, dependent questions, photos. */
export function SiteRatingDialogView(props: ScoreDialogProps) {
  const { model } = props;
  const d = useScoreDialog(props, true);
  // Changing a question in place is invisible to React, so this counter exists only to trigger a
  // render; its value is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer serves as a step that runs once during the first render, so the radios are
  // already right when first drawn. An effect would run only after that drawing.
  useState(() => {
    Log.d(`rate: choice item ${JSON.stringify(model.toJson())}`);
    readBackChoice(model, d.questionList);
    return null;
  });

  const choose = (q: Questions, position: number) => {
    // In a read-only dialog the options still receive taps, and this guard is what keeps the
    // answers unchanged.
    if (!d.haveAnswer) return;
    // The answer is the option's position as text, counted from zero: picking the third option
    // stores `'2'`. Answers of other questions stay as they are, even if this choice hides one of
    // them.
    q.answer = String(position);
    redraw();
  };

  return (
    <ScoreDialogFrame
      testId="choice-dialog"
      header={model.content?.title ?? ''}
      haveAnswer={d.haveAnswer}
      toNext={d.switchRow}
      busy={d.busy}
      onSave={() => d.save(() => ({ answer: choiceAnswer(d.questionList), record_photo: d.imagesUrl }))}
    >
      <BlueBarLine>{itemTitleLine(model.title, model.scoreRule?.score ?? null)}</BlueBarLine>
      {d.questionList.map((q, k) =>
        isQuestionShown(q, d.questionList) ? (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the question list is fixed while the dialog is open
            key={k}
            role="radiogroup"
            aria-label={q.title ?? ''}
            style={{ background: '#F7F8FA', borderRadius: 4, padding: '10px 12px', margin: '8px 0' }}
          >
            <div style={{ fontSize: FontSizes.button, color: Colors.text, marginBottom: 8 }}>{q.title ?? ''}</div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {(q.options ?? []).map((option, i) => {
                // Both sides must be strings; comparing with the bare index would never match, and
                // no option would appear chosen.
                const chosen = q.answer === String(i);
                return (
                  <CustomRadioOption
                    // biome-ignore lint/suspicious/noArrayIndexKey: an option is its position
                    key={i}
                    value={i}
                    groupValue={chosen}
                    text={
                      <span style={{ fontSize: FontSizes.button, color: chosen ? BLUE : '#999999' }}>{option}</span>
                    }
                    onChanged={(v) => choose(q, v)}
                  />
                );
              })}
            </div>
          </div>
        ) : null,
      )}
      <TipsLine tips={model.content?.tips} />
      <SampleImages urls={model.sampleImage} />
      <BlueBarLine>请拍照或上传映像文件</BlueBarLine>
      <MutilImageUpload {...d.strip} />
    </ScoreDialogFrame>
  );
}
