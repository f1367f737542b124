import { configure } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * How long a test waits for something to show (`findBy…`, `waitFor`, `vi.waitFor`) unless it says
 * otherwise. The libraries' 1 s is too short on a busy machine, where the code a view loads on
 * demand or a chain of renders can take several seconds; a wait that is met ends at once, so the
 * limit only decides how long a failing test takes to say so.
 */
export const WAIT_TIMEOUT_MS = 15_000;

type WaitOptions = number | { timeout?: number; interval?: number };
type Wait = (callback: () => unknown, options?: WaitOptions) => Promise<unknown>;

// The set-up runs once per test file, but the test runner's own module (and its `vi`) is shared by
// the files of one worker: the mark keeps the waits from being wrapped twice.
const LENGTHENED = Symbol.for('velmora.lengthenedWaits');

/** Gives every wait of Testing Library and of `vi` WAIT_TIMEOUT_MS; a test's own time-out wins. */
export function lengthenWaits(): void {
  configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });
  const waits = vi as unknown as Record<'waitFor' | 'waitUntil', Wait> & { [LENGTHENED]?: true };
  if (waits[LENGTHENED]) return;
  for (const name of ['waitFor', 'waitUntil'] as const) {
    const original = waits[name];
    waits[name] = (callback, options = {}) =>
      original(callback, {
        timeout: WAIT_TIMEOUT_MS,
        ...(typeof options === 'number' ? { timeout: options } : options),
      });
  }
  waits[LENGTHENED] = true;
}
