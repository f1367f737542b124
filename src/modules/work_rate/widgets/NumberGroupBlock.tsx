import { memo } from 'react';
import { Colors } from '../../../theme/Colors';
import { countText } from '../../../utils/numberText';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import { FoldHeader } from '../../../widgets/scoring/FoldHeader';
import { GroupEntryButton } from '../../../widgets/scoring/StatusGroupBlock';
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
        <span style={{ color: Colors.primary }}>{countText(group.count)}</span>)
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
  return <GroupEntryButton label={`编号：${entry.opusNumber ?? ''}`} current={current} onTap={() => onEntry(entry)} />;
});
