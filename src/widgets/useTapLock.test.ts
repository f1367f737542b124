/*
 * Drives the tap lock with a fake clock, so that holds of 1500 ms and replies of 4 s pass at once
 * and can be checked to the millisecond. Each test gets its own lock, and disposing of it clears a
 * hold still pending. Runs that wait on a timer are started without awaiting them, because their
 * promises settle only once the test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAP_LOCK_MS, TapLock } from './useTapLock';

describe('TapLock', () => {
  let lock: TapLock;
  beforeEach(() => {
    vi.useFakeTimers();
    lock = new TapLock();
  });
  afterEach(() => {
    lock.dispose();
    vi.useRealTimers();
  });

  /** A request that answers after `replyMs` with `ok`. */
  const request = (replyMs: number, ok: boolean) =>
    vi.fn(() => new Promise<boolean>((resolve) => setTimeout(() => resolve(ok), replyMs)));

  it.each([
    ['succeeds after 1 ms', 1, 1, true],
    ['succeeds after 4 s', 1, 4000, true],
    ['fails after 4 s', 1, 4000, false],
    // Free at once after a failure: the second tap is a retry.
    ['fails after 1 ms', 2, 1, false],
  ])('a double tap 50 ms apart whose request %s sends %i request(s)', async (_, sent, replyMs, ok) => {
    const action = request(replyMs, ok);
    void lock.run(action);
    await vi.advanceTimersByTimeAsync(50);
    // With a success after 1 ms the hold lasts until 1501 ms, so this tap at 50 ms is refused; a
    // failure after 1 ms has already freed the lock, so it sends again.
    void lock.run(action);
    await vi.advanceTimersByTimeAsync(replyMs + 10);
    expect(action).toHaveBeenCalledTimes(sent);
  });

  it('stays deaf 1500 ms after a success, counted from the reply: 1 ms before it ends, not; when it ends, yes', async () => {
    const action = request(4000, true);
    void lock.run(action);
    await vi.advanceTimersByTimeAsync(4000);
    expect(lock.busy).toBe(false);
    // The reply came at 4000 ms, so the hold ends at 5500 ms and this stops at 5499.
    await vi.advanceTimersByTimeAsync(TAP_LOCK_MS - 1);
    expect(await lock.run(action)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(lock.canTap).toBe(true);
    const next = lock.run(action);
    await vi.advanceTimersByTimeAsync(4000);
    expect(await next).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is free at once after a failure, a throw included, which reaches the caller once the busy state has ended', async () => {
    expect(await lock.run(() => false)).toBe(true);
    expect(lock.canTap).toBe(true);
    await expect(
      lock.run(() => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(lock.busy).toBe(false);
    expect(lock.canTap).toBe(true);
  });

  it('holds after work that reports nothing, as after a success', async () => {
    expect(await lock.run(() => undefined)).toBe(true);
    expect(lock.canTap).toBe(false);
    await vi.advanceTimersByTimeAsync(TAP_LOCK_MS);
    expect(lock.canTap).toBe(true);
  });

  it('tells its listeners when the work starts, when it ends and when the hold ends', async () => {
    const seen: Array<[boolean, boolean]> = [];
    const stop = lock.addListener(() => seen.push([lock.busy, lock.canTap]));
    await lock.run(() => true);
    await vi.advanceTimersByTimeAsync(TAP_LOCK_MS);
    stop();
    // The middle pair shows the order inside `run`: the hold starts before busy ends, so listeners
    // never see a free moment between the two.
    expect(seen).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });
});
