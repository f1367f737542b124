import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { Log } from '../../utils/Log';

/** After an accepted tap a save or submit control ignores taps at least this long, in milliseconds. */
export const SAVE_LOCK_MS = 1500;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

/**
 * The lock of a control that sends: a tap is taken only while the lock is open; it then stays shut
 * for 1500 ms and, when the task returns a promise (the request it started), until that settles too.
 * Another reply may close a loading dialog early, so the time alone is not enough.
 */
export class SaveLock extends ChangeNotifier {
  private _timerRunning = false;
  private _pending = 0;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  get locked(): boolean {
    return this._timerRunning || this._pending > 0;
  }

  /** A request started by an accepted tap is still under way. */
  get busy(): boolean {
    return this._pending > 0;
  }

  /** Runs `task` unless the lock is shut; true when the tap was taken. */
  run(task: () => unknown): boolean {
    if (this.locked) return false;
    this._timerRunning = true;
    this._timer = setTimeout(() => {
      this._timer = null;
      this._timerRunning = false;
      this.notifyListeners();
    }, SAVE_LOCK_MS);
    let result: unknown;
    try {
      result = task();
    } catch (e) {
      Log.e(`saveLock: task failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    }
    if (isThenable(result)) {
      this._pending++;
      const done = () => {
        this._pending--;
        this.notifyListeners();
      };
      result.then(done, done);
    }
    this.notifyListeners();
    return true;
  }

  dispose(): void {
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
  }
}
