// The HTTP client itself. It is loaded on the first request, not with the first screen: the
// first screen draws before it asks the server anything.
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { config } from '../config';
import { ExceptionHandle } from './ExceptionHandle';
import {
  createAuthInterceptor,
  encodeQuery,
  type Interceptor,
  LoggingInterceptor,
  ResponseMsgInterceptor,
} from './interceptors';

export { ExceptionHandle };

/** The one client every request to the application server goes through, its interceptors in place. */
export function createHttpClient(): AxiosInstance {
  const dio = axios.create({
    baseURL: config.serverBaseUrl,
    timeout: config.requestTimeoutMs,
    responseType: 'text',
    // The body is decoded by the caller, not by the client.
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
  for (const i of [...chain].reverse()) if (i.onRequest) dio.interceptors.request.use(i.onRequest);
  for (const i of chain) if (i.onResponse) dio.interceptors.response.use(i.onResponse);
  return dio;
}

/** The transport axios picks by itself: XHR wherever it exists. */
export function defaultAdapter(): AxiosAdapter {
  return axios.getAdapter(['xhr', 'http', 'fetch']);
}

export const isCancel = (error: unknown): boolean => axios.isCancel(error);
