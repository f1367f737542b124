import { BaseViewState } from '../../../mvp/BaseViewState';
import { ShowCountingDownPageEvent } from '../../../utils/events';
import { Log } from '../../../utils/Log';
import { SteadyTicker } from '../models/SteadyTicker';
import { Stopwatch } from '../models/Stopwatch';
import { type Clock, steadyNow } from '../models/steadyClock';
import { countdownFields, totalSeconds } from '../models/timeFormat';

export interface CountdownValues {
  currentHour: number;
  currentMin: number;
  currentSec: number;
  allSecond: number;
}

/** What the right-hand button of the counting view does now. */
export type CountingAction = 'pause' | 'continue' | 'start';

/**
 * The countdown of the counting view. The remaining time is always worked out from the steady
 * stopwatch, so a late tick only delays the display and never makes the countdown drift.
 */
export class TimingToolCountingViewState extends BaseViewState {
  readonly stopwatch: Stopwatch;
  private readonly timer: SteadyTicker;
  private _currentHour: number;
  private _currentMin: number;
  private _currentSec: number;
  private _allSecond: number;
  private _hours = '00';
  private _minute = '00';
  private _second = '00';
  private _progress = 1.0;
  private _isCountDown = false;
  private _isPause = false;

  constructor(values: CountdownValues, clock: Clock = steadyNow) {
    super();
    this.stopwatch = new Stopwatch(clock);
    this.timer = this.register(new SteadyTicker(1000, () => this.update(), clock));
    this._currentHour = values.currentHour;
    this._currentMin = values.currentMin;
    this._currentSec = values.currentSec;
    this._allSecond = values.allSecond;
  }

  get currentHour(): number {
    return this._currentHour;
  }
  get currentMin(): number {
    return this._currentMin;
  }
  get currentSec(): number {
    return this._currentSec;
  }
  get allSecond(): number {
    return this._allSecond;
  }
  get hours(): string {
    return this._hours;
  }
  get minute(): string {
    return this._minute;
  }
  get second(): string {
    return this._second;
  }
  /** The share of the time still to run, 0 to 1. */
  get progress(): number {
    return this._progress;
  }
  get isCountDown(): boolean {
    return this._isCountDown;
  }
  get isPause(): boolean {
    return this._isPause;
  }

  /** A countdown set to an hour or more can show hours, so it gets the hours field. */
  get showsHours(): boolean {
    return this._currentHour > 0;
  }

  get action(): CountingAction {
    if (this._isCountDown) return 'pause';
    return this._isPause ? 'continue' : 'start';
  }

  /** Starts the countdown it was made with, then listens for later starts. */
  override mount(): void {
    this.start();
    this.listen(ShowCountingDownPageEvent, (event) => this.onShowCountingDown(event));
  }

  onShowCountingDown(event: ShowCountingDownPageEvent): void {
    Log.d('ShowCountingDownPageEvent');
    // A new countdown always runs from its own full time, whatever state this view was left in.
    this.reset();
    this._currentHour = event.currentHour;
    this._currentMin = event.currentMin;
    this._currentSec = event.currentSec;
    this._allSecond = event.allSecond;
    this.start();
  }

  /** Counts on from the present count; a running timer is replaced, never doubled. */
  start(): void {
    this.stopwatch.start();
    this._isCountDown = true;
    this.notifyListeners();
    this.timer.start();
  }

  update(): void {
    if (!this.stopwatch.isRunning) return;
    const counted = Math.floor(this.stopwatch.elapsedMicroseconds / 1_000_000);
    // A tick so late that it passed the end counts as the end.
    const r = Math.max(0, this._allSecond - counted);
    const fields = countdownFields(r);
    this._hours = fields.hours;
    this._minute = fields.minute;
    this._second = fields.second;
    this._progress = this._allSecond > 0 ? r / this._allSecond : 0;
    if (r === 0) {
      // The end: the ring is empty and the stopwatch back at 0, ready for "开始".
      this.halt();
      this._progress = 0.0;
      this.stopwatch.reset();
    }
    this.notifyListeners();
  }

  stop(): void {
    this.halt();
    this.notifyListeners();
  }

  private halt(): void {
    this._isCountDown = false;
    this.timer.cancel();
    this.stopwatch.stop();
  }

  reset(): void {
    this.timer.cancel();
    this.stopwatch.stop();
    this.stopwatch.reset();
    this._isCountDown = false;
    this._isPause = false;
    this._hours = '00';
    this._minute = '00';
    this._second = '00';
    this._progress = 1.0;
    this.notifyListeners();
  }

  /** The right-hand button: pause, resume, or run the same chosen time again after the end. */
  onActionTap(): void {
    switch (this.action) {
      case 'pause':
        this._isPause = true;
        this.stop();
        break;
      case 'continue':
        this._isPause = false;
        this.start();
        break;
      case 'start':
        this._allSecond = totalSeconds(this._currentHour, this._currentMin, this._currentSec);
        this.start();
        break;
    }
  }

  override dispose(): void {
    this.stopwatch.stop();
    super.dispose();
  }
}
