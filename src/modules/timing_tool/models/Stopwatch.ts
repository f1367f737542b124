import { type Clock, steadyNow } from './steadyClock';

/**
 * Measures running time on the steady clock. The count comes from the clock, never from timer
 * ticks, so a late or throttled timer only delays the display, never the time.
 */
export class Stopwatch {
  private accumulatedMs = 0;
  private startedAt: number | null = null;

  constructor(private readonly clock: Clock = steadyNow) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  /** The running time counted so far, in whole microseconds. */
  get elapsedMicroseconds(): number {
    const running = this.startedAt === null ? 0 : this.clock() - this.startedAt;
    return Math.floor((this.accumulatedMs + running) * 1000);
  }

  /** Runs on from the present count; a running stopwatch is left as it is. */
  start(): void {
    if (this.startedAt === null) this.startedAt = this.clock();
  }

  /** Stops and keeps the count. */
  stop(): void {
    if (this.startedAt === null) return;
    this.accumulatedMs += this.clock() - this.startedAt;
    this.startedAt = null;
  }

  /** Sets the count to 0; a running stopwatch keeps running from 0. */
  reset(): void {
    this.accumulatedMs = 0;
    if (this.startedAt !== null) this.startedAt = this.clock();
  }
}
