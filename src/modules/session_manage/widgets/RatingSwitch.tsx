import { Colors } from '../../../theme/Colors';
export interface RatingSwitchProps {
  on: boolean;
  label: string;
  onChange: (on: boolean) => void;
  /** Taps are ignored (a change is on its way, or was just taken). */
  disabled?: boolean;
}

/** A sliding on/off switch, the accent colour when on. */
export function RatingSwitch({ on, label, onChange, disabled = false }: RatingSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      disabled={disabled}
      onClick={() => onChange(!on)}
      style={{
        width: 40,
        height: 22,
        borderRadius: 11,
        border: 'none',
        padding: 2,
        cursor: 'pointer',
        background: on ? Colors.primary : Colors.textDisabled,
        display: 'flex',
        justifyContent: on ? 'flex-end' : 'flex-start',
        transition: 'background 150ms',
      }}
    >
      <span style={{ width: 18, height: 18, borderRadius: '50%', background: Colors.white, display: 'block' }} />
    </button>
  );
}
