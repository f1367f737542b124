/*
 * Drives the clock on fake timers, with the `ActiveScope` value standing for the page being shown
 * or hidden.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActiveScope } from '../../../routers/Navigator';
import { KmTimer } from './KmTimer';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 20, 9, 5, 7));
});
afterEach(() => {
  // Unmounting comes first, so the interval is cleared while the fake timers that created it are
  // still installed.
  cleanup();
  vi.useRealTimers();
});

const clock = (shown: boolean) => (
  <ActiveScope.Provider value={shown}>
    <KmTimer />
  </ActiveScope.Provider>
);
const time = () => screen.getByTestId('home-clock-time').textContent;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the dashboard clock', () => {
  it('ticks every second on show, not at all while hidden, and catches up when shown again', () => {
    const { rerender } = render(clock(true));
    advance(2000);
    expect(time()).toBe('9:05:09');
    rerender(clock(false));
    // No timer may remain while hidden. The text stays at 9:05:09 for the hidden minute, then
    // jumps to 9:06:09.
    expect(vi.getTimerCount()).toBe(0);
    advance(60_000);
    expect(time()).toBe('9:05:09');
    rerender(clock(true));
    expect(time()).toBe('9:06:09');
    advance(1000);
    expect(time()).toBe('9:06:10');
  });
});
