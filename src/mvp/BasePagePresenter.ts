import type { AxiosRequestConfig } from 'axios';
import { UNREADABLE_REPLY } from '../models/json';
import type { ApiPath } from '../net/Api';
import { DioUtils, type Json } from '../net/DioUtils';
import type { Endpoint, Requester, RequestHandlers } from '../net/Endpoint';
import type { Method } from '../net/Method';
import { ErrorCode } from '../net/NetError';
import { type Disposable, DisposableStore } from '../utils/Disposable';
import { type EventClass, eventBus, type Listener } from '../utils/EventBus';
import type { AppEvent } from '../utils/events';
import { Log } from '../utils/Log';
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
export abstract class BasePagePresenter<V extends IMvpView = IMvpView> implements IPresenter, Requester {
  /** The page state; set by the page state's constructor before any lifecycle call. */
  view!: V;
  private readonly _cancelToken = new AbortController();
  private _initScheduled = false;
  private readonly _store = new DisposableStore();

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
    this._store.dispose();
  }

  /** Keeps a subscription or timer of the presenter until its page goes. */
  protected register<T extends Disposable>(disposable: T): T {
    return this._store.add(disposable);
  }

  /** Listens on the event bus until the page goes. */
  protected listen<E extends AppEvent>(eventClass: EventClass<E>, listener: Listener<E>): Disposable {
    return this.register(eventBus.on(eventClass, listener));
  }

  /** Sends one endpoint's request; the outcome comes back through exactly one handler. */
  request<T>(endpoint: Endpoint<T>, handlers: RequestHandlers<T> = {}): void {
    const { onSuccess, onError } = handlers;
    const onUnreadable =
      handlers.onUnreadable ??
      (() => {
        this.view.showToast(UNREADABLE_REPLY);
        onError?.(ErrorCode.unknown, UNREADABLE_REPLY);
      });
    const deliver = (reply: Json) => {
      let value: T;
      try {
        value = endpoint.read(reply);
      } catch (e) {
        const name = endpoint.name ?? `${endpoint.method} ${String(endpoint.url)}`;
        Log.e(`${name}: unreadable reply: ${e instanceof Error ? e.message : String(e)}`);
        onUnreadable();
        return;
      }
      onSuccess?.(value);
    };
    this.asyncRequestNetworkAction(endpoint.method, endpoint.url, {
      isShow: handlers.isShow,
      outlivesPage: handlers.outlivesPage,
      isList: endpoint.list,
      params: endpoint.params,
      queryParameters: endpoint.queryParameters,
      options: endpoint.headers ? { headers: { ...endpoint.headers } } : undefined,
      onSuccess: deliver,
      onSuccessList: deliver,
      onError: handlers.onError,
    });
  }

  get isDisposed(): boolean {
    return this._cancelToken.signal.aborted;
  }

  /**
   * Sends one request to the application server; the outcome comes back through exactly one
   * callback. The road under `request`: presenters send endpoints, not paths.
   */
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
