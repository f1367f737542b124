import {
  type AxiosAdapter,
  AxiosError,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A canned answer: a status with a body, a transport failure, or a reply still under way. */
export type FakeAnswer =
  | { status: number; body?: unknown; statusText?: string }
  | { error: 'network' | 'timeout' | 'protocol' | 'tls' }
  | { pending: true };

export interface RecordedRequest {
  method: string;
  url: string;
  fullUrl: string;
  headers: Record<string, string>;
  data: unknown;
  config: InternalAxiosRequestConfig;
}

/** One handler of the fake transport: an answer, a later answer, or undefined to pass the request on. */
export type Matcher = (req: RecordedRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;

/**
 * A fake transport for the shared HTTP client: answers from a list of handlers and records what
 * was sent. Pending replies can be completed later with `resolvePending`.
 */
export function createFakeAdapter(handlers: Matcher[] = []) {
  const requests: RecordedRequest[] = [];
  const pending: Array<{ req: RecordedRequest; resolve: (answer: FakeAnswer) => void }> = [];

  const adapter: AxiosAdapter = (config) => {
    const headers = (config.headers?.toJSON?.() ?? {}) as Record<string, string>;
    const url = config.url ?? '';
    const base = /^https?:/.test(url) ? '' : (config.baseURL ?? '');
    const query = config.params
      ? `?${config.paramsSerializer && typeof config.paramsSerializer === 'object' && config.paramsSerializer.serialize ? config.paramsSerializer.serialize(config.params, {}) : ''}`
      : '';
    const req: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      fullUrl: base + url + query,
      headers,
      data: config.data,
      config,
    };
    requests.push(req);
    return new Promise<AxiosResponse>((resolve, reject) => {
      const settle = (answer: FakeAnswer) => {
        if (config.signal?.aborted) {
          reject(new CanceledError(undefined, undefined, config));
          return;
        }
        if ('pending' in answer) {
          pending.push({ req, resolve: settle });
          return;
        }
        if ('error' in answer) {
          const code = {
            network: AxiosError.ERR_NETWORK,
            timeout: AxiosError.ECONNABORTED,
            protocol: AxiosError.ERR_BAD_RESPONSE,
            tls: undefined,
          }[answer.error];
          reject(new AxiosError(answer.error, code, config));
          return;
        }
        const text =
          answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
        const response: AxiosResponse = {
          data: text,
          status: answer.status,
          statusText: answer.statusText ?? '',
          headers: {},
          config,
        };
        if (answer.status >= 200 && answer.status < 300) resolve(response);
        else
          reject(
            new AxiosError(
              `status ${answer.status}`,
              answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
              config,
              undefined,
              response,
            ),
          );
      };
      const signal = config.signal as AbortSignal | undefined;
      signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, undefined, config)));
      if (signal?.aborted) {
        reject(new CanceledError(undefined, undefined, config));
        return;
      }
      const answer = handlers.map((h) => h(req)).find((a) => a !== undefined) ?? {
        status: 404,
        body: { message: 'no fake' },
      };
      if (answer instanceof Promise) answer.then(settle, reject);
      else queueMicrotask(() => settle(answer));
    });
  };

  return {
    adapter,
    requests,
    /** Completes the oldest pending reply. */
    resolvePending(answer: FakeAnswer): void {
      const next = pending.shift();
      if (!next) throw new Error('no pending request');
      next.resolve(answer);
    },
    get pendingCount() {
      return pending.length;
    },
  };
}

/** A handler for one method and path (without query). */
export function on(method: string, path: string, answer: FakeAnswer | ((req: RecordedRequest) => FakeAnswer)): Matcher {
  return (req) => {
    if (req.method !== method || req.url.split('?')[0] !== path) return undefined;
    return typeof answer === 'function' ? answer(req) : answer;
  };
}

/** Lets queued promise callbacks and microtasks run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Resolves after the next animation frame and the tick after it: by then what a view scheduled
 * after its first frame when it mounted (`afterFirstFrame`, a page's first load) has run. A wait
 * on the frame itself, not on a guess of how long one takes, which a busy machine stretches.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
