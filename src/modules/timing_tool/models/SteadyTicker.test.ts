/*
 * Checks the periodic ticker and the stopwatch against clocks under the test's control. Fake
 * timers decide when a timeout fires, while a hand-moved clock decides what time the code reads
 * then, so early and late wake-ups can be staged by moving the two by different amounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SteadyTicker } from './SteadyTicker';
import { Stopwatch } from './Stopwatch';

/** A clock the test moves by hand, apart from the fake timers. */
function manualClock() {
  // Starting away from 0 means only differences between readings can give the expected results.
  let now = 1000;
  return {
    clock: () => now,
    advance(ms: number) {
      now += ms;
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SteadyTicker', () => {
  it('ticks once a period, the first tick one period after the start', () => {
    const onTick = vi.fn();
    // Here clock and timeouts must move together: the test needs performance.now() to follow the
    // fake timers, or the ticker would find its period unfinished and wait again.
    const ticker = new SteadyTicker(1000, onTick, () => performance.now());
    ticker.start();
    vi.advanceTimersByTime(999);
    expect(onTick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(3000);
    expect(onTick).toHaveBeenCalledTimes(4);
  });

  it('waits again instead of ticking when its timeout fires before the clock reached the period', () => {
    const { clock, advance } = manualClock();
    const onTick = vi.fn();
    new SteadyTicker(1000, onTick, clock).start();
    advance(990); // the timeout fires, but the steady clock is 10 ms short
    vi.advanceTimersByTime(1000);
    expect(onTick).not.toHaveBeenCalled();
    advance(10);
    // The first wake-up read 1990 with the tick due at 2000, so the new timeout is 10 ms long.
    vi.advanceTimersByTime(10);
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it('ticks once after a long stall and lines up with the next period again', () => {
    const { clock, advance } = manualClock();
    const onTick = vi.fn();
    new SteadyTicker(1000, onTick, clock).start();
    // The clock reads 6400 from an origin of 1000: floor(5400 / 1000) + 1 makes tick 6 the next,
    // due at 7000.
    advance(5400); // a throttled web view: five periods pass while no timer runs
    vi.advanceTimersByTime(1000);
    expect(onTick).toHaveBeenCalledTimes(1);
    advance(600); // the next tick is due at 6 periods, 600 ms later
    vi.advanceTimersByTime(600);
    expect(onTick).toHaveBeenCalledTimes(2);
  });

  it('keeps at most one timeout, also when started again or cancelled from its own tick', () => {
    const ticker = new SteadyTicker(
      100,
      () => ticker.cancel(),
      () => performance.now(),
    );
    ticker.start();
    // The second start clears the first timeout before setting its own, which keeps the count at
    // 1.
    ticker.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(100);
    // The handle is already null when the tick runs, so it is the raised generation that stops the
    // ticker from scheduling again.
    expect(vi.getTimerCount()).toBe(0);
    expect(ticker.isRunning).toBe(false);
  });
});

describe('Stopwatch', () => {
  it('counts only while running and goes on from the stopped count', () => {
    const { clock, advance } = manualClock();
    const watch = new Stopwatch(clock);
    advance(500);
    expect(watch.elapsedMicroseconds).toBe(0);
    watch.start();
    advance(1500);
    watch.stop();
    advance(10_000);
    expect(watch.elapsedMicroseconds).toBe(1_500_000);
    watch.start();
    advance(250);
    // 1500 ms kept from the first run plus 250 ms of the present one; the 10 seconds spent stopped
    // add nothing.
    expect(watch.elapsedMicroseconds).toBe(1_750_000);
    watch.stop();
    watch.reset();
    expect(watch.elapsedMicroseconds).toBe(0);
    expect(watch.isRunning).toBe(false);
  });
});
