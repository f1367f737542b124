/**
 * How long a download may go without a single byte arriving before it is given up, in
 * milliseconds. It counts from the request and from every piece that arrives, so a slow download
 * keeps going while one whose connection stays open with nothing coming ends.
 */
export const DOWNLOAD_STALL_TIMEOUT_MS = 20_000;

/** A download that received nothing for its stall time-out. */
export class DownloadStalledError extends Error {
  constructor(readonly stallMs: number) {
    super(`no data for ${stallMs} ms`);
    this.name = 'DownloadStalledError';
  }
}

/**
 * Watches one download: `onStall` runs once when `alive()` has not been called for `stallMs`
 * since the watch began or since the last call. `stop()` ends the watch without calling it.
 */
export class StallWatch {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ended = false;
  private _stalled = false;

  constructor(
    private readonly stallMs: number,
    private readonly onStall: () => void,
  ) {
    this.alive();
  }

  /** Whether the time-out ran out. */
  get stalled(): boolean {
    return this._stalled;
  }

  /** Something arrived: the time-out starts again. */
  alive(): void {
    if (this.ended) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.ended = true;
      this._stalled = true;
      this.onStall();
    }, this.stallMs);
  }

  stop(): void {
    this.ended = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * The body of a GET as bytes. A status outside 200-299 fails; so does a download that receives
 * nothing for `stallMs`, with a DownloadStalledError, after its request has been aborted.
 */
export async function fetchBytes(
  url: string | URL,
  init: Omit<RequestInit, 'signal'> = {},
  stallMs: number = DOWNLOAD_STALL_TIMEOUT_MS,
): Promise<Uint8Array> {
  const controller = new AbortController();
  const watch = new StallWatch(stallMs, () => controller.abort(new DownloadStalledError(stallMs)));
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    watch.alive();
    if (!response.ok) throw new Error(`status ${response.status}`);
    if (!response.body) return new Uint8Array(await response.arrayBuffer());
    const reader = response.body.getReader();
    const pieces: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      watch.alive();
      pieces.push(value);
      length += value.length;
    }
    const bytes = new Uint8Array(length);
    let at = 0;
    for (const piece of pieces) {
      bytes.set(piece, at);
      at += piece.length;
    }
    return bytes;
  } catch (e) {
    // The abort surfaces as the platform's own error; say what it was.
    if (watch.stalled) throw new DownloadStalledError(stallMs);
    throw e;
  } finally {
    watch.stop();
  }
}
