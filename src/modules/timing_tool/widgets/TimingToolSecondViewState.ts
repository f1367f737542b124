import { BaseViewState } from '../../../mvp/BaseViewState';
import { SteadyTicker } from '../models/SteadyTicker';
import { Stopwatch } from '../models/Stopwatch';
import { type Clock, steadyNow } from '../models/steadyClock';
import { stopwatchFields } from '../models/timeFormat';

/** Display ticks of the stopwatch, in milliseconds. */
export const STOPWATCH_TICK_MS = 100;

export type StopwatchPhase = 'idle' | 'running' | 'stopped';

/** The stopwatch with laps: the time is the steady stopwatch's, the display a sample of it every 100 ms. */
export class TimingToolSecondViewState extends BaseViewState {
  readonly stopwatch: Stopwatch;
  private readonly timer: SteadyTicker;
  private _minute = '00';
  private _second = '00';
  private _millSecond = '00';
  private _timesArr: readonly string[] = [];

  constructor(clock: Clock = steadyNow) {
    super();
    this.stopwatch = new Stopwatch(clock);
    this.timer = this.register(new SteadyTicker(STOPWATCH_TICK_MS, () => this.update(), clock));
  }

  get minute(): string {
    return this._minute;
  }

  get second(): string {
    return this._second;
  }

  get millSecond(): string {
    return this._millSecond;
  }

  /** The lap texts, oldest first. */
  get timesArr(): readonly string[] {
    return this._timesArr;
  }

  get phase(): StopwatchPhase {
    if (this.stopwatch.isRunning) return 'running';
    return this.stopwatch.elapsedMicroseconds === 0 ? 'idle' : 'stopped';
  }

  /** Runs from 0 or on from the stopped time; a running stopwatch keeps its one display timer. */
  start(): void {
    if (this.stopwatch.isRunning) return;
    this.stopwatch.start();
    this.timer.start();
  }

  /**
   * Hidden (another tab on show) the display stops ticking while the stopwatch counts on; shown
   * again it shows the time at once and ticks on.
   */
  setShown(shown: boolean): void {
    if (!shown) {
      this.timer.cancel();
      return;
    }
    if (!this.stopwatch.isRunning || this.timer.isRunning) return;
    this.update();
    this.timer.start();
  }

  update(): void {
    const fields = stopwatchFields(this.stopwatch.elapsedMicroseconds);
    this._minute = fields.minute;
    this._second = fields.second;
    this._millSecond = fields.millSecond;
    this.notifyListeners();
  }

  /** Stops and keeps the count; the display keeps the last tick's values. */
  stop(): void {
    if (!this.stopwatch.isRunning) return;
    this.timer.cancel();
    this.stopwatch.stop();
    this.notifyListeners();
  }

  reset(): void {
    this.timer.cancel();
    this.stopwatch.stop();
    this.stopwatch.reset();
    this._minute = '00';
    this._second = '00';
    this._millSecond = '00';
    this._timesArr = [];
    this.notifyListeners();
  }

  /** Records what the display shows: the total running time, not the time since the last lap. */
  lap(): void {
    if (!this.stopwatch.isRunning) return;
    this._timesArr = [...this._timesArr, `${this._minute}:${this._second}:${this._millSecond}`];
    this.notifyListeners();
  }

  /** The stopwatch loses its time and laps when its view goes. */
  override dispose(): void {
    this.stopwatch.stop();
    this.stopwatch.reset();
    super.dispose();
  }
}
