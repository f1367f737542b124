import { Colors } from '../../../theme/Colors';

/** The colours of referee management's screens: the app's named ones, and the few only these draw. */
export const JudgeColors = {
  accent: Colors.primary,
  /** The counts and names of the tip line and the reset banner. */
  orange: '#EFA646',
  green: Colors.success,
  text: Colors.text,
  grey: Colors.textHint,
  unlit: '#F0F1F5',
  itemGround: '#F5F8FF',
  border: '#E1E3E8',
} as const;

/** The framed row of the score sheet, of a function and of a holder in the holders dialog. */
export const rowFrame = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  border: `1px solid ${JudgeColors.border}`,
  borderRadius: 4,
  boxSizing: 'border-box',
} as const;
