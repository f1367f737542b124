import { type BuildContext, type RouteHandle, rootNavigator } from '../routers/Navigator';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import { showDialog } from '../routers/showDialog';
import { type Disposable, DisposableStore } from '../utils/Disposable';
import { type EventClass, eventBus, type Listener } from '../utils/EventBus';
import type { AppEvent } from '../utils/events';
import { errorText, Log } from '../utils/Log';
import { Toast } from '../utils/Toast';
import type { BasePagePresenter } from './BasePagePresenter';
import type { ILifecycle, IMvpView } from './interfaces';
import { ProgressDialog } from './ProgressDialog';

/**
 * The state of one screen: owns its presenter for its whole life and implements the view side of
 * it. `usePageState` makes it once per mounted page and drives its lifecycle.
 */
export abstract class BasePageState<P extends BasePagePresenter<IMvpView>> implements IMvpView, ILifecycle {
  readonly presenter: P;
  private _mounted = false;
  private _context: BuildContext | null = null;
  private _isShowDialog = false;
  private _dialog: RouteHandle | null = null;
  private readonly _store = new DisposableStore();
  /** The build context of the last loading dialog this page opened. */
  dialogContext: BuildContext | null = null;

  constructor() {
    this.presenter = this.createPresenter();
    this.presenter.view = this;
  }

  /** Each page state returns a new presenter of its own class. */
  abstract createPresenter(): P;

  get mounted(): boolean {
    return this._mounted;
  }

  /** @internal the page's context, kept fresh by `usePageState`. */
  setContext(context: BuildContext): void {
    this._context = context;
  }

  /** @internal */
  setMounted(mounted: boolean): void {
    this._mounted = mounted;
  }

  getContext(): BuildContext {
    if (!this._mounted || !this._context) throw new Error('getContext: the page is not mounted');
    return this._context;
  }

  initState(): void {
    this.presenter.initState();
  }

  didChangeDependencies(): void {
    this.presenter.didChangeDependencies();
  }

  didUpdateWidgets(oldWidget: unknown): void {
    this.presenter.didUpdateWidgets(oldWidget);
  }

  deactivate(): void {
    this.presenter.deactivate();
  }

  /** Keeps `disposable` until the page goes; it is disposed with the page (a timer, a subscription). */
  protected register<T extends Disposable>(disposable: T): T {
    return this._store.add(disposable);
  }

  /** Listens on the event bus while the page lives; the returned disposable ends it sooner. */
  protected listen<E extends AppEvent>(eventClass: EventClass<E>, listener: Listener<E>): Disposable {
    return this.register(eventBus.on(eventClass, listener));
  }

  dispose(): void {
    this._store.dispose();
    this.presenter.dispose();
    // The cancelled request calls nothing back, so a loading dialog still open would stay over
    // the screen for good: the page takes its own dialog with it.
    if (this._dialog?.route.isActive) this._dialog.close();
    this._isShowDialog = false;
  }

  /** Opens the page's loading dialog on the root navigator; at most one per page. */
  showProgress(): void {
    // A dialog removed from outside (the stack was cleared) no longer counts as open.
    if (this._isShowDialog && this._dialog && !this._dialog.route.isActive) this._isShowDialog = false;
    if (!this._mounted || this._isShowDialog) return;
    this._isShowDialog = true;
    try {
      this._dialog = showDialog(rootNavigator.hostContext, () => <ProgressDialog hintText="正在加载..." />, {
        barrierColor: 'rgba(255, 255, 255, 0)',
        barrierDismissible: false,
        name: 'progress',
        onBack: () => {
          // The back key closes the dialog; the request goes on.
          this._isShowDialog = false;
          return true;
        },
      });
      this.dialogContext = this._dialog.route.context;
    } catch (e) {
      this._isShowDialog = false;
      Log.e(`showProgress: ${errorText(e)}`);
    }
  }

  closeProgress(): void {
    if (!this._mounted || !this._isShowDialog) return;
    this._isShowDialog = false;
    if (this.dialogContext) NavigatorUtils.goBack(this.dialogContext);
  }

  showToast(text: string): void {
    Toast.show(text);
  }
}
