/*
 * Covers changing the password from the user menu, from the form's fields to the password stored
 * in the fake server. chooseChangePassword opens the form, fill enters the three values, and the
 * tests then compare the toast, the requests sent and the account on the server. The account's
 * password carries over within a test, so after a successful change the next attempt has to give
 * the new one as its old password. Toasts with equal wording are waited out before the next
 * attempt wherever an old one could be taken for a new one.
 */
import type { Page } from '@playwright/test';
import { doubleTap, tapInPage } from './support/app';
import { expect, test } from './support/fixtures';

const MENU = ['/dashboard', '/siteRating', '/scoreManage'];

/**
 * Looks inside the open menu for the exact words, because the form's own title reads the same.
 */
async function chooseChangePassword(page: Page) {
  await page.getByTestId('user-nickname').click();
  await page.getByTestId('dropdown-menu').getByText('修改密码', { exact: true }).click();
}

/**
 * Works on the topmost form, as several can be stacked. The label has to match exactly: "新密码：" is
 * also the end of "确认新密码：".
 */
const field = (page: Page, label: string) =>
  page.getByTestId('change-password-page').last().getByLabel(label, { exact: true });

/**
 * Replaces whatever the fields held, so it can be called again for another try without clearing
 * them.
 */
async function fill(page: Page, old: string, next: string, again: string) {
  await field(page, '原密码：').fill(old);
  await field(page, '新密码：').fill(next);
  await field(page, '确认新密码：').fill(again);
}

test('the password change sends the three fields, reports success and keeps the user signed in', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  await expect(page.getByTestId('home-page')).toBeVisible();
  await chooseChangePassword(page);
  const form = page.getByTestId('change-password-page');
  await expect(form).toBeVisible();
  await expect(form.getByText('修改密码', { exact: true })).toBeVisible();
  // The fields must hide what is typed, including the repeated one.
  for (const label of ['原密码：', '新密码：', '确认新密码：']) {
    await expect(field(page, label)).toHaveAttribute('type', 'password');
  }
  await fill(page, 'Passw0rd!', 'N3wSecret', 'N3wSecret');
  // The wait starts before the click, so a request that goes out at once is not missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/users/change-password'));
  await form.getByText('确认修改').click();
  const request = await sent;
  expect(request.method()).toBe('PATCH');
  expect(request.postDataJSON()).toEqual({
    password: 'Passw0rd!',
    new_password: 'N3wSecret',
    re_password: 'N3wSecret',
  });
  await expect(page.getByText('修改密码成功！')).toBeVisible();
  // Read once after the success toast, by which time the server has already changed the account.
  expect(fake.server.world.account('referee01')?.password).toBe('N3wSecret');
  // The form stays open with its text, and the user stays signed in.
  await expect(field(page, '新密码：')).toHaveValue('N3wSecret');
  await form.getByText('返回').click();
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('user-nickname')).toHaveText('张裁判');
});

test("the server's checks show as toasts and the fields keep their text for another try", async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  await chooseChangePassword(page);
  const form = page.getByTestId('change-password-page');
  await expect(form).toBeVisible();
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/change-password')) bodies.push(r.postDataJSON());
  });
  // All three empty: sent as they are; the server refuses with field errors.
  await form.getByText('确认修改').click();
  await expect(page.getByText('参数错误')).toBeVisible();
  // Comparing the whole array shows that exactly one request went out and that empty fields are
  // sent as empty strings, not left out.
  await expect.poll(() => bodies).toEqual([{ password: '', new_password: '', re_password: '' }]);
  await fill(page, 'wrong-one', 'N3wSecret', 'N3wSecret');
  // The next refusal shows the same words, so the first toast must be gone before the check below
  // can stand for the second attempt.
  await page.getByText('参数错误').waitFor({ state: 'hidden' });
  await form.getByText('确认修改').click();
  await expect(page.getByText('参数错误')).toBeVisible();
  await expect(field(page, '原密码：')).toHaveValue('wrong-one');
  // Neither refused attempt may have touched the stored password.
  expect(fake.server.world.account('referee01')?.password).toBe('Passw0rd!');
  // A refusal without field errors shows the server's own message.
  await fake.fault({
    method: 'PATCH',
    path: '/api/v1/users/change-password',
    status: 403,
    body: { message: '账号已锁定' },
    times: 1,
  });
  // Sends the text still in the fields; the planned 403 answers it, so a different message from
  // the earlier refusals is expected.
  await form.getByText('确认修改').click();
  await expect(page.getByText('账号已锁定')).toBeVisible();
});

