/*
 * Draws a fixed-size column with a heading, the list of competitions and a confirm button. It
 * keeps no state of its own: the picked id comes in as a prop, a pick goes out through one
 * callback, and confirming is a separate call.
 */
import type { ScoringEventsModel } from '../../../models/ScoringEventsModel';
import { Colors } from '../../../theme/Colors';
import { ScoringEventList } from '../../../widgets/ScoringEventList';
import { LoginButton } from './LoginButton';

export interface ScoringEventChoiceProps {
  events: readonly ScoringEventsModel[];
  selectedId: string;
  onPick: (event: ScoringEventsModel) => void;
  /**
   * Carries no event, so the owner has to remember what onPick last gave it.
   */
  onConfirm: () => void;
}

/**
 * Shared by the heading and the picked row, so the two match.
 */
const ACCENT = Colors.primary;

/** The competition choice of the sign-in page, when the user may work in other than exactly one. */
export function ScoringEventChoice({ events, selectedId, onPick, onConfirm }: ScoringEventChoiceProps) {
  return (
    <div
      data-testid="scoring-event-choice"
      style={{
        width: 420,
        height: 450,
        display: 'flex',
        flexDirection: 'column',
        background: Colors.white,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontSize: 20, fontWeight: 500, color: ACCENT, padding: '0 0 16px' }}>选择赛事</div>
      <ScoringEventList events={events} selectedId={selectedId} onPick={onPick} rowHeight={70} pickedColor={ACCENT} />
      <LoginButton text="确认" onTap={onConfirm} />
    </div>
  );
}
