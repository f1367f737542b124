import type { ScoringEventsModel } from '../../../models/ScoringEventsModel';
import { SizeUtils } from '../../../utils/SizeUtils';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';

export interface ScoringEventChoiceProps {
  events: readonly ScoringEventsModel[];
  selectedId: string;
  onPick: (event: ScoringEventsModel) => void;
  onConfirm: () => void;
}

const ACCENT = '#4677EF';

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
        background: '#FFFFFF',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontSize: 20, fontWeight: 500, color: ACCENT, padding: '0 0 16px' }}>选择赛事</div>
      <div role="listbox" aria-label="赛事" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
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
              style={{
                height: 70,
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                padding: '0 16px',
                background: picked ? ACCENT : '#FFFFFF',
                color: picked ? '#FFFFFF' : '#666666',
                fontSize: 15,
                cursor: 'pointer',
              }}
            >
              <LoadAssetImage
                image={picked ? 'login_scoring_events_selected' : 'login_scoring_events'}
                width={16}
                height={16}
              />
              <span>{event.title ?? ''}</span>
            </div>
          );
        })}
      </div>
      <button
        type="button"
        onClick={onConfirm}
        style={{
          width: SizeUtils.getWidth(420),
          height: SizeUtils.getHeight(60),
          border: 'none',
          borderRadius: 2,
          background: ACCENT,
          color: '#FFFFFF',
          fontSize: 17,
          cursor: 'pointer',
        }}
      >
        确认
      </button>
    </div>
  );
}
