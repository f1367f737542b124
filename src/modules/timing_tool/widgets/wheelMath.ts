/** How far past its ends a wheel can be dragged, in rows, before it stops following. */
export const OVERDRAG_ROWS = 0.35;
/** How long a fling keeps the wheel moving, in milliseconds of the release speed. */
export const FLING_MS = 150;

export function clampValue(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The wheel's position (a value, fractional while between rows) after dragging dy pixels down. */
export function dragPosition(startValue: number, dy: number, rowHeight: number, min: number, max: number): number {
  // Dragging up brings the larger values into the middle.
  return clampValue(startValue - dy / rowHeight, min - OVERDRAG_ROWS, max + OVERDRAG_ROWS);
}

/** The row a wheel at this position shows in its middle. */
export function centredValue(position: number, min: number, max: number): number {
  return clampValue(Math.round(position), min, max);
}

/** Where a released wheel settles: the release speed (rows per millisecond) carries it a little further. */
export function releaseValue(position: number, velocity: number, min: number, max: number): number {
  return centredValue(position + velocity * FLING_MS, min, max);
}

/**
 * Mouse wheel and touchpad scrolling: a notch (a delta of a row or more) moves one row, smaller
 * deltas add up until they make a row. Returns the rows to move and the carried remainder.
 */
export function wheelSteps(carry: number, deltaY: number, rowHeight: number): { steps: number; carry: number } {
  if (Math.abs(deltaY) >= rowHeight) return { steps: Math.sign(deltaY), carry: 0 };
  const total = carry + deltaY;
  if (Math.abs(total) >= rowHeight) return { steps: Math.sign(total), carry: 0 };
  return { steps: 0, carry: total };
}
