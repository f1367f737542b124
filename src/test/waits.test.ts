/*
 * Checks that the longer default wait reaches both Testing Library and `vi`, and that a time-out
 * passed by a test still wins. No test here lengthens the waits itself, so lengthenWaits must have
 * run before them.
 */
import { getConfig } from '@testing-library/dom';
import { describe, expect, it, vi } from 'vitest';
import { WAIT_TIMEOUT_MS } from './waits';

describe('the waits of the unit-test set-up', () => {
  it("give Testing Library's queries and waits the long default", () => {
    expect(getConfig().asyncUtilTimeout).toBe(WAIT_TIMEOUT_MS);
  });

  it("let vi.waitFor and vi.waitUntil wait past the runner's own second", async () => {
    const since = Date.now();
    // 1,200 ms lies past the runner's 1 s yet far below the 15,000 ms limit.
    const later = () => Date.now() - since >= 1_200;
    await Promise.all([vi.waitFor(() => expect(later()).toBe(true)), vi.waitUntil(later)]);
  });

  it("keep a test's own time-out, given whole or as a number", async () => {
    const never = () => expect(true).toBe(false);
    const since = Date.now();
    await expect(vi.waitFor(never, { timeout: 100 })).rejects.toThrow();
    await expect(vi.waitFor(never, 100)).rejects.toThrow();
    await expect(vi.waitUntil(() => false, { timeout: 100 })).rejects.toThrow('Timed out in waitUntil!');
    // A dropped time-out would make its wait alone last 15,000 ms, against 100 ms each here.
    expect(Date.now() - since).toBeLessThan(WAIT_TIMEOUT_MS);
  });
});
