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

  it('ignores a tap 1 ms before the lock ends and takes one when it ends', async () => {
    const action = vi.fn();
    expect(await lock.run(action)).toBe(true);
    await vi.advanceTimersByTimeAsync(TAP_LOCK_MS - 1);
    expect(await lock.run(action)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await lock.run(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('stays busy past the lock while the request runs, and frees the control after a failure', async () => {
    let finish!: () => void;
    const first = lock.run(() => new Promise<void>((r) => (finish = r)));
    expect(lock.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(TAP_LOCK_MS * 2);
    expect(await lock.run(() => undefined)).toBe(false);
    finish();
    expect(await first).toBe(true);
    expect(lock.busy).toBe(false);
    await expect(
      lock.run(() => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(lock.busy).toBe(false);
  });

  it('without a hold takes the next tap as soon as the work has ended', async () => {
    const free = new TapLock(0);
    let end: () => void = () => {};
    const running = free.run(() => new Promise<void>((r) => (end = r)));
    expect(await free.run(vi.fn())).toBe(false);
    end();
    await running;
    expect(free.canTap).toBe(true);
    free.dispose();
  });
});
