import { useEffect, useState } from 'react';
import { ChangeNotifier, useNotifier } from '../provider/ChangeNotifier';

/** After an accepted tap a submit control ignores taps this long, in milliseconds. */
export const TAP_LOCK_MS = 1500;

/**
 * The lock of one submit control. A tap that acts takes it for 1500 ms (`holdMs`; 0: no hold),
 * and the control stays busy while the tap's work (an upload, the caller's request) runs: no
 * second request goes out meanwhile. A tap that only shows a message (an empty field) should not
 * go through `run`, so it takes nothing.
 */
export class TapLock extends ChangeNotifier {
  private _locked = false;
  private _busy = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly holdMs: number = TAP_LOCK_MS) {
    super();
  }

  /** The tap's work is under way. */
  get busy(): boolean {
    return this._busy;
  }

  /** A tap now would act: no accepted tap within 1500 ms and no work under way. */
  get canTap(): boolean {
    return !this._locked && !this._busy;
  }

  /**
   * Runs `action` when a tap may act, busy until its promise settles. Resolves to false when the
   * tap was ignored. A throw of `action` reaches the caller after the busy state has ended.
   */
  async run(action: () => unknown): Promise<boolean> {
    if (!this.canTap) return false;
    if (this.holdMs > 0) {
      this._locked = true;
      this.timer = setTimeout(() => {
        this.timer = null;
        this._locked = false;
      }, this.holdMs);
    }
    this.setBusy(true);
    try {
      await action();
    } finally {
      this.setBusy(false);
    }
    return true;
  }

  /** Lets the lock go; the control may be shown again (React's development remount). */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this._locked = false;
  }

  private setBusy(busy: boolean): void {
    this._busy = busy;
    this.notifyListeners();
  }
}

/** A tap lock for one mounted control; the component re-renders when its busy state changes. */
export function useTapLock(holdMs: number = TAP_LOCK_MS): TapLock {
  const [lock] = useState(() => new TapLock(holdMs));
  useNotifier(lock);
  useEffect(() => () => lock.dispose(), [lock]);
  return lock;
}
