import { ellipsis } from '../../../theme/TextStyles';
import { CenteredLayer } from '../../../widgets/CenteredLayer';
import { ListDialogPanel } from '../../../widgets/ListDialogPanel';
import type { Referee } from '../models/ScoreItemModel';
import { JudgeColors, rowFrame } from './colors';
import { refereeName } from './names';

/** The referees that hold one score item, read-only; it sends and changes nothing. */
export function DividedJudgeListDialog({ nameList }: { nameList: readonly Referee[] }) {
  return (
    // The barrier closes the dialog; the panel itself keeps its taps.
    <CenteredLayer passThrough>
      <ListDialogPanel title="已分配裁判" width={360} testId="divided-judge-dialog">
        {nameList.map((r, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the holders in reply order
            key={i}
            data-testid="divided-judge-row"
            style={{ ...rowFrame, height: 38, padding: '0 10px', marginBottom: 8 }}
          >
            <input
              type="checkbox"
              checked
              readOnly
              tabIndex={-1}
              aria-label={refereeName(r)}
              onClick={(e) => e.preventDefault()}
              style={{ width: 16, height: 16, margin: 0, accentColor: JudgeColors.accent }}
            />
            <span style={{ fontSize: 14, color: JudgeColors.text, ...ellipsis }}>{refereeName(r)}</span>
          </div>
        ))}
      </ListDialogPanel>
    </CenteredLayer>
  );
}
