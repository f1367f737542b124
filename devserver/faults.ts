import type { Json } from './http';

/**
 * A fault the tests ask for: the next matching requests answer with this status, body or delay,
 * or lose their connection, instead of (or before) their normal answer.
 */
export interface Fault {
  /** Upper-case method; any method when absent. */
  method?: string;
  /** The request path without its query; a trailing "*" matches every path with that start. */
  path: string;
  status?: number;
  /** A JSON value, or a text sent as it is (an HTML error page, say). */
  body?: Json;
  /** Send `body` as text with this content type. */
  contentType?: string;
  /** Wait this long before answering (the normal answer when no status is given). */
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
  /**
   * Send the status line and headers (of `status`, else 200, with a length that promises a body)
   * and then nothing more, holding the connection open: a download that stalls.
   */
  stall?: boolean;
  /** How many requests it applies to; every one while absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault that matches this request; counts it down. */
  take(method: string, path: string): Fault | undefined {
    const i = this.faults.findIndex(
      (f) =>
        (!f.method || f.method === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (i < 0) return undefined;
    const fault = this.faults[i];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(i, 1);
    }
    return fault;
  }
}
