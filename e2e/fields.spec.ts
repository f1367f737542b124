/*
 * Checks the hint colours of the app's text fields and that the keyboard's action key starts a
 * search. Colours are read as the browser computes them, so the tests see the result of theme and
 * field styles together. The check-in list serves as the common starting point: a helper signs in
 * with optional preferences, opens the list and waits for its first row.
 */
import type { Locator, Page } from '@playwright/test';
import { openRatingPlayer } from './support/app';
import { expect, test } from './support/fixtures';

/** The computed colours of a field's hint and of its text. */
function colours(field: Locator): Promise<{ hint: string; text: string }> {
  // The hint is drawn by a pseudo-element with a style of its own, so it is read separately from
  // the field's.
  return field.evaluate((el) => ({
    hint: getComputedStyle(el, '::placeholder').color,
    text: getComputedStyle(el).color,
  }));
}

const HINT_LIGHT = 'rgb(102, 102, 102)';
const HINT_DARK = 'rgb(77, 77, 77)';
const SIGN_IN_FIELD = 'rgb(129, 147, 178)';

const checkInList = (page: Page) => page.getByTestId('player-check-list');

async function openCheckIn(
  page: Page,
  openSignedIn: (o?: object) => Promise<void>,
  prefs: Record<string, string> = {},
) {
  await openSignedIn({ prefs });
  await page.getByTestId('side-bar').getByRole('button', { name: '选手检录' }).click();
  // Waiting for a row means that the list's first request has been answered before a test types a
  // keyword.
  await expect(checkInList(page).getByTestId('user-row').first()).toBeVisible();
}

test("a hint takes the theme's hint colour where its field sets none; the sign-in fields keep their one colour", async ({
  page,
  openApp,
  openSignedIn,
}) => {
  await openApp();
  for (const hint of ['请输入账号', '请输入密码', '请输入验证码']) {
    expect(await colours(page.getByLabel(hint))).toEqual({ hint: SIGN_IN_FIELD, text: SIGN_IN_FIELD });
  }

  await openCheckIn(page, openSignedIn);
  const search = checkInList(page).getByLabel('请输入姓名或身份证号');
  const { hint, text } = await colours(search);
  expect(hint).toBe(HINT_LIGHT);
  // If both were the same colour, the check above would not show that the hint is styled apart
  // from the text.
  expect(text).not.toBe(HINT_LIGHT);

  await page.getByTestId('side-bar').getByRole('button', { name: '过程评分' }).click();
  await openRatingPlayer(page);
  await page.getByTestId('score-item').filter({ hasText: '尺寸精度' }).getByRole('button').click();
  const score = page.getByTestId('number-dialog').getByRole('textbox', { name: '得分' });
  await expect(score).toHaveAttribute('placeholder', '请输入0-10分');
  expect((await colours(score)).hint).toBe(HINT_LIGHT);
});

test('in the dark theme a hint takes the dark hint colour', async ({ page, openSignedIn }) => {
  await openCheckIn(page, openSignedIn, { AppTheme: 'Dark' });
  expect((await colours(checkInList(page).getByLabel('请输入姓名或身份证号'))).hint).toBe(HINT_DARK);
});

test('the keyboard\'s action key in a keyword field searches as "搜索" does', async ({ page, openSignedIn }) => {
  const keywords: Array<string | null> = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // A request without the parameter is recorded as null, which keeps the list's first load apart
    // from a search.
    if (url.pathname.endsWith('/players/sign-in')) keywords.push(url.searchParams.get('keyword'));
  });
  await openCheckIn(page, openSignedIn);
  const search = checkInList(page).getByLabel('请输入姓名或身份证号');
  await expect(search).toHaveAttribute('enterkeyhint', 'search');
  await search.fill('周');
  await search.press('Enter');
  await expect(checkInList(page).getByTestId('user-row')).toHaveText([/周杰/]);
  // The full list of requests is compared: the unfiltered load, then one search. A second search
  // for the same key press would fail here.
  expect(keywords).toEqual([null, '周']);

  // The work number field of work rating finds its number the same way.
  await page.getByTestId('side-bar').getByRole('button', { name: '作品评分' }).click();
  const left = page.getByTestId('work-rate-left');
  // A search finds only numbers the list has: wait for its groups' reply.
  await expect(left.getByRole('button', { name: /^已完成/ }).first()).toBeVisible();
  const number = left.getByRole('textbox', { name: '作品编号' }).first();
  await number.fill('A001');
  await number.press('Enter');
  await expect(left.getByRole('button', { name: '编号：A001' }).first()).toHaveAttribute('aria-pressed', 'true');
});
