/*
 * Drives the sessions screen in a browser against the fake server and checks each switch change on
 * both sides: what the page shows and what the server's world holds. Each test opens the screen
 * through openSessions, which returns only once the three seeded rows are drawn, so rows can then
 * be addressed by position. Rows 0, 1 and 2 stand for sessions 31, 32 and 33. The first test also
 * keeps a log of requests to tell a reload from a redraw; the other two cover a failed change and
 * a double tap.
 */
import type { Page } from '@playwright/test';
import { COMPETITION_A } from '../devserver/seed';
import { sessionOf } from '../devserver/sessions';
import { doubleTap } from './support/app';
import { expect, test } from './support/fixtures';

const MENU = ['/dashboard', '/refereeManage', '/sessionManager'];
const P = `/api/v1/app/competitions/${COMPETITION_A}`;

/**
 * Returns a live array that keeps growing as the page sends requests, so it has to be called
 * before the app opens or the first list load is missed. An entry is method, path without query,
 * and body. The trim removes the space a request without a body would leave, so a list load is
 * exactly "GET …/sessions" and can be compared with ===.
 */
function recordRequests(page: Page): string[] {
  const list: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The prefix also lets through the paths below the list, such as /sessions/32 and
    // /sessions/33/referees.
    if (url.pathname.startsWith(`${P}/sessions`))
      list.push(`${r.method()} ${url.pathname} ${r.postData() ?? ''}`.trim());
  });
  return list;
}

async function openSessions(page: Page, openSignedIn: (o: { menu: string[] }) => Promise<void>) {
  await openSignedIn({ menu: MENU });
  await page.getByTestId('side-bar').getByRole('button', { name: '场次管理' }).click();
  await expect(page.getByTestId('session-row')).toHaveCount(3);
}

test('sessions show with their rating switch; a switch posts and the reload shows the server\'s state; "查看裁判" asks each time', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const sent = recordRequests(page);
  await openSessions(page, openSignedIn);
  await expect(page.getByTestId('session-tip')).toHaveText(
    '场次说明：不同场次的评分裁判，是由裁判有没有该场次的评分项权限决定的。若裁判长开启场次评分，裁判员可对相应场次的选手评分。',
  );
  await expect(page.getByTestId('session-head')).toHaveText(
    '序号场次名称比赛模块场次开始时间场次结束时间场次地点是否开启场次评分操作',
  );
  const rows = page.getByTestId('session-row');
  // The cells' texts run together without separators. toContainText is used because the row goes
  // on with the switch and the button.
  await expect(rows.nth(0)).toContainText('1第一场M1-实操过程2026-12-20 08:30:002026-12-20 11:30:00实训楼A区');
  // is_enabled 1, 0 and absent.
  expect(await rows.getByRole('switch').evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')))).toEqual([
    'true',
    'false',
    'false',
  ]);

  // Another desk switched the third session on meanwhile: the reload draws every row from the server.
  sessionOf(fake.server.world, COMPETITION_A, 33)!.is_enabled = 1;
  // Session 32 starts at 0, so this tap asks for 1. The world was changed before the tap, so the
  // reload that follows already finds session 33 switched on.
  await rows.nth(1).getByRole('switch').click();
  await expect.poll(() => sent).toContain(`POST ${P}/sessions/32 {"is_enabled":1}`);
  await expect(rows.nth(1).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  // Nobody tapped this row: it can only turn on if the whole list is drawn again from the reply.
  await expect(rows.nth(2).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  expect(sessionOf(fake.server.world, COMPETITION_A, 32)?.is_enabled).toBe(1);
  // One load when the screen opened and one after the switch. The exact comparison leaves out the
  // POST and the referee requests.
  expect(sent.filter((l) => l === `GET ${P}/sessions`)).toHaveLength(2);

  // Tab taps do not reload.
  await page.getByTestId('side-bar').getByRole('button', { name: '场次管理' }).click();
  expect(sent.filter((l) => l === `GET ${P}/sessions`)).toHaveLength(2);

  await rows.nth(0).getByRole('button', { name: '查看裁判' }).click();
  const dialog = page.getByTestId('session-referee-dialog');
  await expect(dialog.getByTestId('session-referee-head')).toHaveText('序号姓名手机号码');
  // An array here checks the number of rows and their order as well as their texts.
  await expect(dialog.getByTestId('session-referee-row')).toHaveText(['1张伟13800000101', '2王强13800000103']);
  // A tap beside the panel does nothing.
  await page.mouse.click(20, 400);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toHaveCount(0);

  await rows.nth(2).getByRole('button', { name: '查看裁判' }).click();
  await expect(dialog.getByTestId('session-referee-head')).toBeVisible();
  // Session 33 has no referees: the dialog still opens with its head, over an empty list.
  await expect(dialog.getByTestId('session-referee-row')).toHaveCount(0);
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
  await rows.nth(2).getByRole('button', { name: '查看裁判' }).click();
  await expect(dialog).toBeVisible();
  // Row 2 was opened twice, and each opening asked the server again instead of reusing the first
  // reply.
  expect(sent.filter((l) => l === `GET ${P}/sessions/33/referees`)).toHaveLength(2);
});

test('a switch change that fails returns the switch to where it was, with the message', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSessions(page, openSignedIn);
  // Only the first POST to session 31 fails.
  await fake.fault({
    method: 'POST',
    path: `${P}/sessions/31`,
    status: 500,
    body: { message: '服务器错误' },
    times: 1,
  });
  const toggle = page.getByTestId('session-row').nth(0).getByRole('switch');
  await toggle.click();
  await expect(page.getByTestId('toast')).toHaveText('服务器错误');
  // Session 31 starts on, so the tap tried to turn it off. The toast is awaited first: before the
  // failure has answered, "true" could still be the state from before the tap.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  expect(sessionOf(fake.server.world, COMPETITION_A, 31)?.is_enabled).toBe(1);
});

test('a double tap on a rating switch sends one change, which the switch keeps', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSessions(page, openSignedIn);
  const toggle = page.getByTestId('session-row').nth(1).getByRole('switch');
  // Far enough apart that the second tap lands after the change and the reload have answered.
  await doubleTap(toggle, 150);
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Waiting for the switch to take taps again puts the count below after any hold on it has ended.
  await expect(toggle).toBeEnabled();
  // Session 32 goes from 0 to 1 with one change. A second accepted tap would make this 2 and could
  // put the switch back to off.
  expect(fake.server.world.received('POST', `${P}/sessions/32`)).toBe(1);
  expect(sessionOf(fake.server.world, COMPETITION_A, 32)?.is_enabled).toBe(1);
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
});
