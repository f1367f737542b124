import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Log, redact } from '../utils/Log';
import { SpUtil } from '../utils/SpUtil';

export interface Interceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): AxiosResponse;
}

/** Each request keeps its own start time, so overlapping requests report their own elapsed time. */
const startTimes = new WeakMap<InternalAxiosRequestConfig, number>();

/** The query text exactly as it goes on the wire: names and values always encoded, in map order. */
export function encodeQuery(query: Record<string, unknown> | undefined): string {
  if (!query) return '';
  return Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`)
    .join('&');
}

/** The absolute address of a request, with its query. */
export function requestUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = /^https?:\/\//i.test(url) ? '' : (config.baseURL ?? '');
  const query = encodeQuery(config.params as Record<string, unknown> | undefined);
  return base + url + (query ? `?${query}` : '');
}

function headerMap(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const headers = config.headers?.toJSON?.() ?? { ...config.headers };
  return redact(headers) as Record<string, unknown>;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const fields: Record<string, unknown> = {};
    for (const [key, value] of data.entries()) {
      fields[key] = typeof value === 'string' ? value : `<file ${value.name || 'blob'} ${value.size} bytes>`;
    }
    return JSON.stringify(redact(fields));
  }
  if (typeof data === 'string') {
    try {
      return JSON.stringify(redact(JSON.parse(data)));
    } catch {
      return data;
    }
  }
  return JSON.stringify(redact(data));
}

/** Logs every request and every successful reply; failures are logged where they are mapped. */
export const LoggingInterceptor: Interceptor = {
  onRequest(config) {
    startTimes.set(config, performance.now());
    Log.d('----------Start----------');
    Log.d(`RequestUrl: ${requestUrl(config)}`);
    Log.d(`RequestMethod: ${(config.method ?? 'get').toUpperCase()}`);
    Log.d(`RequestHeaders:${JSON.stringify(headerMap(config))}`);
    Log.d(
      `RequestContentType: ${String(config.headers?.getContentType?.() ?? config.headers?.['Content-Type'] ?? '')}`,
    );
    Log.d(`RequestData: ${bodyText(config.data)}`);
    return config;
  },
  onResponse(response) {
    const end = performance.now();
    const start = startTimes.get(response.config) ?? end;
    // A success is no error: 204 (the object store's answer to an upload) is logged like 200.
    if (response.status >= 200 && response.status < 300) Log.d(`ResponseCode: ${response.status}`);
    else Log.e(`ResponseCode: ${response.status}`);
    const body = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
    // An empty body is nothing to print; as JSON text it would read as an error line.
    if (body !== '') Log.json(body);
    Log.d(`----------End: ${Math.round(end - start)} 毫秒----------`);
    return response;
  },
};

/** Passes requests and replies on unchanged. */
export const ResponseMsgInterceptor: Interceptor = {
  onRequest: (config) => config,
  onResponse: (response) => response,
};

/**
 * Sets "Authorization" to the token type, a blank and the access token on every request to the
 * application server (a single blank before sign-in). Requests to any other host, such as the
 * object store's form post, never carry it.
 */
export function createAuthInterceptor(serverBaseUrl: string): Interceptor {
  const serverOrigin = originOf(serverBaseUrl);
  return {
    onRequest(config) {
      const url = config.url ?? '';
      // Compare whole origins: a prefix test would hand the token to "http://host:8787.other.example".
      if (/^https?:\/\//i.test(url) && originOf(url) !== serverOrigin) {
        config.headers.delete('Authorization');
        return config;
      }
      config.headers.set('Authorization', `${SpUtil.getString('tokenType')} ${SpUtil.getString('accessToken')}`);
      return config;
    },
  };
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
