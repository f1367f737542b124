/*
 * Drives the sign-in screen against a fake server, mostly to see what the user is told when the
 * login request goes wrong. The failing cases plant a one-time fault on the login path, submit a
 * filled form and then expect a toast, no progress dialog and the sign-in page still in place.
 */
import type { Fault } from '../devserver/faults';
import { fillSignInForm, nextCaptcha } from './support/app';
import { expect, test } from './support/fixtures';

test('a fresh install starts on the sign-in screen at the design size', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 1024, height: 800 });
});

test.describe('a failed request shows its message and closes the loading dialog', () => {
  const login = { method: 'POST', path: '/api/v1/app/login' };
  // The path is left out because the loop below spreads it in from login. The first two cases fix
  // which text wins: dev_sn is shown even with a captcha error beside it, while an error on
  // username alone gives the general text.
  const cases: Array<[string, Omit<Fault, 'path'>, string]> = [
    [
      'a device the server refuses',
      { status: 422, body: { message: 'm', errors: { captcha: ['验证码错误'], dev_sn: ['设备未授权'] } } },
      '设备未授权',
    ],
    [
      'an error naming other fields',
      { status: 422, body: { message: 'm', errors: { username: ['必填'] } } },
      '参数错误',
    ],
    ['an HTML error page', { status: 500, body: '<h1>Server Error</h1>', contentType: 'text/html' }, '500'],
    ['an error with a message only', { status: 404, body: { message: '接口不存在' } }, '接口不存在'],
    ['a lost connection', { drop: true }, '网络异常，请检查你的网络！'],
  ];
  for (const [what, fault, message] of cases) {
    test(what, async ({ page, fake, openApp }) => {
      await openApp();
      const { answer } = await nextCaptcha(fake.server.world, 0);
      await fake.fault({ ...login, ...fault, times: 1 });
      await fillSignInForm(page, 'referee01', 'Passw0rd!', answer);
      await page.getByRole('button', { name: '登录' }).click();
      await expect(page.getByTestId('toast')).toHaveText(message);
      await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
      await expect(page.getByTestId('login-page')).toBeVisible();
    });
  }

  test('a reply slower than ten seconds is a time-out', async ({ page, fake, openApp }) => {
    await openApp();
    const { answer } = await nextCaptcha(fake.server.world, 0);
    // One second past the client's limit, so even this 200 reply comes too late.
    await fake.fault({ ...login, delayMs: 11_000, status: 200, body: {}, times: 1 });
    await fillSignInForm(page, 'referee01', 'Passw0rd!', answer);
    await page.getByRole('button', { name: '登录' }).click();
    // Seeing the dialog first proves that the later count of 0 means closed, not never opened.
    await expect(page.getByTestId('progress-dialog')).toBeVisible();
    // The client's own ten seconds, and then as long as any other wait.
    await expect(page.getByTestId('toast')).toHaveText('连接超时！', { timeout: 30_000 });
    await expect(page.getByTestId('progress-dialog')).toHaveCount(0);
  });
});
