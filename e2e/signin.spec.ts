/*
 * Takes the sign-in page through its outcomes in a browser: success, refusal, a closed account, an
 * incomplete form, a choice between competitions and broken replies. The usual path is to open the
 * app without stored values, wait for the fake server to make a captcha, take its answer from the
 * server's own state, fill the form and sign in. Results are then read from the screen, from the
 * preference store and from the server's list of logins. Tests that reach the face import call
 * holdFaceImport before openApp, so that this screen stays, and settle at the end.
 */
import type { Page } from '@playwright/test';
import { authState } from '../devserver/routes/auth';
import { COMPETITION_A, COMPETITION_B } from '../devserver/seed';
import { fillSignInForm, nextCaptcha, stored } from './support/app';
import { expect, test } from './support/fixtures';

/** Keeps the face import screen on show: its face SDK stand-in counts only when told (set before start). */
async function holdFaceImport(page: Page) {
  // An init script takes effect from the next navigation on; a page that is already loaded does
  // not get it.
  await page.addInitScript(() => {
    window.velmoraFace = { autoImport: false };
  });
}

/** Requests still under way when a test ends would outlive its page. */
const settle = (page: Page) => page.waitForLoadState('networkidle');

/**
 * Gives the menu paths in stored order. A missing value or a missing menuList yields an empty list
 * instead of throwing, so this can be polled before the app has stored the menu.
 */
const storedPaths = async (page: Page) =>
  (JSON.parse((await stored(page, 'menuListInfo')) ?? '{}').menuList ?? []).map((m: { path: string }) => m.path);

test('a referee signs in with the captcha and the device id and reaches the face import with the stack cleared', async ({
  page,
  fake,
  openApp,
}) => {
  const world = fake.server.world;
  await holdFaceImport(page);
  await openApp();
  await expect(page.getByText('裁判登录')).toBeVisible();
  await expect(page.getByTestId('captcha-image')).toBeVisible();
  await expect(page.getByTestId('app-version')).toHaveText(/^V\d+\.\d+\.\d+$/);
  // The 0 means that no earlier captcha counts: this waits until at least one has been made, then
  // returns the latest.
  const { answer } = await nextCaptcha(world, 0);
  await fillSignInForm(page, 'referee01', 'Passw0rd!', answer);
  await page.getByRole('button', { name: '登录' }).click();

  await expect(page.locator('[data-route="/faceDownLoad"]')).toBeVisible();
  // Exactly one routed screen is left, so the sign-in page is no longer beneath the face import.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const [attempt] = authState(world).logins;
  expect(attempt.dev_sn).not.toBe('');
  expect(attempt.userType).toBe('referee');
  // Polled because the screen may show before the value is stored; the reads after it look only
  // once. The user was offered no choice here, so the app took competition A by itself.
  await expect.poll(() => stored(page, 'selectCompetition')).toBe(COMPETITION_A);
  expect(await stored(page, 'selectCompetitionName')).toBe('2026年全市职业技能大赛');
  expect(await stored(page, 'accessToken')).toMatch(/^[0-9a-f]{48}$/);
  expect(await stored(page, 'tokenType')).toBe('Bearer');
  expect(await stored(page, 'userType')).toBe('referee');
  // The token lives only under its own key.
  expect(JSON.parse((await stored(page, 'loginModel')) ?? '{}')).toEqual({ token_type: 'Bearer', expires_in: 7200 });
  const user = JSON.parse((await stored(page, 'userModel')) ?? '{}');
  // The stored user must not carry the password, which is why the key's absence is checked and not
  // just its value.
  expect([user.nickname, 'password' in user, user.roles[0].name]).toEqual(['张裁判', false, 'Referee']);
  expect(await storedPaths(page)).toEqual(world.account('referee01')!.menus[COMPETITION_A]);
  expect(await stored(page, 'faceImportStatus')).toBe('');
  await settle(page);
});

test.describe('a refused sign-in shows the server message and brings a new captcha', () => {
  // A null captcha means the right answer is typed, so the second case fails on the password
  // alone. The wrong captcha has four characters, as many as the field takes.
  for (const [what, password, typedCaptcha, message] of [
    ['a wrong captcha', 'Passw0rd!', '____', '验证码错误'],
    ['a wrong password', 'nope', null, '账号或密码错误'],
  ] as const) {
    test(what, async ({ page, fake, openApp }) => {
      const world = fake.server.world;
      await openApp();
      const first = await nextCaptcha(world, 0);
      // Kept to compare with the picture shown after the refusal.
      const src = await page.getByTestId('captcha-image').getAttribute('src');
      await fillSignInForm(page, 'referee01', password, typedCaptcha ?? first.answer);
      await page.getByRole('button', { name: '登录' }).click();
      await expect(page.getByTestId('toast')).toHaveText(message);
      // With one captcha already made, this waits for the count to pass 1, which is the new one
      // the refusal brings.
      const second = await nextCaptcha(world, 1);
      expect(second.key).not.toBe(first.key);
      await expect(page.getByTestId('captcha-image')).not.toHaveAttribute('src', src ?? '');
      await expect(page.getByTestId('login-form')).toBeVisible();
      // The app was opened without stored preferences, so null means this attempt wrote no token.
      expect(await stored(page, 'accessToken')).toBeNull();
    });
  }
});

