/*
 * Checks that countText writes finite numbers, zero and negatives included, as they are, and
 * anything else as "--".
 */
import { describe, expect, it } from 'vitest';
import { countText } from './numberText';

describe('countText', () => {
  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [7, '7'],
    [-3, '-3'],
    [null, '--'],
    [undefined, '--'],
    [Number.NaN, '--'],
    [Number.POSITIVE_INFINITY, '--'],
  ])('%s reads as %s', (n, text) => {
    expect(countText(n)).toBe(text);
  });
});
