import type { ReactNode } from 'react';
import { Colors } from '../theme/Colors';

export interface CustomRadioOptionProps<T> {
  value: T;
  /** True when this option is the chosen one. */
  groupValue: boolean;
  text: ReactNode;
  onChanged: (value: T) => void;
}

/** A radio-style row: a ring with a dot when chosen, then the text; a tap anywhere reports the value. */
export function CustomRadioOption<T>({ value, groupValue, text, onChanged }: CustomRadioOptionProps<T>) {
  return (
    <div
      role="radio"
      aria-checked={groupValue}
      tabIndex={0}
      className="vm-radio-option"
      onClick={() => onChanged(value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onChanged(value);
      }}
      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', width: '100%' }}
    >
      <div
        style={{
          width: 14,
          height: 14,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `1px solid ${groupValue ? Colors.primary : '#D9D9D9'}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {groupValue && <div style={{ width: 7, height: 7, borderRadius: '50%', background: Colors.primary }} />}
      </div>
      <div style={{ width: 10, flexShrink: 0 }} />
      <div style={{ flex: 1 }}>{text}</div>
    </div>
  );
}
