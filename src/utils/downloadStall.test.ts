/*
 * Tests the stall time-out in two layers. StallWatch is driven by fake timers, so its limit can be
 * checked to the millisecond. fetchBytes runs on real timers with a mocked fetch and short limits,
 * covering whole replies, error statuses and downloads that go silent before or after the headers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadStalledError, fetchBytes, StallWatch } from './downloadStall';

describe('StallWatch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stalls once a full time-out passes with nothing arriving: 999 ms keeps, 1000 ms stalls', () => {
    const onStall = vi.fn();
    const watch = new StallWatch(1000, onStall);
    vi.advanceTimersByTime(999);
    expect([onStall.mock.calls.length, watch.stalled]).toEqual([0, false]);
    vi.advanceTimersByTime(1);
    expect([onStall.mock.calls.length, watch.stalled]).toEqual([1, true]);
    // The watch has ended by now, so more waiting must not call onStall a second time.
    vi.advanceTimersByTime(5000);
    expect(onStall).toHaveBeenCalledTimes(1);
  });

  it('starts the time-out again with every piece that arrives, and stop ends it', () => {
    const onStall = vi.fn();
    const watch = new StallWatch(1000, onStall);
    // Five waits of 900 ms add up to 4500 ms, well past the 1000 ms limit, but no single gap
    // reaches it.
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(900);
      watch.alive();
    }
    expect(onStall).not.toHaveBeenCalled();
    watch.stop();
    vi.advanceTimersByTime(5000);
    expect([onStall.mock.calls.length, watch.stalled]).toEqual([0, false]);
  });
});

/** A reply whose body sends `first`, then nothing more, ending only when the request is aborted. */
function stallingFetch(first: Uint8Array | null) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    const signal = init?.signal;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        if (first) controller.enqueue(first);
        // The body is never closed, so a pending read settles only through this error, which lets
        // fetchBytes leave its loop.
        signal?.addEventListener('abort', () => controller.error(signal.reason));
      },
    });
    return new Response(body, { status: 200 });
  });
}

describe('fetchBytes', () => {
  afterEach(() => vi.restoreAllMocks());

  it('yields the whole body of a reply that comes in pieces', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(Uint8Array.from([1, 2, 3, 4]), { status: 200 }));
    await expect(fetchBytes('http://f/a.png', {}, 200)).resolves.toEqual(Uint8Array.from([1, 2, 3, 4]));
  });

  it('fails on an error status', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('gone', { status: 404 }));
    // The watch has not stalled here, so the status error passes through instead of becoming a
    // DownloadStalledError.
    await expect(fetchBytes('http://f/a.png', {}, 200)).rejects.toThrow('status 404');
  });

  it.each([
    ['nothing after the headers', null],
    ['a first piece and then nothing', Uint8Array.from([0x89, 0x50])],
  ])('gives up with a DownloadStalledError on %s and aborts the request', async (_case, first) => {
    const spy = stallingFetch(first);
    await expect(fetchBytes('http://f/a.png', {}, 50)).rejects.toBeInstanceOf(DownloadStalledError);
    // The signal is taken from the recorded call, which shows that the request itself was
    // cancelled.
    expect(spy.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });

  it('gives up when not even the headers come', async () => {
    // This fetch settles only on abort, so the time-out must already be running before any reply
    // exists.
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
    );
    await expect(fetchBytes('http://f/a.png', {}, 50)).rejects.toBeInstanceOf(DownloadStalledError);
  });
});
