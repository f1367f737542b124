/*
 * Draws a spinner as SVG: strokes 30 degrees apart whose opacity climbs from 0.25 to 1, turned in
 * twelve steps a second so that each step lands on a stroke's place. The page's CSS must define
 * the `vm-spin` keyframes.
 */
import { Colors } from '../theme/Colors';
/** An iOS-style activity indicator: twelve strokes turning round. */
export function ActivityIndicator({ radius, color = Colors.textHint }: { radius: number; color?: string }) {
  const size = radius * 2;
  const strokes = Array.from({ length: 12 }, (_, i) => i);
  return (
    <svg
      width={size}
      height={size}
      viewBox="-10 -10 20 20"
      role="img"
      aria-label="加载中"
      style={{ animation: 'vm-spin 1s steps(12) infinite' }}
    >
      {strokes.map((i) => (
        <rect
          key={i}
          x={-1}
          y={-9.5}
          width={2}
          height={5}
          rx={1}
          fill={color}
          opacity={0.25 + (0.75 * i) / 11}
          transform={`rotate(${i * 30})`}
        />
      ))}
    </svg>
  );
}