test('the closed account is told it is closed and nothing is stored', async ({ page, fake, openApp }) => {
  await openApp();
  const { answer } = await nextCaptcha(fake.server.world, 0);
  await fillSignInForm(page, 'closed01', 'Passw0rd!', answer);
  await page.getByRole('button', { name: '登录' }).click();
  // The storage reads below do not wait, so the refusal has to be on screen before they run.
  await expect(page.getByTestId('toast')).toHaveText('账号已注销，请联系管理员');
  await expect(page.getByTestId('login-form')).toBeVisible();
  for (const key of ['accessToken', 'tokenType', 'loginModel', 'userModel', 'userType', 'selectCompetition']) {
    expect(await stored(page, key)).toBeNull();
  }
});

test('the form asks for what is missing before anything is sent', async ({ page, fake, openApp }) => {
  await openApp();
  // The answer is not needed here; the call only waits until the page has asked for its captcha.
  await nextCaptcha(fake.server.world, 0);
  const login = page.getByRole('button', { name: '登录' });
  // The empty form gets the general message. With account and password filled in, the next tap
  // gets the one about the captcha.
  await login.click();
  await expect(page.getByTestId('toast')).toHaveText('请输入完整信息');
  await page.getByLabel('请输入账号').fill('referee01');
  await page.getByLabel('请输入密码').fill('Passw0rd!');
  await login.click();
  await expect(page.getByTestId('toast')).toHaveText('请输入验证码');
  // Chinese characters never reach the fields, and the captcha takes four characters.
  await page.getByLabel('请输入验证码').pressSequentially('1二234');
  await expect(page.getByLabel('请输入验证码')).toHaveValue('1234');
  await expect(page.getByLabel('请输入密码')).toHaveAttribute('type', 'password');
  await page.getByLabel('显示密码').click();
  await expect(page.getByLabel('请输入密码')).toHaveAttribute('type', 'text');
  // The server recorded no login at all, so both taps were stopped in the page.
  expect(authState(fake.server.world).logins).toEqual([]);
});

test('with two competitions the user picks one on the sign-in page and gets its menu list', async ({
  page,
  fake,
  openApp,
}) => {
  const world = fake.server.world;
  await holdFaceImport(page);
  await openApp();
  const { answer } = await nextCaptcha(world, 0);
  await fillSignInForm(page, 'referee02', 'Passw0rd!', answer);
  await page.getByRole('button', { name: '登录' }).click();
  const choice = page.getByTestId('scoring-event-choice');
  await expect(choice.getByText('选择赛事')).toBeVisible();
  // Nothing is selected beforehand, so confirming at once has to be refused with a message.
  await expect(choice.getByRole('option', { selected: true })).toHaveCount(0);
  await choice.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('toast')).toHaveText('请先选择赛事');
  await choice.getByRole('option', { name: '2026年全市职业技能大赛' }).click();
  await choice.getByRole('option', { name: '2026年青年技能竞赛' }).click();
  // The second pick replaces the first: one option is selected, not two.
  await expect(choice.getByRole('option', { selected: true })).toHaveText('2026年青年技能竞赛');
  await choice.getByRole('button', { name: '确认' }).click();
  await expect(page.locator('[data-route="/faceDownLoad"]')).toBeVisible();
  expect(await stored(page, 'selectCompetition')).toBe(COMPETITION_B);
  expect(await stored(page, 'selectCompetitionName')).toBe('2026年青年技能竞赛');
  // This is the menu for competition B, the one confirmed last. It is polled because it may be
  // stored after the face import shows.
  await expect.poll(() => storedPaths(page)).toEqual(['/timerTool', '/dashboard', '/notInTheTable', '/contestReport']);
  await settle(page);
});

test('when the competitions cannot be loaded the user stays on the sign-in page with a new captcha', async ({
  page,
  fake,
  openApp,
}) => {
  const world = fake.server.world;
  // Set before the app opens. The login itself is accepted and the competition list after it
  // fails, once, so the later try gets the real list.
  await fake.fault({
    method: 'GET',
    path: '/api/v1/app/competitions',
    status: 500,
    body: { message: '服务器繁忙' },
    times: 1,
  });
  await holdFaceImport(page);
  await openApp();
  const first = await nextCaptcha(world, 0);
  await fillSignInForm(page, 'referee01', 'Passw0rd!', first.answer);
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByTestId('toast')).toHaveText('服务器繁忙');
  // Waits for the second captcha, so that the latest answer read further down belongs to the
  // picture now on show.
  await nextCaptcha(world, 1);
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(page.locator('[data-route="/main"]')).toHaveCount(0);

  // A second try goes through.
  const second = authState(world).last!;
  // Only the captcha is typed again: the account and password are still in the form.
  await page.getByLabel('请输入验证码').fill(second.answer);
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.locator('[data-route="/faceDownLoad"]')).toBeVisible();
  await settle(page);
});

test('a malformed user reply leaves no spinner and says what went wrong', async ({ page, fake, openApp }) => {
  // The status is 200, so the failure comes from the body: an id that is text where a number is
  // expected.
  await fake.fault({ method: 'GET', path: '/api/v1/app/my-info', status: 200, body: { id: 'not-a-number' }, times: 1 });
  await openApp();
  const { answer } = await nextCaptcha(fake.server.world, 0);
  await fillSignInForm(page, 'referee01', 'Passw0rd!', answer);
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByTestId('toast')).toHaveText('服务器返回的数据有误，请重试');
  await expect(page.getByText('正在加载...')).toHaveCount(0);
  await expect(page.getByTestId('login-form')).toBeVisible();
});
