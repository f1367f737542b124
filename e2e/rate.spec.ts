/*
 * Drives the rating screen in a browser against a fake server: a left panel with events, sessions
 * and player groups, and a view beside it with the chosen player's module tabs, categories and
 * score items. Each test signs in first, and nearly all then pick a player through openPlayer
 * before they touch an item. What the referee sees is checked through page locators, while saved
 * and scoringState read what the server really holds, in the same process as the test. Failure
 * tests arm a fault that is good for a fixed number of requests, so the load or save after it goes
 * through again.
 */
import type { Page } from '@playwright/test';
import { scoringState } from '../devserver/routes/scoring';
import { answerKey, ITEM, MODULE_CONDUCT, MODULE_PRACTICE, moduleKey, SESSION_A1 } from '../devserver/scoringSeed';
import { COMPETITION_A } from '../devserver/seed';
import { pull } from './support/app';
import { expect, type Fake, test } from './support/fixtures';

const MENU = ['/siteRating', '/dashboard'];

const left = (page: Page) => page.getByTestId('rate-left');
const view = (page: Page) => page.getByTestId('rate-view');
/**
 * hasText matches any part of a row's text, so a title has to be unique among the rows on show.
 * With two matches a click or text check fails instead of taking the first.
 */
const item = (page: Page, title: string) => view(page).getByTestId('score-item').filter({ hasText: title });

/**
 * Opens the group "未完成" and picks a player in it. The groups are closed after the first load, so
 * the player's button does not exist before the first tap. The name pattern is anchored at its
 * start only, because a count follows the word. Once the group is open, tests change player by
 * tapping his button directly.
 */
async function openPlayer(page: Page, site = '3号') {
  await left(page)
    .getByRole('button', { name: /^未完成/ })
    .first()
    .click();
  // A string name matches as a substring and several events may list the same site, so first()
  // takes the topmost button. '3号' would also match a '13号' placed above it.
  await left(page).getByRole('button', { name: site }).first().click();
  // The tabs come with the player's sheet, so waiting for one keeps the caller from looking for
  // items before they are loaded.
  await expect(view(page).getByRole('tab').first()).toBeVisible();
}

/**
 * Reads the server's answer map at once, without retrying, and gives undefined where nothing was
 * saved. Call it after something on the page has shown that the save came back, such as a closed
 * dialog. The key is built with SESSION_A1, so answers of another session are not found. In these
 * tests 3003 is the player behind '3号' and 3004 the one behind '4号'.
 */
const saved = (fake: Fake, player: number, itemId: number) =>
  scoringState(fake.server.world).answers.get(answerKey(SESSION_A1, player, itemId));

test('first load shows the first event and session with closed groups, then a player shows his sheet', async ({
  page,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  await expect(left(page)).toContainText('数控车床加工');
  await expect(left(page).getByText('当前场次 : 第一场').first()).toBeVisible();
  await expect(left(page).getByTestId('rate-event').first()).toHaveAttribute('data-selected', 'true');
  await expect(left(page).getByTestId('rate-event').nth(1)).toHaveAttribute('data-selected', 'false');
  // The server's count of "未完成" stands as sent, one more than its entries.
  await expect(
    left(page)
      .getByRole('button', { name: /^未完成\s+\(5\)/ })
      .first(),
  ).toBeVisible();
  // The group is visible but its players are not: this is what shows that it starts closed.
  await expect(left(page).getByRole('button', { name: '3号' })).toHaveCount(0);
  await expect(view(page).getByRole('tab')).toHaveCount(0);
  await expect(view(page).getByText('暂无相关内容')).toBeVisible();

  await openPlayer(page);
  const tabs = view(page).getByRole('tab');
  await expect(tabs).toHaveCount(2);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.first().getByRole('img')).toBeVisible();
  await expect(tabs.nth(1).getByTestId('rejected-dot')).toBeVisible();
  // The label tells the state: "收起" stands on the open category and "展开" on a closed one. Opening
  // "安全文明" below turns "加工准备" back to "展开", so one category gives way to the other.
  await expect(view(page).getByRole('button', { name: /加工准备/ })).toContainText('收起');
  await expect(view(page).getByRole('button', { name: /安全文明/ })).toContainText('展开');
  await expect(item(page, '尺寸精度')).toContainText('录入结果');
  await view(page)
    .getByRole('button', { name: /安全文明/ })
    .click();
  await expect(item(page, '安全违规扣分')).toContainText('得分：-2');
  // toHaveCSS compares the computed colour, which browsers report in rgb form. A deduction has a
  // colour of its own, different from the one a gained score gets in the next test.
  await expect(item(page, '安全违规扣分').getByText('得分：-2')).toHaveCSS('color', 'rgb(255, 71, 89)');
  await expect(view(page).getByRole('button', { name: /加工准备/ })).toContainText('展开');
});

