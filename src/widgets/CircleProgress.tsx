import { Colors } from '../theme/Colors';
export interface CircleProgressProps {
  size?: number;
  strokeWidth?: number;
  /** 0 to 1. */
  percent: number;
  backColor: string;
}

/** The geometry of the ring in a box of `box` pixels: a white ring and disc, a green sector, a coloured ring. */
export function circleGeometry(box: number, percent: number) {
  const c = box / 2;
  const r = (box - 1.5) / 2;
  const sweep = Math.max(0, Math.min(1, percent)) * 2 * Math.PI;
  const outer = r + 0.75;
  let sector = '';
  if (sweep >= 2 * Math.PI - 1e-9) {
    sector = 'full';
  } else if (sweep > 0) {
    // Starts at 12 o'clock and runs clockwise.
    const x = c + outer * Math.sin(sweep);
    const y = c - outer * Math.cos(sweep);
    const large = sweep > Math.PI ? 1 : 0;
    sector = `M ${c} ${c} L ${c} ${c - outer} A ${outer} ${outer} 0 ${large} 1 ${x} ${y} Z`;
  }
  return { c, r, outer, sector };
}

/** A small progress ring: the green sector grows clockwise from the top under a coloured ring. */
export function CircleProgress({ percent, backColor }: CircleProgressProps) {
  const box = 14;
  const { c, r, outer, sector } = circleGeometry(box, percent);
  return (
    <svg width={box} height={box} viewBox={`0 0 ${box} ${box}`} role="img" aria-label={`${Math.round(percent * 100)}%`}>
      <circle cx={c} cy={c} r={r} fill="none" stroke={Colors.white} strokeWidth={1.5} />
      <circle cx={c} cy={c} r={r - 1.5} fill={Colors.white} />
      {sector === 'full' ? (
        <circle data-part="sector" cx={c} cy={c} r={outer} fill={Colors.success} />
      ) : sector ? (
        <path data-part="sector" d={sector} fill={Colors.success} />
      ) : null}
      <circle cx={c} cy={c} r={r - 1.5} fill="none" stroke={backColor} strokeWidth={1.5} />
    </svg>
  );
}
