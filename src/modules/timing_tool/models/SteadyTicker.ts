import type { Disposable } from '../../../utils/Disposable';
import { type Clock, steadyNow } from './steadyClock';

/**
 * A periodic timer whose ticks sit on the steady clock: tick k comes when k periods have passed
 * since `start`, never earlier. A timer that wakes late (a busy or throttled web view) ticks once
 * and lines up with the next period again; missed ticks are not replayed. One pending timeout at a
 * time, so an owner that holds one ticker runs at most one periodic timer.
 */
export class SteadyTicker implements Disposable {
  private handle: ReturnType<typeof setTimeout> | null = null;
  private origin = 0;
  private nextTick = 1;
  /** Grows on every start and cancel, so a tick that restarts or cancels the ticker is not rescheduled. */
  private generation = 0;

  constructor(
    private readonly periodMs: number,
    private readonly onTick: () => void,
    private readonly clock: Clock = steadyNow,
  ) {}

  get isRunning(): boolean {
    return this.handle !== null;
  }

  /** Starts afresh (a running ticker is cancelled first): the first tick comes one period from now. */
  start(): void {
    this.cancel();
    this.origin = this.clock();
    this.nextTick = 1;
    this.schedule();
  }

  cancel(): void {
    this.generation++;
    if (this.handle !== null) {
      clearTimeout(this.handle);
      this.handle = null;
    }
  }

  dispose(): void {
    this.cancel();
  }

  private schedule(): void {
    const due = this.origin + this.nextTick * this.periodMs;
    const delay = Math.max(0, Math.ceil(due - this.clock()));
    this.handle = setTimeout(() => this.fire(), delay);
  }

  private fire(): void {
    this.handle = null;
    const now = this.clock();
    if (now < this.origin + this.nextTick * this.periodMs) {
      // Woke a little early: a tick now could still show the second before.
      this.schedule();
      return;
    }
    this.nextTick = Math.floor((now - this.origin) / this.periodMs) + 1;
    const generation = this.generation;
    this.onTick();
    if (generation === this.generation) this.schedule();
  }
}