// A 4 x 3 PNG in the app's blue.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGNwK38PRww4OQB/ghQRljjaTgAAAABJRU5ErkJggg==',
  'base64',
);

const dialog = (page: Page, testId: string) => page.getByTestId(testId);
const toast = (page: Page) => page.getByTestId('toast');
/** Past the save lock of the last tap. */
const afterLock = (page: Page) => page.waitForTimeout(1600);

test('each dialog saves in turn with "next item" on, a photo reaches the server and the rows show their results', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  await openPlayer(page);

  await item(page, '工件装夹是否规范').getByRole('button', { name: '录入结果' }).click();
  const choice = dialog(page, 'choice-dialog');
  await expect(choice.getByText('工件装夹是否规范 (满分：10分)')).toBeVisible();
  // The follow-up question must be absent until "不规范" is picked; its reasons can be tapped only
  // after that.
  await expect(choice.getByText('不规范之处')).toHaveCount(0);
  await choice.getByRole('radio', { name: '不规范' }).click();
  await choice.getByRole('radio', { name: '夹紧力不足' }).click();
  // The wait has to start before the tap that opens the chooser, or the event could pass unheard.
  // The promise is therefore kept here and awaited after the tap.
  const chooser = page.waitForEvent('filechooser');
  await choice.getByTestId('photo-add').click();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(choice.getByTestId('photo-thumb')).toHaveCount(1);
  // Ticked once, this stays on for the dialogs that follow: none of them ticks it again, yet each
  // save leads to the next item.
  await choice.getByRole('checkbox', { name: '勾选后，点击保存自动进入下一题' }).click();
  await choice.getByRole('button', { name: '保存' }).click();

  // The next item's dialog opens in place of the saved one.
  const time = dialog(page, 'time-dialog');
  await expect(time).toBeVisible();
  await expect(choice).toHaveCount(0);
  await expect(item(page, '工件装夹是否规范')).toContainText('查看结果');
  await expect(item(page, '工件装夹是否规范')).toContainText('不规范,夹紧力不足');
  // The row already shows the result, so the save has reached the server and the map can be read
  // without polling.
  const stored = saved(fake, 3003, ITEM.choice);
  expect(stored?.answer).toEqual(['1', '1']);
  // The server gives the photo a name of its own, 36 characters of hex digits and dashes, so the
  // test can match only the pattern and not 'shot.png'.
  expect(stored?.record_photo[0]).toMatch(/^http:\/\/localhost:8787\/static\/quornelt\/[0-9a-f-]{36}\.png$/);

  // Without exact the name would match as a substring, and any other box with "分" in its label
  // would fit too.
  await time.getByRole('textbox', { name: '分', exact: true }).fill('3');
  // Typed key by key so that the field handles each character as it comes: the letter is dropped
  // and '2x5' leaves '25'.
  await time.getByRole('textbox', { name: '秒', exact: true }).pressSequentially('2x5');
  await expect(time.getByRole('textbox', { name: '秒', exact: true })).toHaveValue('25');
  await time.getByRole('button', { name: '保存' }).click();

  const number = dialog(page, 'number-dialog');
  await expect(number.getByText('尺寸精度 (满分：10分)')).toBeVisible();
  // Minutes and seconds land in the second and third of four places, here '3' and '25'. The places
  // left blank are stored as empty strings, not left out.
  expect(saved(fake, 3003, ITEM.fill)?.answer).toEqual(['', '3', '25', '']);
  const field = number.getByRole('textbox', { name: '得分' });
  // Three refused saves follow, each leaving the dialog open with its own message: an empty field,
  // then -1 as below 0, then 10.5 as above the item's 10 points.
  await number.getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText('请输入得分！');
  // Waits out the lock before "保存" is tapped again. A tap swallowed by the lock would bring no new
  // message, and the next toast check would fail.
  await afterLock(page);
  await field.fill('-1');
  await number.getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText('得分不能低于0分');
  await afterLock(page);
  await field.fill('10.5');
  await number.getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText('得分不得高于分值');
  await afterLock(page);
  await number.getByRole('button', { name: '零分' }).click();
  await expect(field).toHaveValue('0');
  // Puts in the item's full score, 10, which the row shows after the save as "得分：10".
  await number.getByRole('button', { name: '满分' }).click();
  await number.getByRole('button', { name: '保存' }).click();

  // The successor lies in the next category: its dialog opens, the open category stays.
  const deduct = dialog(page, 'number-dialog');
  await expect(deduct.getByText('扣分:')).toBeVisible();
  // The dialog shows a deduction without its sign: the score of -2 on the sheet appears as 2.
  // Saving turns it round again, so the 3 entered below is stored as '-3'.
  await expect(deduct.getByRole('textbox', { name: '得分' })).toHaveValue('2');
  await expect(deduct.getByRole('button', { name: '满分' })).toHaveCount(0);
  await expect(item(page, '尺寸精度')).toContainText('得分：10');
  await expect(item(page, '尺寸精度').getByText('得分：10')).toHaveCSS('color', 'rgb(22, 207, 145)');
  await deduct.getByRole('textbox', { name: '得分' }).fill('3');
  await deduct.getByRole('button', { name: '保存' }).click();

  const work = dialog(page, 'work-number-dialog');
  await expect(work).toBeVisible();
  // Read only after the next dialog has opened, since that is the sign that the save was answered.
  expect(saved(fake, 3003, ITEM.deduct)?.answer).toBe('-3');
  await work.getByRole('textbox', { name: '作品编号' }).fill('W-2026-03');
  await work.getByRole('button', { name: '保存' }).click();
  // Its successor has a pattern without a dialog: nothing opens.
  await expect(work).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(saved(fake, 3003, ITEM.input)?.answer).toBe('W-2026-03');
  // Agrees with the two scores entered above: 10 for "尺寸精度" less the deduction of 3 gives 7, shown
  // with two decimals.
  await expect(view(page).getByTestId('module-score')).toHaveText('得分: 7.00');

  // An answered work number opens read-only.
  await view(page)
    .getByRole('button', { name: /安全文明/ })
    .click();
  await item(page, '作品编号登记').getByRole('button', { name: '查看结果' }).click();
  await expect(work.getByRole('textbox', { name: '作品编号' })).toHaveValue('W-2026-03');
  // The scan button is still there on an answered item, but a tap on it gives a message and leaves
  // the dialog open.
  await work.getByRole('button', { name: '扫描条码' }).click();
  await expect(toast(page)).toHaveText('已评分，无法修改');
  await work.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(work).toHaveCount(0);
});

