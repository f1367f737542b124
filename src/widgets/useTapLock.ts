import { useEffect, useState } from 'react';
import { ChangeNotifier, useNotifier } from '../provider/ChangeNotifier';

/** After a tap whose work succeeded a control that changes data ignores taps this long, in milliseconds. */
export const TAP_LOCK_MS = 1500;

/**
 * What a tap's work tells its lock: false when it failed or changed nothing, so the user may try
 * again at once; true (or nothing) when it did what the tap asked.
 */
export type TapOutcome = boolean | undefined;

/**
 * The lock of one control that changes data. While the tap's work (an upload, the request) runs
 * the control sends nothing more; after a success it stays deaf for 1500 ms, so a second tap
 * that lands after a quick reply does not send the change again; after a failure (false, or a
 * throw) it is free at once.
 */
export class TapLock extends ChangeNotifier {
  private _busy = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** The tap's work is under way. */
  get busy(): boolean {
    return this._busy;
  }

  /** A tap now would act: no work under way and no success within the last 1500 ms. */
  get canTap(): boolean {
    return !this._busy && this.timer === null;
  }

  /**
   * Runs `action` when a tap may act, busy until its outcome is known. Resolves to false when the
   * tap was ignored. A throw of `action` reaches the caller after the busy state has ended.
   */
  async run(action: () => TapOutcome | Promise<TapOutcome>): Promise<boolean> {
    if (!this.canTap) return false;
    this.setBusy(true);
    let outcome: TapOutcome = false;
    try {
      outcome = await action();
    } finally {
      if (outcome !== false) this.holdAfterSuccess();
      this.setBusy(false);
    }
    return true;
  }

  /** Lets the lock go; the control may be shown again (React's development remount). */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private holdAfterSuccess(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      this.notifyListeners();
    }, TAP_LOCK_MS);
  }

  private setBusy(busy: boolean): void {
    this._busy = busy;
    this.notifyListeners();
  }
}

/**
 * A tap lock for one mounted control; the component re-renders when its busy state or `canTap`
 * changes (a control may draw itself disabled while `canTap` is false).
 */
export function useTapLock(): TapLock {
  const [lock] = useState(() => new TapLock());
  useNotifier(lock);
  useEffect(() => () => lock.dispose(), [lock]);
  return lock;
}
