import { UNREADABLE_REPLY } from '../models/json';
import type { BasePagePresenter } from '../mvp/BasePagePresenter';
import type { IMvpView } from '../mvp/interfaces';
import { Log } from '../utils/Log';
import type { ApiPath } from './Api';
import type { Method } from './Method';
import { ErrorCode } from './NetError';

/** One request of the application server: its method, path, query, body and the reader of its reply. */
export interface Endpoint<T> {
  method: Method;
  url: ApiPath;
  /** Query values in the order the server expects them; the client encodes them. */
  queryParameters?: Record<string, unknown>;
  /** The JSON body. */
  params?: unknown;
  /** Reads the decoded reply; throws on a reply of the wrong shape. */
  read: (json: unknown) => T;
}

export interface EndpointHandlers<T> {
  /** Open the page's loading dialog (default true). */
  isShow?: boolean;
  onSuccess: (value: T) => void;
  /** Failures and unreadable replies, after their toast. */
  onError?: (code: number, message: string) => void;
}

/**
 * Sends the endpoint's request through the presenter's road. A reply that cannot be read is a
 * failure like any other: its toast, then `onError`, never a half-applied value.
 */
export function send<T>(
  presenter: BasePagePresenter<IMvpView>,
  endpoint: Endpoint<T>,
  handlers: EndpointHandlers<T>,
): void {
  presenter.asyncRequestNetworkAction(endpoint.method, endpoint.url, {
    isShow: handlers.isShow ?? true,
    params: endpoint.params,
    queryParameters: endpoint.queryParameters,
    onSuccess: (json) => {
      let value: T;
      try {
        value = endpoint.read(json);
      } catch (e) {
        Log.e(`${endpoint.method} ${endpoint.url}: unreadable reply: ${e instanceof Error ? e.message : String(e)}`);
        presenter.view.showToast(UNREADABLE_REPLY);
        handlers.onError?.(ErrorCode.unknown, UNREADABLE_REPLY);
        return;
      }
      handlers.onSuccess(value);
    },
    onError: handlers.onError,
  });
}

/** A reply that must be a JSON array. */
export function asArray(json: unknown): unknown[] {
  if (!Array.isArray(json)) throw new Error('the reply is not a list');
  return json;
}

/** A reply whose content is not used. */
export const ignoreReply = (): void => undefined;
