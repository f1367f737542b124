import { memo, useState } from 'react';
import { Colors } from '../../../theme/Colors';
import { ellipsis } from '../../../theme/TextStyles';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { groupText } from '../models/gradeRules';
import type { JudgeStatusModel } from '../models/JudgeStatusModel';

/** The panel opens and closes in 300 ms; its height and opacity move during one half of that. */
const HALF_MS = 150;
const OPEN_HEIGHT = 130;

const dark = { background: 'rgba(0, 0, 0, 0.7)', borderRadius: 6, color: Colors.white } as const;

function Names({ group, icon }: { group: JudgeStatusModel; icon: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      {(group.grader ?? []).map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a group lists its referees in the reply's order
        <div key={i} style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, marginBottom: 6 }}>
          <LoadAssetImage image={icon} width={14} height={14} />
          <span style={ellipsis}>{g.grader?.name ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The chief referee's floating toggle with who has signed and who has not, and the panel it opens.
 * The panel animates by itself (a transition), so opening it re-renders nothing of the table.
 */
export const JudgeStatePanel = memo(function JudgeStatePanel({
  confirmed,
  unConfirm,
}: {
  confirmed: JudgeStatusModel;
  unConfirm: JudgeStatusModel;
}) {
  // True while the panel is closed: the next tap opens it.
  const [isShow, setIsShow] = useState(true);
  const open = !isShow;
  return (
    <>
      {confirmed.name !== null && (
        <div
          data-testid="grade-judge-panel"
          aria-hidden={!open}
          style={{
            ...dark,
            position: 'absolute',
            right: 30,
            bottom: 40,
            width: SizeUtils.getWidth(190),
            boxSizing: 'border-box',
            height: open ? OPEN_HEIGHT : 0,
            opacity: open ? 1 : 0,
            overflowY: 'auto',
            padding: open ? '10px 10px 0' : '0 10px',
            display: 'flex',
            gap: 8,
            // Opening moves during the first half; closing holds, then moves during the second.
            transition: `height ${HALF_MS}ms linear ${open ? 0 : HALF_MS}ms, opacity ${HALF_MS}ms linear ${open ? 0 : HALF_MS}ms, padding ${HALF_MS}ms linear ${open ? 0 : HALF_MS}ms`,
            zIndex: 2,
          }}
        >
          <Names group={confirmed} icon="icon_grade_judge_done" />
          <Names group={unConfirm} icon="icon_tanhao_yellow" />
        </div>
      )}
      <button
        type="button"
        data-testid="grade-judge-toggle"
        aria-expanded={open}
        onClick={() => setIsShow((v) => !v)}
        style={{
          ...dark,
          position: 'absolute',
          right: 30,
          bottom: 10,
          height: 26,
          border: 'none',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '0 10px',
          fontSize: 12,
          cursor: 'pointer',
          zIndex: 3,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={{ width: 8, height: 8, background: Colors.success }} />
          {groupText(confirmed, '已签字')}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={{ width: 8, height: 8, background: Colors.warning }} />
          {groupText(unConfirm, '待签字')}
          {open && <LoadAssetImage image="icon_arrow_top_white" width={10} height={10} />}
        </span>
      </button>
    </>
  );
});
