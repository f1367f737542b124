/** The letters of the draw animation, in order; there is no "H". */
export const DRAW_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'I', 'J'] as const;

export const TICK_MS = 500;

/**
 * The draw desk's letter animation: one letter visible at a time, the next one every 500 ms, and
 * from "J" back to "A". It is decoration only; the code comes from the server. At most one timer
 * runs, from `start` until `stop`.
 */
export class LetterTicker {
  private _count = 0;
  private _timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly onTick: () => void) {}

  /** The index of the visible letter. */
  get visibleIndex(): number {
    return this._count % DRAW_LETTERS.length;
  }

  get running(): boolean {
    return this._timer !== null;
  }

  start(): void {
    if (this._timer !== null) return;
    this._timer = setInterval(() => {
      this._count++;
      this.onTick();
    }, TICK_MS);
  }

  stop(): void {
    if (this._timer === null) return;
    clearInterval(this._timer);
    this._timer = null;
  }
}
