import axios, { type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { config } from '../config';
import { errorText, Log } from '../utils/Log';
import { type ApiPath, MissingCompetition } from './Api';
import { ExceptionHandle } from './ExceptionHandle';
import {
  createAuthInterceptor,
  encodeQuery,
  type Interceptor,
  LoggingInterceptor,
  ResponseMsgInterceptor,
} from './interceptors';
import type { Method } from './Method';
import { ErrorCode } from './NetError';

export type Json = unknown;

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

/** Owns the one HTTP client through which every request to the application server goes. */
export class DioUtils {
  private static _instance: DioUtils | null = null;
  private readonly dio: AxiosInstance;

  static get instance(): DioUtils {
    DioUtils._instance ??= new DioUtils();
    return DioUtils._instance;
  }

  private constructor() {
    this.dio = axios.create({
      baseURL: config.serverBaseUrl,
      timeout: config.requestTimeoutMs,
      responseType: 'text',
      // The body is decoded here, not by the client.
      transformResponse: [(data) => data],
      validateStatus: (status) => status >= 200 && status < 300,
      paramsSerializer: { serialize: (params) => encodeQuery(params) },
    });
    const chain: Interceptor[] = [
      LoggingInterceptor,
      ResponseMsgInterceptor,
      createAuthInterceptor(config.serverBaseUrl),
    ];
    // Axios runs request interceptors last-registered first: register in reverse so requests meet
    // them in chain order. Replies run in registration order.
    for (const i of [...chain].reverse()) if (i.onRequest) this.dio.interceptors.request.use(i.onRequest);
    for (const i of chain) if (i.onResponse) this.dio.interceptors.response.use(i.onResponse);
  }

  /** The shared client itself (the image upload posts through it). */
  getDio(): AxiosInstance {
    return this.dio;
  }

  /** For tests: answer every request with this adapter instead of the network. */
  setAdapter(adapter: AxiosAdapter | undefined): void {
    this.dio.defaults.adapter = adapter ?? axios.getAdapter(['xhr', 'http', 'fetch']);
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
    const response = await this.dio.request<string>({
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
        this.cancelLogPrint(error, url);
        const e = ExceptionHandle.handleException(error);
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

  private cancelLogPrint(error: unknown, url: string): void {
    if (axios.isCancel(error)) Log.e(`取消请求接口： ${url}`);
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