test('the last item of a module opens nothing after its save, and a scanned work number comes back into its dialog', async ({
  page,
  fake,
  openSignedIn,
}) => {
  // The switch for the next item starts as on from storage, so a save that opens nothing means
  // there is no successor. The scan type is a leftover from another screen, which the scan from
  // the dialog has to clear.
  await openSignedIn({ menu: MENU, prefs: { toNextKey: 'true', scanType: 'workRate' } });
  await openPlayer(page, '4号');
  await view(page)
    .getByRole('tab', { name: /职业素养/ })
    .click();
  await item(page, '工位整洁').getByRole('button', { name: '录入结果' }).click();
  const number = dialog(page, 'number-dialog');
  await number.getByRole('textbox', { name: '得分' }).fill('4.5');
  await number.getByRole('button', { name: '保存' }).click();
  await expect(number).toHaveCount(0);
  await expect(item(page, '工位整洁')).toContainText('得分：4.5');
  // Together with the closed number dialog this shows that no dialog of another kind opened in its
  // place.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(saved(fake, 3004, ITEM.polish)?.answer).toBe('4.5');

  // A scanned code comes back into the open dialog, untrimmed, and no other receiver gets it.
  await view(page)
    .getByRole('tab', { name: /实操模块/ })
    .click();
  await view(page)
    .getByRole('button', { name: /安全文明/ })
    .click();
  await item(page, '作品编号登记').getByRole('button', { name: '录入结果' }).click();
  const work = dialog(page, 'work-number-dialog');
  await work.getByRole('textbox', { name: '作品编号' }).fill('typed');
  await work.getByRole('button', { name: '扫描条码' }).click();
  await expect(page.getByTestId('scan-page')).toBeVisible();
  // The leftover 'workRate' is emptied as the scan opens. If it stayed, the code would go to that
  // receiver as well.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.scanType'))).toBe('');
  // deliver gives false until the scan page listens, so the call is repeated. Polling stops at the
  // first true, which means the code is handed in once.
  await expect.poll(() => page.evaluate(() => window.velmoraScan?.deliver(' W-2026-09 ') ?? false)).toBe(true);
  await expect(page.getByTestId('scan-page')).toHaveCount(0);
  // The scanned code replaces the text typed before the scan, and its blanks are kept through to
  // the stored answer.
  await expect(work.getByRole('textbox', { name: '作品编号' })).toHaveValue(' W-2026-09 ');
  await work.getByRole('button', { name: '保存' }).click();
  await expect(work).toHaveCount(0);
  expect(saved(fake, 3004, ITEM.input)?.answer).toBe(' W-2026-09 ');

  await expect(item(page, '作品编号登记')).toContainText('W-2026-09');
});

