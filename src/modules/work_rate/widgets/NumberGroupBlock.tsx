import { memo } from 'react';
import { numberText } from '../../../models/scoring/SiteRateModuleModel';
import { Colors } from '../../../theme/Colors';
import { ellipsis } from '../../../theme/TextStyles';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { FoldHeader } from '../../../widgets/scoring/FoldHeader';
import type { WorkPlayersModel, WorkRatePlayer } from '../models/WorkPlayersModel';

export interface NumberGroupBlockProps {
  group: WorkPlayersModel;
  open: boolean;
  currentNumber: string | null;
  onToggle: (group: WorkPlayersModel) => void;
  onEntry: (entry: WorkRatePlayer) => void;
}

/** One number group: hidden until the server has named it; its name and count, and when open its numbers. */
export function NumberGroupBlock({ group, open, currentNumber, onToggle, onEntry }: NumberGroupBlockProps) {
  if (group.name === null) return null;
  return (
    <div data-testid="number-group">
      <FoldHeader
        expanded={open}
        onTap={() => onToggle(group)}
        trailing={<LoadAssetImage image={open ? 'icon_up' : 'icon_down'} width={12} height={12} />}
      >
        {`${group.name}   (`}
        <span style={{ color: Colors.primary }}>{numberText(group.count)}</span>)
      </FoldHeader>
      {open &&
        group.player.map((entry, i) => (
          <NumberRow
            // biome-ignore lint/suspicious/noArrayIndexKey: a number may stand twice in a group; the row is its place
            key={i}
            entry={entry}
            current={currentNumber !== null && entry.opusNumber === currentNumber}
            onEntry={onEntry}
          />
        ))}
    </div>
  );
}

interface NumberRowProps {
  entry: WorkRatePlayer;
  current: boolean;
  onEntry: (entry: WorkRatePlayer) => void;
}

/** One number; redrawn only when its entry or highlight changes. */
const NumberRow = memo(function NumberRow({ entry, current, onEntry }: NumberRowProps) {
  return (
    <button
      type="button"
      aria-pressed={current}
      onClick={() => {
        if (!current) onEntry(entry);
      }}
      style={{
        display: 'block',
        width: '100%',
        height: 40,
        padding: '0 24px',
        border: 'none',
        textAlign: 'left',
        background: current ? Colors.primaryDark : Colors.white,
        color: current ? Colors.white : Colors.text,
        fontSize: 13,
        cursor: 'pointer',
        ...ellipsis,
        // A number is shown as sent, blanks included.
        whiteSpace: 'pre',
      }}
    >
      {`编号：${entry.opusNumber ?? ''}`}
    </button>
  );
});
