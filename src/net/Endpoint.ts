import type { ApiPath } from './Api';
import type { Json } from './DioUtils';
import type { Method } from './Method';

/**
 * One request of the application server, written once beside the models of the feature that
 * uses it: method, path, query, body and how its reply is read. Presenters send it with
 * `this.request(endpoint, handlers)` (or `send(presenter, endpoint, handlers)`) and never write a
 * path themselves.
 */
export interface Endpoint<T> {
  readonly method: Method;
  /** Built with `competitionPath(...)` for the selected competition's data. */
  readonly url: ApiPath;
  /** Query values in the order the server expects them; the client encodes them. */
  readonly queryParameters?: Record<string, unknown>;
  /** The JSON body (never sent with GET). */
  readonly params?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** The reply must be a JSON array; anything else fails as 9999 "未知异常" before `read`. */
  readonly list?: boolean;
  /**
   * Reads the decoded reply (null for an empty body) into the screen's model. It throws on a
   * reply of the wrong shape, which the request reports as unreadable instead of a success.
   */
  readonly read: (json: Json) => T;
  /** Names the reply in the log line of an unreadable one (method and path when absent). */
  readonly name?: string;
}

export interface RequestHandlers<T> {
  /** Open the page's loading dialog before sending (default true). */
  isShow?: boolean;
  /**
   * Let the request run to its end when the page goes (default false: it is cancelled). For a
   * write the user has already made; its handlers are still dropped once the page is gone.
   */
  outlivesPage?: boolean;
  /** The reply, as the endpoint read it. */
  onSuccess?: (value: T) => void;
  /**
   * The reply came but could not be read (logged); nothing of it is used. When absent the
   * unreadable reply is a failure like any other: the toast "服务器返回的数据有误，请重试", then
   * `onError` with 9999.
   */
  onUnreadable?: () => void;
  /** Failures (and unreadable replies without `onUnreadable`), after their toast, while the page is mounted. */
  onError?: (code: number, message: string) => void;
}

/** What sends an endpoint's request for a screen: its presenter. */
export interface Requester {
  request<T>(endpoint: Endpoint<T>, handlers?: RequestHandlers<T>): void;
}

/** Sends the endpoint's request through the presenter's road (the same as `presenter.request`). */
export function send<T>(requester: Requester, endpoint: Endpoint<T>, handlers: RequestHandlers<T> = {}): void {
  requester.request(endpoint, handlers);
}

/** A reply that must be a JSON array. */
export function asArray(json: unknown): unknown[] {
  if (!Array.isArray(json)) throw new Error('the reply is not a list');
  return json;
}

/** A reply whose content is not used. */
export const ignoreReply = (): void => undefined;
