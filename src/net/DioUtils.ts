import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig } from 'axios';
import { errorText, Log } from '../utils/Log';
import { type ApiPath, MissingCompetition } from './Api';
import type { Method } from './Method';
import { ErrorCode, NETWORK_MESSAGE } from './NetError';

export type Json = unknown;

/** The client's code could not be fetched, so the request never went out. */
class ClientNotLoaded extends Error {
  constructor(readonly reason: unknown) {
    super(`the HTTP client could not be loaded: ${String(reason)}`);
  }
}

export interface RequestCallbacks {
  onSuccess?: (value: Json) => void;
  onSuccessList?: (list: Json[]) => void;
  onError?: (code: number, message: string) => void;
}

export interface RequestParams extends RequestCallbacks {
  cancelToken?: AbortSignal;
  isList?: boolean;
  /** The JSON body; never sent with GET. */
  params?: unknown;
  /** Query values; always encoded by the client. */
  queryParameters?: Record<string, unknown>;
  /** Extra request options, such as headers. */
  options?: AxiosRequestConfig;
}

/** The decoded reply: a JSON array or object as it is, null for an empty body, non-JSON or a bare value. */
export function decodeBody(text: unknown): Json {
  if (typeof text !== 'string') return text ?? null;
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value;
    if (typeof value === 'object' && value !== null) return value;
    return null;
  } catch (e) {
    Log.e(`reply is not JSON: ${String(e)}`);
    return null;
  }
}

type HttpModule = typeof import('./httpClient');

interface LoadedClient {
  http: HttpModule;
  dio: AxiosInstance;
}

/** Owns the one HTTP client through which every request to the application server goes. */
export class DioUtils {
  private static _instance: DioUtils | null = null;
  private _loading: Promise<LoadedClient> | null = null;
  private _client: LoadedClient | null = null;
  private _adapter: AxiosAdapter | undefined;

  static get instance(): DioUtils {
    DioUtils._instance ??= new DioUtils();
    return DioUtils._instance;
  }

  private constructor() {}

  /** The client, its code fetched on first use; a failed fetch is tried again at the next request. */
  private client(): Promise<LoadedClient> {
    if (this._client) return Promise.resolve(this._client);
    this._loading ??= import('./httpClient').then(
      (http) => {
        const client = { http, dio: http.createHttpClient() };
        this._client = client;
        this.applyAdapter();
        return client;
      },
      (e: unknown) => {
        this._loading = null;
        throw new ClientNotLoaded(e);
      },
    );
    return this._loading;
  }

  /** Settles once the client's code is here (tests load it ahead, so a request is not held by it). */
  async ready(): Promise<void> {
    await this.client();
  }

  /** The shared client itself (the image upload posts through it). */
  getDio(): Promise<AxiosInstance> {
    return this.client().then((c) => c.dio);
  }

  /** For tests: answer every request with this adapter instead of the network. */
  setAdapter(adapter: AxiosAdapter | undefined): void {
    this._adapter = adapter;
    this.applyAdapter();
  }

  private applyAdapter(): void {
    const client = this._client;
    if (client) client.dio.defaults.adapter = this._adapter ?? client.http.defaultAdapter();
  }

  /** Sends the request and yields the decoded reply; a failure rejects with the client's error. */
  async requestAction(
    verb: string,
    url: string,
    { params, queryParameters, cancelToken, options }: Omit<RequestParams, keyof RequestCallbacks | 'isList'> = {},
  ): Promise<Json> {
    const opts = this.checkOptions(verb, options);
    const isGet = verb === 'GET';
    const headers = { ...(opts.headers as Record<string, string> | undefined) };
    let data: unknown;
    if (!isGet && params !== undefined) {
      if (typeof FormData !== 'undefined' && params instanceof FormData) {
        data = params;
      } else {
        data = JSON.stringify(params);
        headers['Content-Type'] = 'application/json; charset=utf-8';
      }
    }
    const { dio } = this._client ?? (await this.client());
    const response = await dio.request<string>({
      ...opts,
      url,
      headers,
      data,
      params: queryParameters && Object.keys(queryParameters).length > 0 ? queryParameters : undefined,
      signal: cancelToken,
    });
    return decodeBody(response.data);
  }

  /**
   * Sends one request and calls back exactly once: with the decoded reply, with the list when
   * `isList`, or with the failure's code and message.
   */
  asyncRequestAction(method: Method, url: ApiPath, request: RequestParams = {}): void {
    const { isList = false, onSuccess, onSuccessList, onError } = request;
    if (url instanceof MissingCompetition) {
      Log.e(`未选择赛事，请求未发送： ${url}`);
      this.onError(ErrorCode.unknown, '请先选择赛事', onError);
      return;
    }
    this.requestAction(method, url, request).then(
      (value) => {
        if (isList) {
          if (!Array.isArray(value)) {
            Log.e(`列表接口返回的不是数组： ${url}`);
            this.onError(ErrorCode.unknown, '未知异常', onError);
            return;
          }
          runCallback(() => onSuccessList?.(value), url);
        } else {
          runCallback(() => onSuccess?.(value), url);
        }
      },
      (error: unknown) => {
        const http = this._client?.http;
        if (error instanceof ClientNotLoaded || !http) {
          // The client's code could not be fetched: nothing was sent.
          Log.e(`请求未发送： ${url}: ${errorText(error)}`);
          // A network gap like any other: the same code and message.
          this.onError(ErrorCode.network, NETWORK_MESSAGE, onError);
          return;
        }
        if (http.isCancel(error)) Log.e(`取消请求接口： ${url}`);
        const e = http.ExceptionHandle.handleException(error);
        this.onError(e.code, e.msg, onError);
      },
    );
  }

  private checkOptions(verb: string, options?: AxiosRequestConfig): AxiosRequestConfig {
    return { ...(options ?? {}), method: verb };
  }

  private onError(code: number, message: string, onError?: (code: number, message: string) => void): void {
    Log.e(`接口请求异常： code: ${code}, mag: ${message}`);
    runCallback(() => onError?.(code, message), 'onError');
  }
}

/** A fault in a caller's callback is logged; it is not a failure of the request. */
function runCallback(fn: () => void, where: string): void {
  try {
    fn();
  } catch (e) {
    Log.e(`callback of ${where} failed: ${errorText(e)}`);
  }
}
