/**
 * For the unit-test set-up: watches the real timers a test starts, so a test that leaves one
 * running (a ticker nobody stopped, a retry nobody cancelled) fails instead of leaking into the
 * next test. Fake timers are checked through vitest's own count.
 */
export function watchTimers() {
  const pending = new Map<unknown, { ms: number; where: string }>();
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const realSetInterval = globalThis.setInterval;
  const realClearInterval = globalThis.clearInterval;

  const where = () => (new Error().stack ?? '').split('\n').slice(3, 7).join('\n');
  // Only the app's and the tests' own timers count: a library's (React's scheduler, a chart's
  // frame fallback, jsdom's frame clock) or Node's own (its fetch client's connection timers) end
  // on their own terms.
  const isOurs = (started: string) => {
    const first = started.split('\n')[0] ?? '';
    return !first.includes('node_modules') && !first.includes('node:internal');
  };

  globalThis.setTimeout = ((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const started = where();
    if (!isOurs(started)) return realSetTimeout(fn, ms, ...args);
    const handle = realSetTimeout(
      (...a: unknown[]) => {
        pending.delete(handle);
        fn(...a);
      },
      ms,
      ...args,
    );
    pending.set(handle, { ms: ms ?? 0, where: `setTimeout(${ms ?? 0} ms)\n${started}` });
    return handle;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
    pending.delete(handle);
    realClearTimeout(handle);
  }) as typeof clearTimeout;
  globalThis.setInterval = ((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const started = where();
    const handle = realSetInterval(fn, ms, ...args);
    if (!isOurs(started)) return handle;
    pending.set(handle, { ms: Number.POSITIVE_INFINITY, where: `setInterval(${ms ?? 0} ms)\n${started}` });
    return handle;
  }) as typeof setInterval;
  globalThis.clearInterval = ((handle?: Parameters<typeof clearInterval>[0]) => {
    pending.delete(handle);
    realClearInterval(handle);
  }) as typeof clearInterval;

  return {
    /**
     * Lets the timers due at once run, and those they start in turn (a state ends one tick after
     * its view unmounts; a page's first load waits for a frame and a tick).
     */
    async settle(): Promise<void> {
      for (let round = 0; round < 5; round++) {
        await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
        if (![...pending.values()].some((t) => t.ms <= 0)) return;
      }
    },
    /** Where each timer still pending was started. */
    left: (): string[] => [...pending.values()].map((t) => t.where),
    /** Stops every pending timer, so one leaking test does not disturb the next. */
    clearAll(): void {
      for (const handle of pending.keys()) {
        realClearTimeout(handle as Parameters<typeof clearTimeout>[0]);
        realClearInterval(handle as Parameters<typeof clearInterval>[0]);
      }
      pending.clear();
    },
  };
}
