import { Colors } from '../../../theme/Colors';

/** Colours of the timing tool. */
export const TimingColors = {
  blue: Colors.primary,
  lightBlue: Colors.primaryLight,
  ground: Colors.pageGround,
  divider: Colors.divider,
  darkGrey: Colors.text,
  nearBlack: '#222222',
  green: Colors.success,
  orange: Colors.warning,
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
