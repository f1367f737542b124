/*
 * Checks when the page state lets a sign-in request leave: all fields filled, a captcha present
 * and the device's id known. Each test calls `_login` directly and counts the login requests
 * recorded by a fake adapter, which is renewed before each test together with the stored
 * preferences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginVCodeModel } from '../../../models/LoginVCodeModel';
import { DioUtils } from '../../../net/DioUtils';
import { createFakeAdapter, flush, on } from '../../../test/fakeAdapter';
import { SpUtil } from '../../../utils/SpUtil';
import { Toast } from '../../../utils/Toast';
import { LoginPageState } from './LoginPageState';

let fake: ReturnType<typeof createFakeAdapter>;

/**
 * Gives a state that is ready to send, so that a test can take away one condition. It must count
 * as mounted, because `_login` gives up after waiting for the id when the page is gone.
 */
function signInForm(readDeviceId: () => Promise<string>) {
  const state = new LoginPageState(readDeviceId);
  state.setMounted(true);
  state._phoneController.text = 'referee01';
  state._vPasswordController.text = 'Passw0rd!';
  state._vCodeController.text = '1234';
  state.provider.setVCodeModel(new LoginVCodeModel('k1', 'data:image/svg+xml;base64,PHN2Zy8+'));
  return state;
}

const logins = () => fake.requests.filter((r) => r.url === '/api/v1/app/login');

beforeEach(() => {
  // Starts as 'success' so that the empty value expected after `initState` proves a reset.
  SpUtil.resetForTest({ faceImportStatus: 'success' });
  // The refusal ends the sequence at its first step, so no replies for the user or competitions
  // are needed.
  fake = createFakeAdapter([on('POST', '/api/v1/app/login', { status: 422, body: { message: '账号或密码错误' } })]);
  DioUtils.instance.setAdapter(fake.adapter);
});

describe('LoginPageState', () => {
  it('waits for the device id before "登录" sends, and ignores taps while it waits', async () => {
    // Assigned when `initState` calls the reader: a promise runs its executor at once. The test
    // then decides when the id arrives.
    let resolve!: (id: string) => void;
    const state = signInForm(() => new Promise((r) => (resolve = r)));
    state.initState();
    // Opening the page empties the captcha field.
    expect(state._vCodeController.text).toBe('');
    // Filled again after the clearing, or `_login` would stop at the captcha message.
    state._vCodeController.text = '1234';
    void state._login();
    // The first call is still awaiting the id with `_sending` set, so this one returns without
    // queueing a second request.
    void state._login();
    await flush();
    expect(logins()).toHaveLength(0);
    resolve('android-id-1');
    await flush();
    expect(logins()).toHaveLength(1);
    expect(JSON.parse(String(logins()[0].data)).dev_sn).toBe('android-id-1');
    // Opening the page makes the face import due again.
    expect(SpUtil.getString('faceImportStatus')).toBe('');
  });

  it.each([
    ['the account', '_phoneController', '请输入完整信息'],
    ['the password', '_vPasswordController', '请输入完整信息'],
    ['the captcha', '_vCodeController', '请输入验证码'],
  ] as const)('asks for %s before anything is sent', async (_case, field, toast) => {
    const state = signInForm(() => Promise.resolve('id'));
    // Account and password share one check and one message; the captcha is checked after them.
    state[field].text = '';
    await state._login();
    expect(Toast.text).toBe(toast);
    expect(logins()).toHaveLength(0);
  });

  it('does nothing before the first captcha has arrived', async () => {
    // Built by hand because `signInForm` would supply a captcha. With full fields but a null
    // `vCodeModel`, `_login` returns silently.
    const state = new LoginPageState(() => Promise.resolve('id'));
    state.setMounted(true);
    state._phoneController.text = 'referee01';
    state._vPasswordController.text = 'Passw0rd!';
    state._vCodeController.text = '1234';
    await state._login();
    await flush();
    expect(logins()).toHaveLength(0);
    expect(Toast.text).toBeNull();
  });
});
