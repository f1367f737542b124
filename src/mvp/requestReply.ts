import { tryRead, UNREADABLE_REPLY } from '../models/json';
import type { ApiPath } from '../net/Api';
import type { Json } from '../net/DioUtils';
import type { Method } from '../net/Method';
import type { BasePagePresenter, NetworkActionOptions } from './BasePagePresenter';

/** The outcome of one request: its decoded reply, or a failure the frame has already shown as a toast. */
export type Reply = { ok: true; value: Json } | { ok: false };

/**
 * One request as a promise, for a presenter that goes on after the reply (the next request of a
 * chain, a lock released at its end). The request of a page that went never settles: whatever
 * waits on it goes with the page.
 */
export function requestReply(
  presenter: BasePagePresenter,
  method: Method,
  url: ApiPath,
  options: Pick<NetworkActionOptions, 'queryParameters' | 'isShow' | 'isList'> = {},
): Promise<Reply> {
  return new Promise((resolve) => {
    presenter.asyncRequestNetworkAction(method, url, {
      ...options,
      onSuccess: (value) => resolve({ ok: true, value }),
      onSuccessList: (value) => resolve({ ok: true, value }),
      onError: () => resolve({ ok: false }),
    });
  });
}

/**
 * A reply read into records, or null when the request failed, the reply was empty (nothing
 * changes) or it could not be read (then the user is told so).
 */
export async function readOr<T>(
  presenter: BasePagePresenter,
  reply: Promise<Reply>,
  what: string,
  read: (value: Json) => T,
): Promise<T | null> {
  const r = await reply;
  if (!r.ok || r.value === null || r.value === undefined) return null;
  const value = tryRead(what, () => read(r.value));
  if (value === null && presenter.view.mounted) presenter.view.showToast(UNREADABLE_REPLY);
  return value;
}
