/*
 * Wraps a controlled check box: the tick shown is always `checked`, and a click only reports the
 * wanted value, so the box stays as it was until the caller passes the new one.
 */
import { memo } from 'react';
import { JudgeColors } from './colors';

export interface TickBoxProps {
  checked: boolean;
  disabled?: boolean;
  label: string;
  onChange?: (checked: boolean) => void;
}

/** A small check box, the accent colour when ticked. */
export const TickBox = memo(function TickBox({ checked, disabled = false, label, onChange }: TickBoxProps) {
  return (
    <input
      type="checkbox"
      aria-label={label}
      checked={checked}
      disabled={disabled}
      onChange={(e) => onChange?.(e.target.checked)}
      style={{ width: 16, height: 16, margin: 0, flexShrink: 0, accentColor: JudgeColors.accent, cursor: 'pointer' }}
    />
  );
});
