import type { AxiosRequestConfig } from 'axios';
import type { ApiPath } from '../net/Api';
import { DioUtils, type Json } from '../net/DioUtils';
import type { Method } from '../net/Method';
import { ErrorCode } from '../net/NetError';
import { DisposableStore } from '../utils/Disposable';
import { afterFirstFrame } from './afterFrame';
import type { IMvpView, IPresenter } from './interfaces';

export interface NetworkActionOptions {
  /** The JSON body (never sent with GET). */
  params?: unknown;
  /** Query values, encoded by the client. */
  queryParameters?: Record<string, unknown>;
  /** Extra request options, such as a header. */
  options?: AxiosRequestConfig;
  /** Open the page's loading dialog before sending (default true). */
  isShow?: boolean;
  /** The reply is a JSON array for `onSuccessList` (default false). */
  isList?: boolean;
  onSuccess?: (value: Json) => void;
  onSuccessList?: (list: Json[]) => void;
  /** Runs after the frame's toast, only while the page is mounted. */
  onError?: (code: number, message: string) => void;
  /**
   * Let the request run to its end when the page goes (default false: it is cancelled). For a
   * write the user has already made, such as marking a notice read on the tap that closes its
   * panel; its callbacks are still dropped once the page is gone.
   */
  outlivesPage?: boolean;
}

/** Base of every presenter: it owns its view's requests and cancels them when the screen goes. */
export abstract class BasePagePresenter<V extends IMvpView = IMvpView> implements IPresenter {
  /** The page state; set by the page state's constructor before any lifecycle call. */
  view!: V;
  private readonly _cancelToken = new AbortController();
  private _initScheduled = false;
  /** Subscriptions and timers of the presenter, ended by `dispose`. */
  protected readonly disposables = new DisposableStore();

  /** Schedules `safeInitState` once, after the page's first frame. */
  initState(): void {
    if (this._initScheduled) return;
    this._initScheduled = true;
    afterFirstFrame(() => {
      if (!this.isDisposed) this.safeInitState();
    });
  }

  /** The screen's first load; presenters override it. */
  safeInitState(): void {}

  didChangeDependencies(): void {}

  didUpdateWidgets(_oldWidget: unknown): void {}

  deactivate(): void {}

  dispose(): void {
    if (!this._cancelToken.signal.aborted) this._cancelToken.abort();
    this.disposables.dispose();
  }

  get isDisposed(): boolean {
    return this._cancelToken.signal.aborted;
  }

  /** Sends one request to the application server; the outcome comes back through exactly one callback. */
  asyncRequestNetworkAction(method: Method, url: ApiPath, opts: NetworkActionOptions = {}): void {
    const { isShow = true, isList = false, onSuccess, onSuccessList, onError } = opts;
    if (isShow) this.view.showProgress();
    DioUtils.instance.asyncRequestAction(method, url, {
      cancelToken: opts.outlivesPage ? undefined : this._cancelToken.signal,
      isList,
      params: opts.params,
      queryParameters: opts.queryParameters,
      options: opts.options,
      onSuccess: (value) => {
        if (this.isDisposed) return;
        this.view.closeProgress();
        onSuccess?.(value);
      },
      onSuccessList: (list) => {
        if (this.isDisposed) return;
        this.view.closeProgress();
        onSuccessList?.(list);
      },
      onError: (code, message) => {
        // A screen that is gone gets nothing: no toast, no dialog to close, no callback.
        if (this.isDisposed) return;
        this.view.closeProgress();
        this._onError(code, message, onError);
      },
    });
  }

  private _onError(code: number, message: string, onError?: (code: number, message: string) => void): void {
    this.view.closeProgress();
    if (code !== ErrorCode.cancel) this.view.showToast(message);
    if (onError && this.view.mounted) onError(code, message);
  }
}
