/*
 * Feeds hand-built failures straight into `ExceptionHandle.handleException`, with no request sent,
 * and checks the code and text each one gives. One table holds the failures that must leave the
 * user signed in, a second one those that must sign the user out. Both compare the result first,
 * then let pending work run and read a counter that a `ReLoginEvent` subscription raises. Counter
 * and subscription are renewed before each test.
 */
import { AxiosError, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flush } from '../test/fakeAdapter';
import type { Disposable } from '../utils/Disposable';
import { eventBus } from '../utils/EventBus';
import { ReLoginEvent } from '../utils/events';
import { ExceptionHandle } from './ExceptionHandle';

/**
 * The cast is enough because `handleException` decides by the error's code and reply alone and
 * never reads the config.
 */
const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * The body stays raw text, as the client delivers it, so `messageOf` has to parse it. The axios
 * code is in none of the handler's code sets, which leaves the decision to the status, even for
 * 500.
 */
function replyError(status: number, body: string): AxiosError {
  return new AxiosError('bad', AxiosError.ERR_BAD_REQUEST, config, undefined, {
    status,
    statusText: '',
    data: body,
    headers: {},
    config,
  });
}

let relogins = 0;
let sub: Disposable;
beforeEach(() => {
  relogins = 0;
  sub = eventBus.on(ReLoginEvent, () => {
    relogins++;
  });
});
// Without this, older subscriptions would go on raising the shared counter, and one event would
// count as two in the second test.
afterEach(() => sub.dispose());

/** Failures that are mapped without a sign-out: what fails, the failure, the code and text it gives. */
const MAPPED: Array<[string, unknown, number, string]> = [
  [
    '422 with a captcha list',
    replyError(422, '{"message":"m","errors":{"captcha":["验证码错误"]}}'),
    1006,
    '验证码错误',
  ],
  [
    '422 with dev_sn and captcha lists',
    replyError(422, '{"message":"m","errors":{"captcha":["验证码错误"],"dev_sn":["设备未授权","x"]}}'),
    1006,
    '设备未授权',
  ],
  ['422 naming only other fields', replyError(422, '{"message":"m","errors":{"username":["必填"]}}'), 1006, '参数错误'],
  [
    '422 with an empty captcha list',
    replyError(422, '{"message":"账号或密码错误","errors":{"captcha":[]}}'),
    1006,
    '账号或密码错误',
  ],
  ['422 with a null captcha', replyError(422, '{"message":"m","errors":{"captcha":null}}'), 1006, '参数错误'],
  ['500 with an HTML body', replyError(500, '<html>oops</html>'), 1006, '500'],
  ['404 with a message and no errors', replyError(404, '{"message":"未找到"}'), 1006, '未找到'],
  ['403 with errors of the wrong type', replyError(403, '{"message":"m","errors":["x"]}'), 1006, '403'],
  ['422 whose chosen entry is no text', replyError(422, '{"errors":{"captcha":[5]}}'), 1006, '422'],
  ['400 with an empty body', replyError(400, ''), 1006, '400'],
  [
    'a socket failure',
    new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
    1002,
    '网络异常，请检查你的网络！',
  ],
  ['a protocol failure', new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config), 1003, '服务器异常！'],
  ['a time-out', new AxiosError('timeout', AxiosError.ECONNABORTED, config), 1004, '连接超时！'],
  ['a time-out (clarified)', new AxiosError('timeout', AxiosError.ETIMEDOUT, config), 1004, '连接超时！'],
  ['a cancel', new CanceledError(), 1005, '取消请求'],
  ['not a request failure', new TypeError('x'), 9999, '未知异常'],
];

describe('handleException', () => {
  // The title's fields come first, the failure object last (a %i of an object reads NaN).
  it.each(MAPPED.map(([name, error, code, msg]) => [name, code, msg, error] as const))(
    '%s gives %i %s without signing out',
    async (_name, code, msg, error) => {
      const e = ExceptionHandle.handleException(error);
      expect([e.code, e.msg]).toEqual([code, msg]);
      // The counter is read only after pending work has run, so an event delivered late would
      // still be caught.
      await flush(1);
      expect(relogins).toBe(0);
    },
  );

  // The HTML page cannot be parsed, so `messageOf` gives "401"; that equals the status and is
  // replaced by "重新登录". The last failure has neither a reply nor a code, so it matches no earlier
  // case and falls through to the sign-out.
  it.each([
    ['401 with a message', replyError(401, '{"message":"Unauthenticated."}'), 'Unauthenticated.'],
    ['401 with an HTML page', replyError(401, '<h1>401</h1>'), '重新登录'],
    ['a failure without any reply of no known kind', new AxiosError('tls', undefined, config), '重新登录'],
  ])('%s signs out: 1005 with %s and ReLoginEvent', async (_name, error, msg) => {
    const e = ExceptionHandle.handleException(error);
    expect([e.code, e.msg]).toEqual([1005, msg]);
    await flush(1);
    expect(relogins).toBe(1);
  });
});
