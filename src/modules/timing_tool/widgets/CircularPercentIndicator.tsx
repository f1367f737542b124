import { type ReactNode, useId } from 'react';
import { CenteredLayer } from '../../../widgets/CenteredLayer';

/** The end shape of the ring's arc. */
export const CircularStrokeCap = { butt: 'butt', round: 'round', square: 'square' } as const;
export type CircularStrokeCap = (typeof CircularStrokeCap)[keyof typeof CircularStrokeCap];

export function circularStrokeCapText(cap: CircularStrokeCap): string {
  return `CircularStrokeCap.${cap}`;
}

/** A gradient across the ring's square; points are fractions of it, (0, 0) top left. */
export interface LinearGradient {
  begin: { x: number; y: number };
  end: { x: number; y: number };
  colors: readonly string[];
}

export interface CircularPercentIndicatorProps {
  /** The share of a full turn, 0 to 1. */
  percent: number;
  backgroundColor: string;
  linearGradient: LinearGradient;
  center?: ReactNode;
  radius?: number;
  lineWidth?: number;
  /** -1 draws the track as wide as the arc. */
  backgroundWidth?: number;
  circularStrokeCap?: CircularStrokeCap;
}

/** Written like a real number: 2 as "2.0", 1.1 as "1.1". */
function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function checkPercent(percent: number): void {
  // NaN passes: it is neither below 0 nor above 1.
  if (percent < 0.0 || percent > 1.0) {
    throw new Error(`Percent value must be a double between 0.0 and 1.0, but it's ${realText(percent)}`);
  }
}

/**
 * The arc's path on a circle of radius r around (c, c): from 12 o'clock clockwise over the share.
 * Empty for 0, a closed circle for 1.
 */
export function arcPath(c: number, r: number, percent: number): string {
  if (!(percent > 0)) return '';
  if (percent >= 1) return `M ${c} ${c - r} A ${r} ${r} 0 1 1 ${c} ${c + r} A ${r} ${r} 0 1 1 ${c} ${c - r}`;
  const angle = percent * 2 * Math.PI;
  const x = c + r * Math.sin(angle);
  const y = c - r * Math.cos(angle);
  const large = percent > 0.5 ? 1 : 0;
  return `M ${c} ${c - r} A ${r} ${r} 0 ${large} 1 ${round(x)} ${round(y)}`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** A thin circular track with a gradient arc over it and a child in the middle; it never animates. */
export function CircularPercentIndicator({
  percent,
  backgroundColor,
  linearGradient,
  center,
  radius = 104,
  lineWidth = 8,
  backgroundWidth = -1,
  circularStrokeCap = CircularStrokeCap.round,
}: CircularPercentIndicatorProps) {
  checkPercent(percent);
  // Only letters and digits, so the id is safe inside url(#...).
  const gradientId = `ring${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const diameter = radius * 2;
  const c = radius;
  // The middle of the stroke.
  const r = radius - lineWidth / 2;
  const trackWidth = backgroundWidth < 0 ? lineWidth : backgroundWidth;
  const path = arcPath(c, r, percent);
  const { begin, end, colors } = linearGradient;
  const box = (f: number) => c - r + f * 2 * r;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100)}
      data-percent={percent}
      style={{ position: 'relative', width: diameter, height: diameter }}
    >
      <svg
        width={diameter}
        height={diameter}
        viewBox={`0 0 ${diameter} ${diameter}`}
        style={{ position: 'absolute' }}
        aria-hidden="true"
      >
        <defs>
          <linearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={box(begin.x)}
            y1={box(begin.y)}
            x2={box(end.x)}
            y2={box(end.y)}
          >
            {colors.map((color, i) => (
              // Gradient stops are fixed in number and order.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <stop key={i} offset={colors.length > 1 ? i / (colors.length - 1) : 0} stopColor={color} />
            ))}
          </linearGradient>
        </defs>
        <circle cx={c} cy={c} r={r} fill="none" stroke={backgroundColor} strokeWidth={trackWidth} />
        {path && (
          <path
            data-part="arc"
            d={path}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={lineWidth}
            strokeLinecap={circularStrokeCap}
          />
        )}
      </svg>
      <CenteredLayer>{center}</CenteredLayer>
    </div>
  );
}
