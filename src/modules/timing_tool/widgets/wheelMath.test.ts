/*
 * Checks how drags, releases and scroll deltas turn into whole rows, at the halves and the ends
 * where rounding and clamping decide.
 */
import { describe, expect, it } from 'vitest';
import { centredValue, dragPosition, releaseValue, wheelSteps } from './wheelMath';

const ROW = 50;

describe('wheel geometry', () => {
  // With 50 pixel rows, -24 gives 5.48 and rounds to 5, while -25 gives 5.5 and rounds up to 6.
  // From 58, -500 gives 68, is held at 59.35 and shows 59.
  it.each([
    ['a drag up of one row shows the next value', 5, -50, 6],
    ['a drag down of one row shows the previous value', 5, 50, 4],
    ['a drag just short of half a row keeps the value', 5, -24, 5],
    ['a drag of half a row moves on', 5, -25, 6],
    ['a drag past the top end stops at the largest value', 58, -500, 59],
    ['a drag past the bottom end stops at 0, no wrap', 1, 500, 0],
  ])('%s', (_name, start, dy, value) => {
    expect(centredValue(dragPosition(start, dy, ROW, 0, 59), 0, 59)).toBe(value);
  });

  // 0.02 rows per ms over 150 ms adds 3, so 10.3 becomes 13.3 and settles on 13.
  it.each([
    ['a slow release settles on the nearest row', 10.3, 0, 10],
    ['a fling carries on a few rows', 10.3, 0.02, 13],
    ['a fling never passes the end', 23, 1, 24],
  ])('%s', (_name, pos, velocity, value) => {
    expect(releaseValue(pos, velocity, 0, 24)).toBe(value);
  });

  // 30 + 25 = 55 makes one row; the 5 left over is dropped, not carried.
  it.each([
    ['a mouse notch moves one row', 0, 100, 1, 0],
    ['a notch up moves one row back', 0, -120, -1, 0],
    ['small touchpad deltas add up', 30, 25, 1, 0],
    ['a small delta alone waits', 0, 20, 0, 20],
  ])('%s', (_name, carry, delta, steps, rest) => {
    expect(wheelSteps(carry, delta, ROW)).toEqual({ steps, carry: rest });
  });
});
