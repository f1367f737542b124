import { BaseViewState } from '../../../mvp/BaseViewState';
import { SteadyTicker } from '../models/SteadyTicker';
import { type Clock, steadyNow } from '../models/steadyClock';

/** The clock reads the local time once a second, counted from the moment it was opened. */
export class TimingToolClockViewState extends BaseViewState {
  private readonly _timer: SteadyTicker;
  private _dateTime = new Date();

  constructor(clock: Clock = steadyNow) {
    super();
    this._timer = this.register(new SteadyTicker(1000, () => this.setTime(), clock));
  }

  get dateTime(): Date {
    return this._dateTime;
  }

  override mount(): void {
    this._dateTime = new Date();
    this._timer.start();
  }

  /** Hidden (another tab on show) the clock does not tick; shown again it catches up at once. */
  setShown(shown: boolean): void {
    if (!shown) {
      this._timer.cancel();
      return;
    }
    if (this._timer.isRunning) return;
    this.setTime();
    this._timer.start();
  }

  setTime(): void {
    this._dateTime = new Date();
    this.notifyListeners();
  }
}
