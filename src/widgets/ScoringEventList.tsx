import type { ScoringEventsModel } from '../models/ScoringEventsModel';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Sizes';
import { ellipsis } from '../theme/TextStyles';
import { LoadAssetImage } from './LoadAssetImage';

export interface ScoringEventListProps {
  events: readonly ScoringEventsModel[];
  /** The picked competition's id; "" for none. */
  selectedId: string;
  onPick: (event: ScoringEventsModel) => void;
  rowHeight: number;
  /** The picked row's background. */
  pickedColor: string;
}

/**
 * The scrolling list of competitions to pick from (the sign-in's choice and the competition
 * switch): the picked row in colour with a white title, the others white with a grey title.
 */
export function ScoringEventList({ events, selectedId, onPick, rowHeight, pickedColor }: ScoringEventListProps) {
  return (
    <div role="listbox" aria-label="赛事" style={{ flex: 1, minHeight: 0, alignSelf: 'stretch', overflowY: 'auto' }}>
      {events.map((event, i) => {
        const picked = event.id !== null && event.id === selectedId;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the reply, which may repeat an id
            key={`${event.id ?? ''}-${i}`}
            role="option"
            tabIndex={0}
            aria-selected={picked}
            onClick={() => onPick(event)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') onPick(event);
            }}
            style={{
              height: rowHeight,
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              padding: '0 20px',
              background: picked ? pickedColor : Colors.white,
              color: picked ? Colors.white : Colors.textSecondary,
              fontSize: FontSizes.title,
              cursor: 'pointer',
            }}
          >
            <LoadAssetImage
              image={picked ? 'login_scoring_events_selected' : 'login_scoring_events'}
              width={14}
              height={14}
            />
            <span style={{ minWidth: 0, ...ellipsis }}>{event.title ?? ''}</span>
          </div>
        );
      })}
    </div>
  );
}