test('"提交评分" submits, moves on to the next unfinished player with the switch on, and the module turns read-only', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const state = scoringState(fake.server.world);
  // With the conduct module already submitted, submitting the practice module finishes this
  // player. Otherwise he would still have an open module and would not belong under "已完成" later
  // on. Set before sign-in, so that the first load already sees it.
  state.submitted.add(moduleKey(SESSION_A1, 3003, MODULE_CONDUCT));
  const submits: string[] = [];
  // Collects each POST to a module address from before the first tap, so a double submission
  // cannot slip by uncounted.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/modules/')) submits.push(r.url());
  });
  await openSignedIn({ menu: MENU });
  await openPlayer(page);
  const next = view(page).getByRole('checkbox', { name: '点击提交评分自动进入下个选手' });
  await next.click();
  await expect(next).toHaveAttribute('aria-checked', 'true');
  // The switch is kept on the device as the text 'true', under the prefix that Capacitor's web
  // storage puts before its keys.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.toNextPlayerKey'))).toBe('true');
  const submit = view(page).getByRole('button', { name: '提交评分' });
  await submit.click();
  // A quick second tap must not submit twice. The button may be gone or disabled by now, so the
  // tap gets one second and its failure is ignored; the count of requests below is the real check.
  await submit.click({ timeout: 1000 }).catch(() => {});
  await expect(toast(page)).toHaveText('提交成功！');
  // 3号 is done: 4号 of "未完成" is lit and his sheet shows.
  await expect(left(page).getByRole('button', { name: '4号' }).first()).toHaveAttribute('aria-pressed', 'true');
  // Looks for a lit '3号' anywhere in the panel, so the old player may not stay marked beside the
  // new one.
  await expect(left(page).getByRole('button', { name: '3号', pressed: true })).toHaveCount(0);
  expect(submits).toHaveLength(1);
  expect(state.submitted.has(moduleKey(SESSION_A1, 3003, MODULE_PRACTICE))).toBe(true);

  // Back to 3号 under "已完成": his modules are submitted, so they open read-only.
  await left(page)
    .getByRole('button', { name: /^已完成/ })
    .first()
    .click();
  await left(page).getByRole('button', { name: '3号' }).first().click();
  await expect(view(page).getByRole('button', { name: '提交评分' })).toHaveCount(0);
  await expect(view(page).getByRole('checkbox', { name: '点击提交评分自动进入下个选手' })).toHaveCount(0);
  // No button name is given, because the label depends on whether the item has an answer and
  // either will do here.
  await item(page, '尺寸精度').getByRole('button').click();
  const number = dialog(page, 'number-dialog');
  await expect(number.getByText('评分项得分详情')).toBeVisible();
  await expect(number.getByRole('textbox', { name: '得分' })).not.toBeEditable();
  // The switch for the next item goes too, as there is nothing to save in a read-only dialog.
  await expect(number.getByRole('checkbox')).toHaveCount(0);
  await number.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(number).toHaveCount(0);
});

