/*
 * Shows the recorded answers for one scoring item, read-only, one referee at a time.
 * showLeaderRateDetailAction maps a pattern to one of three dialogs, for choices, a number or a
 * time. Each dialog wraps DetailFrame, which owns the selected referee index and passes it to the
 * dialog's body function, so the tabs, the answer area and the photos follow the same index. The
 * model is handed in whole and nothing here writes to it.
 */
import { type ReactNode, useState } from 'react';
import { type BuildContext, type RouteHandle, useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { showDialog } from '../../../routers/showDialog';
import { Colors } from '../../../theme/Colors';
import { ellipsis } from '../../../theme/TextStyles';
import { NO_NUMBER } from '../../../utils/numberText';
import { SizeUtils } from '../../../utils/SizeUtils';
import { CustomRadioOption } from '../../../widgets/CustomRadioOption';
import { titledTabWidth } from '../../../widgets/ModuleTabBar';
import { MutilImageUpload } from '../../../widgets/MutilImageUpload';
import { chosenOption, labelAndUnit, numberScore, timeParts } from '../models/detailReaders';
import type { LeaderRateDetailModel } from '../models/LeaderRateDetailModel';
import { DialogFrame, dialogButton } from './DialogFrame';
import { BLUE, DARK_BLUE, GREY_TEXT, LIGHT_GREY, RED } from './gradeStyle';

/**
 * What differs between the three dialogs. The body is a function rather than a ready node because
 * the selected index is state inside DetailFrame, out of the dialogs' reach.
 */
interface FrameProps {
  model: LeaderRateDetailModel;
  title: string;
  itemLine: string;
  photoCaption: string;
  dividerAboveClose: boolean;
  /** The answer area (and what follows it) for the referee at this position. */
  body: (selected: number) => ReactNode;
}

/** The shared frame: referee tabs, item line, answer area, that referee's photos, "关闭". */
function DetailFrame({ model, title, itemLine, photoCaption, dividerAboveClose, body }: FrameProps) {
  const context = useBuildContext();
  // Starts at the first referee. With no answers there are no tabs, yet the index stays 0, so the
  // photo lookup and the body still run and the answer readers are given undefined.
  const [selectedJudgeIndex, select] = useState(0);
  const answers = model.answers;
  // A fresh array per referee: the strip never edits it, but it is the strip's own list.
  const imagesUrl = model.photosOf(selectedJudgeIndex);
  return (
    <DialogFrame title={title} width={700} height={500} testId="grade-detail-dialog">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '10px 20px' }}>
        <div role="tablist" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {answers.map((a, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one tab per answer, in the reply's order
              key={i}
              type="button"
              role="tab"
              aria-selected={i === selectedJudgeIndex}
              onClick={() => {
                // A new index also changes the key of MutilImageUpload below, so React mounts a
                // fresh photo strip for each referee instead of carrying over the previous one's
                // internal state.
                if (i !== selectedJudgeIndex) select(i);
              }}
              style={{
                width: SizeUtils.getWidth(titledTabWidth(a.name)),
                height: SizeUtils.getHeight(28),
                border: 'none',
                borderRadius: 2,
                padding: 0,
                fontSize: 12,
                background: i === selectedJudgeIndex ? DARK_BLUE : LIGHT_GREY,
                color: i === selectedJudgeIndex ? Colors.white : GREY_TEXT,
                cursor: 'pointer',
                ...ellipsis,
              }}
            >
              {a.name ?? ''}
            </button>
          ))}
        </div>
        <BarLine text={itemLine} />
        {body(selectedJudgeIndex)}
        <BarLine text={photoCaption} />
        <MutilImageUpload key={selectedJudgeIndex} imageUrls={imagesUrl} isEdit={false} />
      </div>
      {dividerAboveClose && <div style={{ height: 0.5, background: Colors.line }} />}
      <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>
        <button
          type="button"
          onClick={() => NavigatorUtils.goBack(context)}
          style={{ ...dialogButton, border: 'none', background: DARK_BLUE, color: Colors.white }}
        >
          关闭
        </button>
      </div>
    </DialogFrame>
  );
}

/**
 * Heading with a blue bar, used for both the item line and the photo caption. The bar may not
 * shrink, so a long text cannot squeeze it away.
 */
function BarLine({ text }: { text: string }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '14px 0 10px', fontSize: 14, color: Colors.text }}
    >
      <span style={{ width: 3, height: 14, background: BLUE, flexShrink: 0 }} />
      <span>{text}</span>
    </div>
  );
}

/**
 * A title "A" with a full score of 10 gives "A (满分：10分)". A score of 0 is printed as 0, because ??
 * falls back to NO_NUMBER just for null or undefined. The time dialog uses the plain title
 * instead.
 */
const fullScoreLine = (model: LeaderRateDetailModel) =>
  `${model.title ?? ''} (满分：${model.index?.scoreRule?.score ?? NO_NUMBER}分)`;

/**
 * An empty tips string counts as no tips, as null and undefined do, so no blank red line with its
 * margin appears.
 */
function Tips({ model }: { model: LeaderRateDetailModel }) {
  const tips = model.index?.content?.tips;
  return tips ? <div style={{ color: RED, fontSize: 12, marginTop: 8 }}>{tips}</div> : null;
}

/**
 * Built once when the module loads, so its height is what SizeUtils returns at that moment. The
 * inputs that spread it add their own width on each render.
 */
