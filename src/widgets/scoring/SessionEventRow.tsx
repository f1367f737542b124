import type { MouseEvent } from 'react';
import type { WorkEncryptPlayerModel } from '../../models/scoring/WorkEncryptPlayerModel';
import { Colors } from '../../theme/Colors';
import { ellipsis } from '../../theme/TextStyles';
import { LoadAssetImage } from '../LoadAssetImage';
import { StatusGroupBlock } from './StatusGroupBlock';

export interface SessionEventRowProps {
  testId: string;
  /** This row's event is the one in use. */
  selected: boolean;
  sessionName: string | null;
  groups: readonly WorkEncryptPlayerModel[];
  /** The name of the open group. */
  rateStatus: string;
  currentPlayerId: number | null;
  onSessionMenu: (e: MouseEvent<HTMLButtonElement>) => void;
  onToggle: (group: WorkEncryptPlayerModel) => void;
  onPlayer: (group: WorkEncryptPlayerModel, position: number) => void;
}

/** One event of a left panel: the current session with its switch and its groups (the same on every row). */
export function SessionEventRow({
  testId,
  selected,
  sessionName,
  groups,
  rateStatus,
  currentPlayerId,
  onSessionMenu,
  onToggle,
  onPlayer,
}: SessionEventRowProps) {
  return (
    <div
      data-testid={testId}
      data-selected={selected}
      style={{
        background: selected ? '#F2F6FF' : Colors.white,
        borderLeft: `3px solid ${selected ? Colors.primary : 'transparent'}`,
      }}
    >
      <div style={{ height: 44, display: 'flex', alignItems: 'center', padding: '0 8px 0 12px', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, fontSize: 13, color: Colors.text, ...ellipsis }}>
          {`当前场次 : ${sessionName ?? ''}`}
        </div>
        <button
          type="button"
          aria-label="切换场次"
          onClick={onSessionMenu}
          style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}
        >
          <LoadAssetImage image="icon_switch_session" width={20} height={20} />
        </button>
      </div>
      {groups.map((group, i) => (
        <StatusGroupBlock
          // biome-ignore lint/suspicious/noArrayIndexKey: groups are the server's list, names may repeat
          key={i}
          group={group}
          open={group.name === rateStatus}
          currentPlayerId={currentPlayerId}
          onToggle={onToggle}
          onPlayer={onPlayer}
        />
      ))}
    </div>
  );
}
