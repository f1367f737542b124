import type { IMvpView } from '../mvp/interfaces';
import { type BuildContext, rootNavigator } from '../routers/Navigator';
import { Toast } from '../utils/Toast';

/** The view side of a presenter in a test: counts its loading dialogs and keeps its toasts. */
export class FakeMvpView implements IMvpView {
  readonly toasts: string[] = [];
  /** Loading dialogs open now. */
  progress = 0;
  mounted = true;

  getContext(): BuildContext {
    return rootNavigator.hostContext;
  }

  showProgress(): void {
    this.progress++;
  }

  closeProgress(): void {
    this.progress = Math.max(0, this.progress - 1);
  }

  showToast(text: string): void {
    this.toasts.push(text);
    Toast.show(text);
  }
}
