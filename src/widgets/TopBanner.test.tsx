/*
 * Runs the banner through its life on fake timers, with the overlay mounted and `TopBanner` driven
 * from outside React. Each call that changes the banner or the clock goes through `act`, so the
 * overlay has rendered before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_IN_MS, BANNER_OUT_MS, BANNER_STAY_MS, TopBanner, TopBannerOverlay } from './TopBanner';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The current banner lives in module state and would outlast the test.
  act(() => TopBanner.dismiss());
  vi.useRealTimers();
});

describe('TopBanner', () => {
  it('slides in, stays, slides out and goes, the next one replacing it at once', () => {
    render(<TopBannerOverlay />);
    act(() => TopBanner.show('第一条'));
    // 1200 + 3000 - 1 = 4199 ms: one millisecond before the slide-out begins.
    act(() => vi.advanceTimersByTime(BANNER_IN_MS + BANNER_STAY_MS - 1));
    expect(screen.getByTestId('top-banner').dataset.phase).toBe('in');
    act(() => TopBanner.show('第二条'));
    expect(screen.getByTestId('top-banner').textContent).toBe('第二条');
    // The replacement starts its own time: the first banner's timers do not take it away.
    act(() => vi.advanceTimersByTime(BANNER_IN_MS + BANNER_STAY_MS));
    expect(screen.getByTestId('top-banner').dataset.phase).toBe('out');
    // The slide-out lasts 550 ms, so at 549 ms the bar is still mounted.
    act(() => vi.advanceTimersByTime(BANNER_OUT_MS - 1));
    expect(screen.queryByTestId('top-banner')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('top-banner')).toBeNull();
  });

  it('closes at once on a tap', () => {
    render(<TopBannerOverlay />);
    act(() => TopBanner.show('已重置'));
    fireEvent.click(screen.getByTestId('top-banner'));
    expect(screen.queryByTestId('top-banner')).toBeNull();
    expect(TopBanner.shown).toBe(false);
  });
});
