import { memo } from 'react';
import { Colors } from '../../../theme/Colors';
import { ellipsis } from '../../../theme/TextStyles';
import { SizeUtils } from '../../../utils/SizeUtils';
import type { GradePlayers } from '../models/GradeCategoryModel';
import { BLUE, GREEN, RED } from './gradeStyle';

/** Every row of the table is this high, so the long table builds only the rows in view. */
export const rowHeight = () => SizeUtils.getHeight(56);

const rowStyle = () =>
  ({
    position: 'relative',
    height: rowHeight(),
    display: 'flex',
    alignItems: 'center',
    padding: '0 20px',
    borderBottom: '0.5px solid #F0F0F0',
    boxSizing: 'border-box',
  }) as const;

const button = {
  minWidth: SizeUtils.getWidth(90),
  height: SizeUtils.getHeight(30),
  border: 'none',
  borderRadius: 2,
  background: BLUE,
  color: Colors.white,
  fontSize: 12,
  padding: '0 10px',
  cursor: 'pointer',
  flexShrink: 0,
} as const;

export interface ModuleRowProps {
  row: GradePlayers;
  scoreText: string;
  showReturn: boolean;
  onOpen: (row: GradePlayers) => void;
  onReturn: (row: GradePlayers) => void;
}

/** A row of an ordinary module: station, score, "查看评分" and, for the chief referee, "退回". */
export const ModuleRow = memo(function ModuleRow({ row, scoreText, showReturn, onOpen, onReturn }: ModuleRowProps) {
  return (
    <div data-testid="grade-player-row" style={rowStyle()}>
      <span style={{ width: SizeUtils.getWidth(180), color: BLUE, fontSize: 14, ...ellipsis }}>
        {`${row.siteNumber ?? ''} 号 工(赛)位`}
      </span>
      <span data-testid="grade-row-score" style={{ flex: 1, color: GREEN, fontSize: 14, ...ellipsis }}>
        {scoreText}
      </span>
      <button type="button" style={button} onClick={() => onOpen(row)}>
        查看评分
      </button>
      {showReturn && (
        <button
          type="button"
          onClick={() => onReturn(row)}
          style={{ marginLeft: 16, border: 'none', background: 'none', color: RED, fontSize: 13, cursor: 'pointer' }}
        >
          退回
        </button>
      )}
    </div>
  );
});

export interface TotalRowProps {
  playerText: string;
  /** The unit under the name, or null while units are hidden. */
  unit: string | null;
  /** The rank badge's text, or null for no badge. */
  rank: string | null;
  total: string;
  leader: boolean;
}

/** A row of the totals: player (station or name), unit, total and the rank badge. */
export const TotalRow = memo(function TotalRow({ playerText, unit, rank, total, leader }: TotalRowProps) {
  return (
    <div data-testid="grade-total-row" style={rowStyle()}>
      {rank !== null && (
        <span
          data-testid="grade-rank"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            background: GREEN,
            color: Colors.white,
            fontSize: 11,
            padding: '1px 6px',
            borderBottomRightRadius: 6,
          }}
        >
          {rank}
        </span>
      )}
      <span
        data-testid="grade-row-player"
        style={{ width: SizeUtils.getWidth(260), color: BLUE, fontSize: 16, ...ellipsis }}
      >
        {playerText}
      </span>
      <span
        data-testid="grade-row-unit"
        style={{ flex: 1, color: Colors.textSecondary, fontSize: leader ? 12 : 13, ...ellipsis }}
      >
        {unit ?? ''}
      </span>
      <span
        data-testid="grade-row-total"
        style={{ ...button, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'default' }}
      >
        {total}
      </span>
    </div>
  );
});
