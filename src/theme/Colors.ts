/**
 * The app's colours, named once. Screens use these names instead of writing the values out; a
 * colour that only one widget draws (a chart series, a ring gradient) may stay beside that widget.
 */
export const Colors = {
  /** The accent: buttons, selected marks, links, the side bar. */
  primary: '#4677EF',
  /** The pressed or selected side-bar button and the switch dialog's title band. */
  primaryDark: '#355FE0',
  /** The accent at about a quarter: the stopwatch's idle marks. */
  primaryLight: '#A9BEF5',
  /** Table heads and card grounds on the home tab. */
  primaryTint: '#EEF3FE',
  white: '#FFFFFF',
  /** Body text. */
  text: '#333333',
  /** Second-rank text and the cancel button's text. */
  textSecondary: '#666666',
  /** Small titles and hints. */
  textHint: '#999999',
  /** Empty and disabled text. */
  textDisabled: '#CCCCCC',
  /** Errors, the red dot, the signature's instruction. */
  error: '#FF4759',
  /** Done and in-progress marks (the green of the face import ring and the rating chart). */
  success: '#16CF91',
  warning: '#FF9A2E',
  /** The ground of pages under their cards. */
  pageGround: '#F5F6FA',
  /** The ground of a field, a photo tile or the signature pad. */
  fieldGround: '#F5F5F5',
  /** Hair lines under title bars and between rows. */
  line: '#ECECEB',
  /** Dividers and the cancel button's ground. */
  divider: '#EEEEEE',
  /** A field's border (the grey of disabled text). */
  border: '#CCCCCC',
} as const;

export type ColorName = keyof typeof Colors;
