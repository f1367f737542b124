import { memo } from 'react';
import type { WorkEncryptPlayerModel } from '../../models/scoring/WorkEncryptPlayerModel';
import { Colors } from '../../theme/Colors';
import { ellipsis } from '../../theme/TextStyles';
import { countText } from '../../utils/numberText';
import { LoadAssetImage } from '../LoadAssetImage';
import { FoldHeader } from './FoldHeader';

export interface StatusGroupBlockProps {
  group: WorkEncryptPlayerModel;
  open: boolean;
  currentPlayerId: number | null;
  onToggle: (group: WorkEncryptPlayerModel) => void;
  onPlayer: (group: WorkEncryptPlayerModel, position: number) => void;
}

/** One status group: its name and count, and when open its players by station number. */
export function StatusGroupBlock({ group, open, currentPlayerId, onToggle, onPlayer }: StatusGroupBlockProps) {
  const players = group.player ?? [];
  return (
    <div>
      <FoldHeader
        expanded={open}
        onTap={() => onToggle(group)}
        trailing={<LoadAssetImage image="icon_up" width={12} height={12} />}
      >
        {`${group.name ?? ''}   (`}
        <span style={{ color: Colors.primary }}>{countText(group.count)}</span>)
      </FoldHeader>
      {open &&
        players.map((player, i) => (
          <PlayerRow
            // biome-ignore lint/suspicious/noArrayIndexKey: a player may stand twice in a group; the row is its place
            key={i}
            group={group}
            position={i}
            siteNumber={player.siteNumber ?? ''}
            current={player.playerId !== null && player.playerId === currentPlayerId}
            onPlayer={onPlayer}
          />
        ))}
    </div>
  );
}

interface PlayerRowProps {
  group: WorkEncryptPlayerModel;
  position: number;
  siteNumber: string;
  current: boolean;
  onPlayer: (group: WorkEncryptPlayerModel, position: number) => void;
}

/** One player; redrawn only when its own number or highlight changes. */
const PlayerRow = memo(function PlayerRow({ group, position, siteNumber, current, onPlayer }: PlayerRowProps) {
  return <GroupEntryButton label={`${siteNumber}号`} current={current} onTap={() => onPlayer(group, position)} />;
});

export interface GroupEntryButtonProps {
  label: string;
  /** The current entry is lit. */
  current: boolean;
  onTap: () => void;
}

/** One entry of an open group: a player's station number or a work number, the current one lit. */
export function GroupEntryButton({ label, current, onTap }: GroupEntryButtonProps) {
  return (
    <button
      type="button"
      aria-pressed={current}
      onClick={onTap}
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
        // A number shows as sent, blanks included.
        whiteSpace: 'pre',
      }}
    >
      {label}
    </button>
  );
}