test('a session switch empties the player and shows the new session', async ({ page, openSignedIn }) => {
  await openSignedIn({ menu: MENU });
  await openPlayer(page);
  await left(page).getByRole('button', { name: '切换场次' }).first().click();
  const menu = page.getByRole('menu', { name: '场次' });
  // An array makes toHaveText check the number of entries and their order as well as the texts.
  await expect(menu.getByRole('menuitem')).toHaveText(['第一场', '第二场']);
  await menu.getByRole('menuitem', { name: '第二场' }).click();
  await expect(left(page).getByText('当前场次 : 第二场').first()).toBeVisible();
  // The player belonged to the old session, so his sheet has to go and the view falls back to its
  // empty text until a new player is picked.
  await expect(view(page).getByRole('tab')).toHaveCount(0);
  await expect(view(page).getByText('暂无相关内容')).toBeVisible();
  // The open group keeps its name, so "未完成" of the new session is open at once.
  await expect(left(page).getByRole('button', { name: '1号' }).first()).toBeVisible();
  // This session names no referee role: no submit controls, though items still open.
  await left(page).getByRole('button', { name: '1号' }).first().click();
  await expect(view(page).getByRole('tab').first()).toBeVisible();
  await expect(view(page).getByRole('button', { name: '提交评分' })).toHaveCount(0);
  await item(page, '尺寸精度').getByRole('button').click();
  await expect(dialog(page, 'number-dialog').getByRole('button', { name: '保存' })).toBeVisible();
});

test('the chief referee is refused at the items and gets no submit controls', async ({ page, openSignedIn }) => {
  await openSignedIn({ account: 'chief01', menu: MENU });
  await openPlayer(page);
  await item(page, '尺寸精度').getByRole('button').click();
  await expect(toast(page)).toHaveText('裁判长不参与评分！');
  // Checked after the message has appeared, so the tap has been dealt with and a dialog would have
  // had its chance to open.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(view(page).getByRole('button', { name: '提交评分' })).toHaveCount(0);
});

test('a failed save keeps the dialog with its values, and a failed submission says no success', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  await openPlayer(page);
  // Two failures are armed: the save uses up the first and the submission the second. The save at
  // the end of the test is the third POST and gets a normal answer.
  await fake.fault({
    method: 'POST',
    path: `/api/v1/app/competitions/*`,
    status: 500,
    body: { message: '服务器繁忙' },
    times: 2,
  });
  await item(page, '尺寸精度').getByRole('button').click();
  const number = dialog(page, 'number-dialog');
  await number.getByRole('textbox', { name: '得分' }).fill('8.50');
  await number.getByRole('button', { name: '保存' }).click();
  await expect(toast(page)).toHaveText('服务器繁忙');
  await expect(number).toBeVisible();
  // The entry stays as text, so '8.50' is not shortened to 8.5, neither here nor in the answer
  // stored at the end.
  await expect(number.getByRole('textbox', { name: '得分' })).toHaveValue('8.50');
  await number.getByRole('button', { name: '关闭弹窗' }).click();
  await view(page).getByRole('button', { name: '提交评分' }).click();
  await expect(toast(page)).toHaveText('服务器繁忙');
  // A negative check passes at once, so this pause gives a wrong success message time to show up
  // first.
  await page.waitForTimeout(500);
  await expect(toast(page)).not.toHaveText('提交成功！');
  expect(saved(fake, 3003, ITEM.number)).toBeUndefined();

  // Once the server answers again the same entry saves.
  await item(page, '尺寸精度').getByRole('button').click();
  await number.getByRole('textbox', { name: '得分' }).fill('8.50');
  await number.getByRole('button', { name: '保存' }).click();
  await expect(number).toHaveCount(0);
  expect(saved(fake, 3003, ITEM.number)?.answer).toBe('8.50');
});

