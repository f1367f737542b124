/** The codes of a failed request. */
export const ErrorCode = {
  /** Network failure on the transport. */
  network: 1002,
  /** HTTP protocol failure on the transport. */
  server: 1003,
  /** Connect, send or receive time-out. */
  timeout: 1004,
  /** A cancelled request, or a re-login (401, or no reply at all); neither shows a toast. */
  cancel: 1005,
  /** A reply with another error status; the message comes from the reply. */
  response: 1006,
  /** Anything else. */
  unknown: 9999,
} as const;

/** What a request that reached no server says. */
export const NETWORK_MESSAGE = '网络异常，请检查你的网络！';

export class NetError {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}
