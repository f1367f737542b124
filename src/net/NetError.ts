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

export class NetError {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}
