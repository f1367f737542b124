/*
 * Draws one session as a row of the session table: six text cells, then the rating switch, then a
 * button that hands the session to the parent. A switch tap goes through the tap lock to the
 * parent's handler, and the switch is disabled while the lock takes no tap.
 */
import { memo } from 'react';
import { Colors } from '../../../theme/Colors';
import { cellStyle, TableRow, TextCells } from '../../../widgets/TableCells';
import { useTapLock } from '../../../widgets/useTapLock';
import type { SessionModel } from '../models/SessionModel';
import { RatingSwitch } from './RatingSwitch';
import { SESSION_COLUMNS } from './sessionColumns';

/**
 * The memo compares these props by identity, so a callback created anew on every parent render
 * would make the row render again each time.
 */
export interface SessionRowProps {
  /**
   * Counted from 0: position 0 shows "1" in the first cell, while `onSwitch` gets the 0 itself.
   */
  position: number;
  session: SessionModel;
  /** Resolves true once the server took the change. */
  onSwitch: (position: number, on: boolean) => Promise<boolean>;
  onReferees: (session: SessionModel) => void;
}

/** One session: its texts, the rating switch and "查看裁判". */
export const SessionRow = memo(function SessionRow({ position, session, onSwitch, onReferees }: SessionRowProps) {
  // A second tap right after a quick answer would switch the session back.
  const switchLock = useTapLock();
  // Same order as the first six entries of SESSION_COLUMNS; entries 6 and 7 style the switch and
  // the button, so reordering the columns means changing both places.
  const texts = [
    String(position + 1),
    session.name ?? '',
    session.code ?? '',
    session.startTime ?? '',
    session.endTime ?? '',
    session.site ?? '',
  ];
  return (
    <TableRow height={46} testId="session-row">
      <TextCells columns={SESSION_COLUMNS} texts={texts} />
      <div style={cellStyle(SESSION_COLUMNS[6].style)}>
        <RatingSwitch
          on={session.ratingOn}
          label={`${session.name ?? ''}场次评分`}
          disabled={!switchLock.canTap}
          onChange={(on) => void switchLock.run(() => onSwitch(position, on))}
        />
      </div>
      <div style={cellStyle(SESSION_COLUMNS[7].style)}>
        <button
          type="button"
          onClick={() => onReferees(session)}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            color: Colors.primary,
            cursor: 'pointer',
            fontSize: 13,
          }}
        >
          查看裁判
        </button>
      </div>
    </TableRow>
  );
});
