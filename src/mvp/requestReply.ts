import type { Endpoint, Requester, RequestHandlers } from '../net/Endpoint';

/** The outcome of one request: its reply as the endpoint read it, or a failure the user was told of. */
export type Reply<T> = { ok: true; value: T } | { ok: false; code: number; message: string };

/**
 * One endpoint's request as a promise, for a presenter that goes on after the reply (the next
 * request of a chain, a lock released at its end). An unreadable reply is a failure with the
 * frame's toast. The request of a page that went never settles: whatever waits on it goes with
 * the page.
 */
export function requestReply<T>(
  requester: Requester,
  endpoint: Endpoint<T>,
  handlers: Pick<RequestHandlers<T>, 'isShow'> = {},
): Promise<Reply<T>> {
  return new Promise((resolve) => {
    requester.request(endpoint, {
      ...handlers,
      onSuccess: (value) => resolve({ ok: true, value }),
      onError: (code, message) => resolve({ ok: false, code, message }),
    });
  });
}
