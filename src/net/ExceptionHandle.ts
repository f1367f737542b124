import { isAxiosError, isCancel } from 'axios';
import { eventBus } from '../utils/EventBus';
import { ReLoginEvent } from '../utils/events';
import { ErrorCode, NETWORK_MESSAGE, NetError } from './NetError';

/** Axios codes of a transport failure that reached no server at all. */
const NETWORK_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EPIPE']);
/** Axios codes of a reply that broke the HTTP protocol. */
const PROTOCOL_CODES = new Set(['ERR_BAD_RESPONSE', 'ERR_FR_TOO_MANY_REDIRECTS', 'HPE_INVALID_CONSTANT']);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

export const ExceptionHandle = {
  /**
   * Turns the failure of a request into one code and message; a 401 or a reply-less failure also
   * signs out. A 401 carries the reply's message when it has one, else "重新登录".
   */
  handleException(error: unknown): NetError {
    if (isCancel(error)) return new NetError(ErrorCode.cancel, '取消请求');
    if (!isAxiosError(error)) return new NetError(ErrorCode.unknown, '未知异常');
    const code = error.code ?? '';
    if (TIMEOUT_CODES.has(code)) return new NetError(ErrorCode.timeout, '连接超时！');
    const response = error.response;
    if (response && response.status !== 401) {
      return new NetError(ErrorCode.response, messageOf(response.data, response.status));
    }
    if (!response && NETWORK_CODES.has(code)) return new NetError(ErrorCode.network, NETWORK_MESSAGE);
    if (!response && PROTOCOL_CODES.has(code)) return new NetError(ErrorCode.server, '服务器异常！');
    eventBus.fire(new ReLoginEvent());
    // Silent (a cancel) everywhere; the sign-in shows the server's reason when the reply has one.
    const reason = response ? messageOf(response.data, response.status) : '';
    return new NetError(ErrorCode.cancel, response && reason !== String(response.status) ? reason : '重新登录');
  },
};

/**
 * The message of an error reply: the first text of errors.dev_sn, else of errors.captcha, else
 * "参数错误" when the body has "errors" (the body's "message" when the chosen list is empty), the
 * body's "message" without "errors", and the status code as text when none of that can be read.
 */
export function messageOf(body: unknown, status: number): string {
  const fallback = String(status);
  let json: unknown;
  try {
    json = typeof body === 'string' ? JSON.parse(body) : body;
  } catch {
    return fallback;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return fallback;
  const obj = json as Record<string, unknown>;
  let message: unknown;
  if ('errors' in obj) {
    const errors = obj.errors;
    if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return fallback;
    const fields = errors as Record<string, unknown>;
    let chosen: unknown = ['参数错误'];
    if (fields.captcha !== undefined && fields.captcha !== null) chosen = fields.captcha;
    if (fields.dev_sn !== undefined && fields.dev_sn !== null) chosen = fields.dev_sn;
    if (!Array.isArray(chosen)) return fallback;
    message = chosen.length === 0 ? obj.message : chosen[0];
  } else {
    message = obj.message;
  }
  return typeof message === 'string' ? message : fallback;
}