test('a double tap on "确认修改" sends one change, whether the reply is quick or slow; after a refusal the next tap goes', async ({
  page,
  fake,
  openSignedIn,
}) => {
  // Counts the requests the server received, refused ones included. It is a function so that each
  // call reads the current total.
  const patches = () => fake.server.world.received('PATCH', '/api/v1/users/change-password');
  await openSignedIn({ menu: MENU });
  await chooseChangePassword(page);
  const form = page.getByTestId('change-password-page');
  await fill(page, 'Passw0rd!', 'N3wSecret', 'N3wSecret');
  await doubleTap(form.getByText('确认修改'));
  await expect(page.getByText('修改密码成功！')).toBeVisible();
  // A second PATCH would carry the old password and be refused, long before the toast goes.
  await page.getByText('修改密码成功！').waitFor({ state: 'hidden' });
  await expect(page.getByText('参数错误')).toHaveCount(0);
  expect(patches()).toBe(1);

  // The first change took effect, so the old password is now "N3wSecret".
  await fill(page, 'N3wSecret', 'Th1rdOne', 'Th1rdOne');
  // Holds the reply for four seconds, so the second tap lands while the first change is still
  // waiting for its answer.
  await fake.fault({ method: 'PATCH', path: '/api/v1/users/change-password', delayMs: 4000, times: 1 });
  await doubleTap(form.getByText('确认修改'));
  await expect(page.getByText('修改密码成功！')).toBeVisible();
  // The total covers both rounds: one request for each double tap.
  expect(patches()).toBe(2);
  expect(fake.server.world.account('referee01')?.password).toBe('Th1rdOne');

  // A refusal frees the button at once: the corrected retry goes straight away.
  await page.getByText('修改密码成功！').waitFor({ state: 'hidden' });
  // This attempt fails on the server because the old password is "Th1rdOne" by now.
  await fill(page, 'wrong-one', 'F0urthOne', 'F0urthOne');
  await form.getByText('确认修改').click();
  await expect(page.getByText('参数错误')).toBeVisible();
  await fill(page, 'Th1rdOne', 'F0urthOne', 'F0urthOne');
  await tapInPage(form.getByText('确认修改'));
  await expect(page.getByText('修改密码成功！')).toBeVisible();
  // Two successful changes, one refusal and the corrected retry make four.
  expect(patches()).toBe(4);
});

test('choosing "修改密码" twice stacks two empty forms, and back on each returns one step', async ({
  page,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  await chooseChangePassword(page);
  await expect(page.getByTestId('change-password-page')).toHaveCount(1);
  // Marks the first form, so that it can be told from the empty one stacked on it later.
  await field(page, '原密码：').fill('typed');
  // Once the first form is in: a choice while it still slides in is taken as the same tap.
  await expect(page.locator('[data-route="/changePassword"][data-opening]')).toHaveCount(0);
  await chooseChangePassword(page);
  await expect(page.getByTestId('change-password-page')).toHaveCount(2);
  await expect(field(page, '原密码：')).toHaveValue('');
  // Two forms match here, so the top one is named explicitly; a click on a locator with several
  // matches is an error.
  await page.getByTestId('change-password-page').last().getByText('返回').click();
  await expect(page.getByTestId('change-password-page')).toHaveCount(1);
  // The typed text is still there, so the first form was kept under the second and not built
  // again.
  await expect(field(page, '原密码：')).toHaveValue('typed');
  await page.getByTestId('change-password-page').getByText('返回').click();
  await expect(page.getByTestId('change-password-page')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('"修改密码" from another tab shows the home tab with the form', async ({ page, openSignedIn }) => {
  // The rating tab comes first and is lit at the start, so the move to the home tab is a visible
  // change.
  await openSignedIn({ menu: ['/siteRating', '/dashboard'] });
  await expect(page.getByTestId('side-bar-button').and(page.locator('[aria-pressed="true"]'))).toHaveText('过程评分');
  await chooseChangePassword(page);
  await expect(page.getByTestId('side-bar-button').and(page.locator('[aria-pressed="true"]'))).toHaveText('首页');
  await expect(page.getByTestId('change-password-page')).toBeVisible();
});
