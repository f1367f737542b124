import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Runs every test of the calling file on fake timers. A view ends a tick after it unmounts, so
 * the views are unmounted and that tick is run before the real timers come back.
 */
export function runOnFakeTimers(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });
}

/** Moves the fake clock on and lets the views redraw. */
export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Taps the button with this accessible name. */
export function tap(name: string): void {
  fireEvent.click(screen.getByRole('button', { name }));
}
