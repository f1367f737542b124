import { ChangeNotifier } from '../../../provider/ChangeNotifier';

/** What the face import screen shows: the progress, and why it stopped when it did. */
export class ContestReportProvider extends ChangeNotifier {
  private _percent = 0;
  private _failure: string | null = null;

  /** 0 to 1. */
  get percent(): number {
    return this._percent;
  }

  /** The failure on show, with a retry; null while the import runs. */
  get failure(): string | null {
    return this._failure;
  }

  setPercent(percent: number): void {
    if (percent === this._percent) return;
    this._percent = percent;
    this.notifyListeners();
  }

  setFailure(message: string): void {
    this._failure = message;
    this.notifyListeners();
  }

  /** Back to the start, for a new attempt. */
  reset(): void {
    this._percent = 0;
    this._failure = null;
    this.notifyListeners();
  }
}
