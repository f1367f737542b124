import type { ApiPath } from './Api';
import type { Json } from './DioUtils';
import type { Method } from './Method';

/**
 * One request of the application server, written once beside the models of the feature that
 * uses it: method, path, query, body and how its reply is read. Presenters send it with
 * `request(endpoint, handlers)` and never write a path themselves.
 */
export interface Endpoint<T> {
  readonly method: Method;
  /** Built with `competitionPath(...)` for the selected competition's data. */
  readonly path: ApiPath;
  /** Query values; the client encodes them. */
  readonly query?: Record<string, unknown>;
  /** The JSON body (never sent with GET). */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** The reply is a JSON array; anything else fails as 9999 "未知异常" before `read`. */
  readonly list?: boolean;
  /**
   * Reads the decoded reply (null for an empty body) into the screen's model. It throws on a
   * reply it cannot read, which the request reports as unreadable instead of a success.
   */
  readonly read: (reply: Json) => T;
  /** Names the reply in the log line of an unreadable one. */
  readonly name: string;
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
  /** The reply came but could not be read (logged); nothing of it is used. */
  onUnreadable?: () => void;
  /** Runs after the frame's toast, only while the page is mounted. */
  onError?: (code: number, message: string) => void;
}

/** What sends an endpoint's request for a screen: its presenter. */
export interface Requester {
  request<T>(endpoint: Endpoint<T>, handlers?: RequestHandlers<T>): void;
}
