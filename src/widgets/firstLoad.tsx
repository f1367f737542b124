import type { ReactNode } from 'react';
import type { Reply } from '../mvp/requestReply';
import { ChangeNotifier, useNotifier } from '../provider/ChangeNotifier';
import { LoadFailed } from './LoadFailed';

/**
 * A screen's first load. Once it has failed the failure stays on show, with a way to try again,
 * until a load succeeds; a failed load after a success changes nothing that was shown (the frame's
 * toast said why).
 */
export class FirstLoad extends ChangeNotifier {
  private _loaded = false;
  private _failure: string | null = null;

  /** Why the first load failed; null once a load succeeded, and while none has failed. */
  get failure(): string | null {
    return this._failure;
  }

  /** A load has succeeded. */
  get loaded(): boolean {
    return this._loaded;
  }

  settle(reply: Reply<unknown>): void {
    if (this._loaded) return;
    if (reply.ok) {
      this._loaded = true;
      this._failure = null;
    } else if (reply.message !== this._failure) {
      this._failure = reply.message;
    } else {
      return;
    }
    this.notifyListeners();
  }
}

/** What a screen shows in place of its first load's data: nothing while that load has not failed. */
export function useFirstLoadFailed(firstLoad: FirstLoad, onRetry: () => void, color?: string): ReactNode {
  useNotifier(firstLoad);
  const failure = firstLoad.failure;
  return failure === null ? null : <LoadFailed message={failure} onRetry={onRetry} color={color} />;
}
