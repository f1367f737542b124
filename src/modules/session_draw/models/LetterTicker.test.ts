/*
 * Checks the order and pace of the letters and the single timer of LetterTicker, on a fake clock
 * that the tests move by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DRAW_LETTERS, LetterTicker } from './LetterTicker';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the letter ticker', () => {
  it('shows A first, then one letter every 500 ms, without "H", and after "J" comes "A"', () => {
    const ticks: string[] = [];
    // The ticker counts before it calls back, so the first tick already reads "B".
    const ticker = new LetterTicker(() => ticks.push(DRAW_LETTERS[ticker.visibleIndex]));
    expect(DRAW_LETTERS[ticker.visibleIndex]).toBe('A');
    ticker.start();
    vi.advanceTimersByTime(499);
    expect(ticks).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual(['B']);
    // Nine more ticks make ten in all: eight from "B" to "J", then "A" and "B" again.
    vi.advanceTimersByTime(500 * 9);
    expect(ticks.join('')).toBe('BCDEFGIJAB');
    ticker.stop();
  });

  it('runs one timer however often it is started, and none once stopped', () => {
    const onTick = vi.fn();
    const ticker = new LetterTicker(onTick);
    ticker.start();
    ticker.start();
    expect(vi.getTimerCount()).toBe(1);
    ticker.stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(2000);
    expect(onTick).not.toHaveBeenCalled();
  });
});