const readOnlyField = {
  height: SizeUtils.getHeight(32),
  border: '1px solid #E5E5E5',
  borderRadius: 2,
  padding: '0 8px',
  fontSize: 14,
  color: Colors.text,
  background: '#FAFAFA',
  boxSizing: 'border-box',
} as const;

/** Choice items: every question with its options, the referee's choice marked. */
export function LeaderRateDetailChoiceDialog({ model }: { model: LeaderRateDetailModel }) {
  // If the index, content or questions are missing, the list is empty: the dialog still opens with
  // tabs and photos, just without question blocks.
  const questionList = model.index?.content?.questions ?? [];
  return (
    <DetailFrame
      model={model}
      title="评分项的分详情"
      itemLine={fullScoreLine(model)}
      photoCaption="请拍照或上传映像文件"
      dividerAboveClose
      body={(selected) =>
        questionList.map((q, qi) => {
          // The choice is looked up by question position and compared as text with each option's
          // position: a chosen value of "2" marks the third option. Reordering questions or
          // options would therefore mark different ones. The radio's change handler does nothing,
          // which keeps the record read-only.
          const chosen = chosenOption(model.answers[selected], qi);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: questions in the item's order
            <div key={qi} style={{ background: LIGHT_GREY, padding: '10px 14px', marginBottom: 8 }}>
              <div style={{ color: GREY_TEXT, fontSize: 13, marginBottom: 8 }}>{q.title ?? ''}</div>
              {(q.options ?? []).map((option, oi) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: an option is its position
                <div key={oi} style={{ marginBottom: 6 }}>
                  <CustomRadioOption
                    value={oi}
                    groupValue={chosen === String(oi)}
                    onChanged={() => {}}
                    text={
                      <span style={{ fontSize: 13, color: chosen === String(oi) ? BLUE : GREY_TEXT }}>{option}</span>
                    }
                  />
                </div>
              ))}
            </div>
          );
        })
      }
    />
  );
}

/** Number items: the referee's score; a deduction shows without its sign beside a red "扣分". */
export function LeaderRateDetailInputDialog({ model }: { model: LeaderRateDetailModel }) {
  const content = model.index?.content;
  // Label and unit both come out of the first question's title; any further questions are not read
  // here.
  const { title, unit } = labelAndUnit(content?.questions?.[0]?.title);
  // The mode acts in two places: it swaps the label for a red "扣分", and it is passed to
  // numberScore for the value. The unit still comes from the question title.
  const deduct = model.index?.scoreRule?.mode === 'deduct';
  return (
    <DetailFrame
      model={model}
      title="评分项得分详情"
      itemLine={fullScoreLine(model)}
      photoCaption="请拍照或上传影像文件"
      dividerAboveClose={false}
      body={(selected) => (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <span data-testid="grade-detail-label" style={{ color: deduct ? RED : BLUE, fontSize: 14 }}>
              {deduct ? '扣分' : title}
            </span>
            <input
              data-testid="grade-detail-score"
              disabled
              readOnly
              value={numberScore(model.answers[selected], deduct)}
              placeholder={content?.questionNotice ?? ''}
              style={{ ...readOnlyField, width: SizeUtils.getWidth(200) }}
            />
            <span style={{ fontSize: 14, color: Colors.text }}>{unit}</span>
          </div>
          <Tips model={model} />
        </>
      )}
    />
  );
}

/**
 * Each label is paired by position with an entry of timeParts, so the order has to match: index 0
 * is hours and index 3 milliseconds. The labels also serve as React keys and must stay distinct.
 */
const TIME_LABELS = ['小时', '分', '秒', '毫秒'];

/** Time items: hours, minutes, seconds and milliseconds as the referee entered them. */
export function LeaderRateDetailTimeDialog({ model }: { model: LeaderRateDetailModel }) {
  return (
    <DetailFrame
      model={model}
      title="评分项得分详情"
      itemLine={model.title ?? ''}
      photoCaption="请将计时器结果画面拍照上传"
      dividerAboveClose={false}
      body={(selected) => {
        // Read again on each render for the selected referee, so switching tabs replaces all four
        // fields together.
        const parts = timeParts(model.answers[selected]);
        return (
          <>
            <div style={{ display: 'flex', justifyContent: 'space-around' }}>
              {TIME_LABELS.map((label, i) => (
                <span key={label} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                  <input
                    data-testid="grade-detail-time"
                    disabled
                    readOnly
                    value={parts[i]}
                    style={{ ...readOnlyField, width: SizeUtils.getWidth(80), textAlign: 'center' }}
                  />
                  <span style={{ fontSize: 14, color: Colors.text }}>{label}</span>
                </span>
              ))}
            </div>
            <Tips model={model} />
          </>
        );
      }}
    />
  );
}

/** Opens the detail dialog of a pattern with the record as it is now; "input" and others open nothing. */
export function showLeaderRateDetailAction(
  context: BuildContext,
  pattern: string,
  model: LeaderRateDetailModel,
): RouteHandle | null {
  // The pattern names do not mirror the component names: "number" opens the input dialog and
  // "fill" the time dialog. A new pattern needs its own branch here, otherwise it ends in null.
  const build =
    pattern === 'choice'
      ? () => <LeaderRateDetailChoiceDialog model={model} />
      : pattern === 'number'
        ? () => <LeaderRateDetailInputDialog model={model} />
        : pattern === 'fill'
          ? () => <LeaderRateDetailTimeDialog model={model} />
          : null;
  // Callers have to expect null, which means no route was opened. The three dialogs share one
  // route name, so the name does not tell which pattern is showing.
  return build ? showDialog(context, build, { name: 'grade-detail' }) : null;
}
