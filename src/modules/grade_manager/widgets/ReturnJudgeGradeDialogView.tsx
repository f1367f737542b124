/*
 * Shows a dialog with one checkbox row per offered referee and hands the ticked ones to the
 * caller. The ticked referees live in a single state array, kept in the order they were ticked;
 * the select-all button, the row icons and the confirm button all work from it. `showReturnDialog`
 * pushes the dialog as a named route, and confirming passes the current array to `confirmTap`.
 */
import { useState } from 'react';
import type { BuildContext, RouteHandle } from '../../../routers/Navigator';
import { showDialog } from '../../../routers/showDialog';
import { Colors } from '../../../theme/Colors';
import { ellipsis } from '../../../theme/TextStyles';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import type { Referees } from '../models/GradeCategoryModel';
import { DialogFooter, DialogFrame } from './DialogFrame';
import { BLUE } from './gradeStyle';

export interface ReturnJudgeGradeDialogViewProps {
  list: readonly Referees[];
  /** Called with the chosen referees (maybe none) once the dialog has closed itself. */
  confirmTap: (referees: Referees[]) => void;
}

/**
 * Compares by id, so two separate objects for the same grader count as one choice.
 */
const sameReferee = (a: Referees, b: Referees) => a.graderId === b.graderId;

/** The chief referee picks the referees whose result for one player is returned. */
export function ReturnJudgeGradeDialogView({ list, confirmTap }: ReturnJudgeGradeDialogViewProps) {
  const [selectedReferees, setSelected] = useState<Referees[]>([]);
  // Comparing lengths is enough as long as the ids in `list` are distinct. For an empty list 0 ===
  // 0 holds, so the button reads "全不选" from the start.
  const allChosen = selectedReferees.length === list.length;
  const chosen = (r: Referees) => selectedReferees.some((s) => sameReferee(s, r));
  // Works from the updater's `now` rather than the rendered array, so two taps before a re-render
  // both count. A new choice goes to the end: ticking 9 and then 3 gives [9, 3], and ticking 9
  // again leaves [3].
  const toggle = (r: Referees) =>
    setSelected((now) => (now.some((s) => sameReferee(s, r)) ? now.filter((s) => !sameReferee(s, r)) : [...now, r]));
  return (
    <DialogFrame title="请选择裁判退回" width={600} height={450} testId="grade-return-dialog">
      <div style={{ padding: '10px 20px 0' }}>
        <button
          type="button"
          onClick={() => setSelected(allChosen ? [] : [...list])}
          style={{ border: 'none', background: 'none', color: BLUE, fontSize: 13, cursor: 'pointer', padding: 0 }}
        >
          {allChosen ? '全不选' : '全选'}
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '10px 20px' }}>
        {list.map((r, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the offered list
            key={i}
            role="checkbox"
            tabIndex={0}
            aria-checked={chosen(r)}
            data-testid="grade-return-referee"
            onClick={() => toggle(r)}
            onKeyDown={(e) => {
              // A div does not turn key presses into clicks as a button does, so Enter and Space
              // are handled here.
              if (e.key === 'Enter' || e.key === ' ') toggle(r);
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              height: SizeUtils.getHeight(44),
              padding: '0 14px',
              marginBottom: 10,
              border: '1px solid #E5E5E5',
              borderRadius: 2,
              cursor: 'pointer',
            }}
          >
            <LoadAssetImage
              image={chosen(r) ? 'icon_judge_return_selected' : 'login_scoring_events'}
              width={18}
              height={18}
            />
            <span style={{ fontSize: 14, color: Colors.text, ...ellipsis }}>{r.grader?.name ?? ''}</span>
          </div>
        ))}
      </div>
      <DialogFooter cancelText="关闭" cancelStyle="framed" onConfirm={() => confirmTap(selectedReferees)} />
    </DialogFrame>
  );
}

export function showReturnDialog(context: BuildContext, props: ReturnJudgeGradeDialogViewProps): RouteHandle {
  return showDialog(context, () => <ReturnJudgeGradeDialogView {...props} />, { name: 'grade-return' });
}