const P = `/api/v1/app/competitions/${COMPETITION_A}`;
/**
 * Makes one load of a player's sheet fail. Arm it right before the step that should fail: the next
 * request for the scene uses it up, and the retry after that succeeds.
 */
const sceneFails = (fake: Fake) =>
  fake.fault({ method: 'GET', path: `${P}/scene`, status: 500, body: { message: '服务器繁忙' }, times: 1 });

test('a failed player load shows none of the last player and is tried again from the player or the empty view; a failed pull keeps the sheet', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  await openPlayer(page);
  await sceneFails(fake);
  await left(page).getByRole('button', { name: '4号' }).first().click();
  await expect(toast(page)).toHaveText('服务器繁忙');
  // Tabs and items of '3号' must be gone although the load of '4号' failed; otherwise scores could
  // be entered on the wrong player's sheet.
  await expect(view(page).getByRole('tab')).toHaveCount(0);
  await expect(view(page).getByTestId('score-item')).toHaveCount(0);
  await expect(view(page).getByTestId('load-failed')).toContainText('服务器繁忙');
  // A tap on the player shown tries again.
  await left(page).getByRole('button', { name: '4号' }).first().click();
  await expect(view(page).getByRole('tab')).toHaveCount(2);
  await expect(left(page).getByRole('button', { name: '4号' }).first()).toHaveAttribute('aria-pressed', 'true');

  await sceneFails(fake);
  await left(page).getByRole('button', { name: '5号' }).first().click();
  await expect(view(page).getByTestId('load-failed')).toBeVisible();
  // The second way to try again: the button in the empty view instead of a tap on the player.
  await view(page).getByRole('button', { name: '重新加载' }).click();
  await expect(view(page).getByRole('tab')).toHaveCount(2);
  await expect(item(page, '尺寸精度')).toBeVisible();

  // A pull that fails changes nothing that was shown.
  await sceneFails(fake);
  // A pull on the left panel also loads the shown player's scene again, which is why the armed
  // fault is met here. Unlike a change of player, this failure leaves the sheet in place, as it
  // still belongs to the same player.
  await pull(page, left(page));
  await expect(toast(page)).toHaveText('服务器繁忙');
  await expect(view(page).getByRole('tab')).toHaveCount(2);
  await expect(item(page, '尺寸精度')).toBeVisible();
  await expect(view(page).getByTestId('load-failed')).toHaveCount(0);
});

test('a failed first load says why in the left panel, and a pull there loads again', async ({
  page,
  fake,
  openSignedIn,
}) => {
  // Armed before sign-in, because the load that has to fail runs as soon as the screen opens.
  await fake.fault({ method: 'GET', path: P, status: 500, body: { message: '服务器维护中' }, times: 1 });
  await openSignedIn({ menu: MENU });
  await expect(left(page).getByTestId('load-failed')).toContainText('服务器维护中');
  // A failed load must not read as "no events": the empty text would tell the referee something
  // untrue.
  await expect(left(page).getByText('暂无相关赛事')).toHaveCount(0);
  await pull(page, left(page));
  await expect(left(page).getByText('当前场次 : 第一场').first()).toBeVisible();
  await expect(left(page).getByTestId('load-failed')).toHaveCount(0);
  await openPlayer(page);
});
