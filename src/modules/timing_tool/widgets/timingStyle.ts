/** Colours of the timing tool. */
export const TimingColors = {
  blue: '#4677EF',
  lightBlue: '#A9BEF5',
  ground: '#F5F6FA',
  divider: '#EEEEEE',
  darkGrey: '#333333',
  nearBlack: '#222222',
  green: '#16CF91',
  orange: '#FF9A2E',
  /** The counting view's ground and header bar. */
  night: '#141414',
  nightBar: '#1E1E1E',
  nightDivider: 'rgba(255, 255, 255, 0.15)',
  /** Amber of the progress ring, as ARGB. */
  ringTrack: 0x1afec127,
  ringFrom: 0xfffec127,
  ringTo: 0x00fec127,
} as const;

/** An ARGB colour (0xAARRGGBB) as a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** Design height of the main shell's app bar, above every tab page and the counting view. */
export const APP_BAR_HEIGHT = 55;
