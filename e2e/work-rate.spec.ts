/*
 * Covers the rating of works by their number in two layouts: a list of number groups beside a
 * sheet, and a scan view where a scanned code brings up the sheet. The work picked from the switch
 * menu decides which one shows. Tests enter results through the item dialogs, then check the
 * groups and counts or read the fake server's answers by session, player and item. Several also
 * prove that a sheet stays tied to its number when another number is opened, a load fails or a
 * scan is meant for something else.
 */
import type { Page } from '@playwright/test';
import { scoringState } from '../devserver/routes/scoring';
import { worksState } from '../devserver/routes/works';
import { answerKey } from '../devserver/scoringSeed';
import { COMPETITION_A } from '../devserver/seed';
import { WORK_ITEM } from '../devserver/workSeed';
import { expect, type Fake, test } from './support/fixtures';

/**
 * '/opusRating' comes first, so the tests land on it; the encryption tab is needed where both tabs
 * are open together.
 */
const MENU = ['/opusRating', '/opusEncrypt', '/dashboard'];

const left = (page: Page) => page.getByTestId('work-rate-left');
const view = (page: Page) => page.getByTestId('work-rate-view');
const scanView = (page: Page) => page.getByTestId('work-scan-view');
const toast = (page: Page) => page.getByTestId('toast');
/**
 * Matches any item whose text contains `title`, so the titles used must not be contained in
 * another item's text.
 */
const item = (page: Page, title: string) => page.getByTestId('score-item').filter({ hasText: title });
/**
 * Anchored at the start only, so whatever follows the group's name on its button does not matter.
 */
const group = (page: Page, name: string) =>
  left(page)
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first();
/**
 * A name given as a string also matches as a part of a longer one: "编号：A10" would find A101 as
 * well, and `.first()` would take whichever comes first.
 */
const entry = (page: Page, number: string) =>
  left(page)
    .getByRole('button', { name: `编号：${number}` })
    .first();

async function scan(page: Page, code: string) {
  // Tried again until the scan page takes the code; before it listens, the result counts as false.
  await expect.poll(() => page.evaluate((c) => window.velmoraScan?.deliver(c) ?? false, code)).toBe(true);
  await expect(page.getByTestId('scan-page')).toBeHidden();
}

async function pickWork(page: Page, title: string) {
  // Searched in the whole page, because the switch button is in both layouts and the left list is
  // gone in the scan view.
  await page.getByRole('button', { name: '切换作品' }).first().click();
  await page.getByRole('menuitem', { name: title }).click();
}

/**
 * Reads the server once, without waiting, so callers first wait for the page to show the save.
 * Undefined means that nothing is stored for that item.
 */
const saved = (fake: Fake, session: number, player: number, id: number) =>
  scoringState(fake.server.world).answers.get(answerKey(session, player, id));

test("the groups show closed after their reply; a number's sheet loads; a save with next item on opens the next", async ({
  page,
  fake,
  openSignedIn,
}) => {
  // The delay keeps the numbers' reply back long enough to see the pane with its work title but no
  // groups.
  await fake.fault({
    method: 'GET',
    path: `/api/v1/app/competitions/${COMPETITION_A}/opus-numbers`,
    delayMs: 800,
    times: 1,
  });
  // This preference turns on moving to the next item after a save, which the end of the test
  // relies on.
  await openSignedIn({ menu: MENU, prefs: { toNextKey: 'true' } });
  await expect(left(page).getByText('零件加工作品').first()).toBeVisible();
  await expect(left(page).getByTestId('number-group')).toHaveCount(0);
  await expect(left(page).getByTestId('work-counts').first()).toHaveText('(2/4)');
  await expect(left(page).getByText('零件加工作品').first()).toBeVisible();
  await expect(group(page, '未完成')).toHaveAttribute('aria-expanded', 'false');
  await expect(group(page, '已完成')).toHaveAttribute('aria-expanded', 'false');
  await expect(left(page).getByRole('button', { name: /^评分中/ })).toHaveCount(0);
  await expect(view(page).getByText('暂无相关内容')).toBeVisible();

  await group(page, '未完成').click();
  await entry(page, 'A101').click();
  await expect(view(page).getByRole('tab')).toHaveCount(2);
  await item(page, '尺寸精度').getByRole('button', { name: '录入结果' }).click();
  const number = page.getByTestId('number-dialog');
  await number.getByRole('textbox', { name: /得分/ }).fill('7.5');
  await number.getByRole('button', { name: '保存' }).click();
  // The item after 尺寸精度 is answered by a choice, so another kind of dialog opens while the number
  // dialog goes.
  await expect(page.getByTestId('choice-dialog')).toBeVisible();
  await expect(number).toHaveCount(0);
  // The number's own session (the second), not the one on screen.
  expect(saved(fake, 502, 3101, WORK_ITEM.size)?.answer).toBe('7.5');
  await expect(item(page, '尺寸精度')).toContainText('得分：7.5');
});

test('"提交评分" moves the number to "已完成"; a finished number opens read-only and hides the button', async ({
  page,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  await group(page, '未完成').click();
  await entry(page, 'A004').click();
  // Every item of the first module, then its submission.
  for (const [title, fill] of [
    ['尺寸精度', '8'],
    ['缺陷扣分', '1'],
  ] as const) {
    // This item sits in another category, which has to be opened before its button can be tapped.
    if (title === '缺陷扣分')
      await view(page)
        .getByRole('button', { name: /缺陷扣分/ })
        .first()
        .click();
    await item(page, title).getByRole('button', { name: '录入结果' }).click();
    const d = page.getByTestId('number-dialog');
    await d.getByRole('textbox').first().fill(fill);
    await d.getByRole('button', { name: '保存' }).click();
    // Waits for the dialog to go, so the next round cannot type into the old one.
    await expect(d).toHaveCount(0);
  }
  // Back to the first category for its remaining item, which is rated by a choice and not a
  // number.
  await view(page)
    .getByRole('button', { name: /尺寸与外观/ })
    .click();
  await item(page, '表面质量').getByRole('button', { name: '录入结果' }).click();
  const choice = page.getByTestId('choice-dialog');
  await choice.getByRole('radio', { name: '优' }).click();
  await choice.getByRole('button', { name: '保存' }).click();
  await expect(choice).toHaveCount(0);
  // Sends the first module alone; the number stays unfinished until the second has been sent too.
  await view(page).getByRole('button', { name: '提交评分' }).click();
  await expect(toast(page)).toHaveText('提交成功！');
  await view(page)
    .getByRole('tab', { name: /工艺文档/ })
    .click();
  // The module's sheet reloads without its categories' state: its first category opens.
  await item(page, '工艺卡完整性').getByRole('button', { name: '录入结果' }).click();
  await page.getByTestId('number-dialog').getByRole('textbox').first().fill('9');
  await page.getByTestId('number-dialog').getByRole('button', { name: '保存' }).click();
  // The last tap's lock must have run out, or the second submission would not be taken.
  await page.waitForTimeout(1600);
  await view(page).getByRole('button', { name: '提交评分' }).click();
  // With both modules sent, the number moves over and its new group opens by itself.
  await expect(group(page, '已完成')).toHaveAttribute('aria-expanded', 'true');
  await expect(left(page).getByTestId('work-counts').first()).toHaveText('(3/3)');
  await expect(view(page).getByRole('button', { name: '提交评分' })).toHaveCount(0);
  // A finished sheet offers "查看结果" in place of "录入结果", and its dialog has a button to close it.
  await item(page, '工艺卡完整性').getByRole('button', { name: '查看结果' }).click();
  await expect(page.getByTestId('number-dialog').getByRole('button', { name: '关闭', exact: true })).toBeVisible();
});

test('"搜索" opens the finished group for a finished number; an unknown or empty search does nothing; a scan searches', async ({
  page,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  // A search finds only numbers the list has: wait for its groups' reply.
  await expect(group(page, '已完成')).toBeVisible();
  const field = left(page).getByRole('textbox', { name: '作品编号' }).first();
  await field.fill('A001');
  await left(page).getByRole('button', { name: '搜索' }).first().click();
  // The search opens the group that holds the number and selects its entry; `aria-pressed` marks
  // the selected one.
  await expect(group(page, '已完成')).toHaveAttribute('aria-expanded', 'true');
  await expect(entry(page, 'A001')).toHaveAttribute('aria-pressed', 'true');
  await expect(view(page).getByRole('button', { name: '提交评分' })).toHaveCount(0);
  // Both texts start with A001 selected and must leave it so, without a toast.
  for (const text of ['NOPE', '']) {
    await field.fill(text);
    await left(page).getByRole('button', { name: '搜索' }).first().click();
    await expect(entry(page, 'A001')).toHaveAttribute('aria-pressed', 'true');
    await expect(toast(page)).toHaveCount(0);
  }
  await left(page).getByRole('button', { name: '扫码搜索' }).first().click();
  await scan(page, 'A004');
  // A scan writes its code into the search field and searches at once, with no tap on "搜索". A004
  // is unfinished, so the other group opens this time.
  await expect(field).toHaveValue('A004');
  await expect(group(page, '未完成')).toHaveAttribute('aria-expanded', 'true');
  await expect(entry(page, 'A004')).toHaveAttribute('aria-pressed', 'true');
});

test('the mode-2 work shows the scan view; a scan loads its sheet, a pull reloads it; the mode-1 work switches back', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  await pickWork(page, '工艺说明书');
  // The scan view replaces the list layout; the left pane is removed and not just covered.
  await expect(left(page)).toHaveCount(0);
  await expect(scanView(page).getByText('请扫描条形码评分')).toBeVisible();
  await expect(scanView(page).getByTestId('session-counts')).toHaveText('(2/6)');
  await scanView(page).getByRole('button', { name: '扫码评分' }).click();
  await scan(page, 'B002');
  await expect(scanView(page).getByRole('tab')).toHaveCount(1);
  await item(page, '内容完整').getByRole('button', { name: '录入结果' }).click();
  await page.getByTestId('number-dialog').getByRole('textbox').first().fill('6');
  await page.getByTestId('number-dialog').getByRole('button', { name: '保存' }).click();
  await expect(item(page, '内容完整')).toContainText('得分：6');
  // B002 belongs to player 3002 in session 501, which is where the score must be stored.
  expect(saved(fake, 501, 3002, WORK_ITEM.manual)?.answer).toBe('6');
  // Another referee's entry appears on the server: a pull shows it.
  scoringState(fake.server.world).answers.set(answerKey(501, 3002, WORK_ITEM.label), {
    answer: 'L-1',
    record_photo: [],
  });
  // Pulls the list down by 130 pixels, from 10 to 140 below its top edge. The eight steps make it
  // a drag that the list can follow.
  const list = scanView(page).getByTestId('work-categories');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + 40, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + 140, { steps: 8 });
  await page.mouse.up();
  await expect(item(page, '标签编号')).toContainText('L-1');
  // Leaves time for the tap lock to end before the submission.
  await page.waitForTimeout(1600);
  await scanView(page).getByRole('button', { name: '提交评分' }).click();
  await expect(toast(page)).toHaveText('提交成功！');
  // A submitted sheet can no longer be sent, so its button goes.
  await expect(scanView(page).getByRole('button', { name: '提交评分' })).toHaveCount(0);
  await pickWork(page, '零件加工作品');
  await expect(left(page)).toBeVisible();
  await expect(group(page, '未完成')).toBeVisible();
});

test('the chief referee is refused on items and sees no "提交评分"', async ({ page, openSignedIn }) => {
  await openSignedIn({ account: 'chief01', menu: MENU });
  await group(page, '未完成').click();
  await entry(page, 'A004').click();
  // The sheet opens for the chief referee, but the tap on an item is refused with a toast and no
  // dialog appears.
  await item(page, '尺寸精度').getByRole('button', { name: '录入结果' }).click();
  await expect(toast(page)).toHaveText('裁判长不参与评分！');
  await expect(page.getByTestId('number-dialog')).toHaveCount(0);
  await expect(view(page).getByRole('button', { name: '提交评分' })).toHaveCount(0);
});

test('with both tabs open, a scan for encryption never searches in work rating, nor the reverse', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  // Makes sure the rating tab has loaded its numbers before it is left; the search by scan later
  // needs them.
  await expect(group(page, '已完成')).toBeVisible();
  await page.getByTestId('side-bar').getByRole('button', { name: '作品加密' }).click();
  const enc = page.getByTestId('encrypt-right');
  // A player with one open work is chosen on purpose: a stray scan could encrypt that work without
  // asking which.
  await page.getByTestId('encrypt-left').getByRole('button', { name: '2号', exact: true }).first().click();
  await expect(enc.getByTestId('open-work')).toHaveCount(1);
  await page.getByTestId('side-bar').getByRole('button', { name: '作品评分' }).click();
  await left(page).getByRole('button', { name: '扫码搜索' }).first().click();
  await scan(page, 'A004');
  await expect(entry(page, 'A004')).toHaveAttribute('aria-pressed', 'true');
  // A004 already belongs to another player, so the check asks for this number together with player
  // 3002. That pair would be the trace of a scan taken by the wrong tab.
  expect(worksState(fake.server.world).records.some((r) => r.opus_number === 'A004' && r.player_id === 3002)).toBe(
    false,
  );

  await page.getByTestId('side-bar').getByRole('button', { name: '作品加密' }).click();
  await enc.getByRole('button', { name: '扫码加密' }).click();
  await scan(page, 'E2');
  // The encryption tab did take E2: the player's one open work is gone.
  await expect(enc.getByTestId('open-work')).toHaveCount(0);
  await page.getByTestId('side-bar').getByRole('button', { name: '作品评分' }).click();
  // The rating tab saw nothing of E2: its field and its selected entry are still those of A004.
  await expect(left(page).getByRole('textbox', { name: '作品编号' }).first()).toHaveValue('A004');
  await expect(entry(page, 'A004')).toHaveAttribute('aria-pressed', 'true');
});

/**
 * Sheets of numbers picked in the list come from this path.
 */
const MODULES = `/api/v1/app/competitions/${COMPETITION_A}/opus-modules`;
/**
 * The scan view loads its sheets from this one, so each layout needs its own fault.
 */
const BY_NUMBER = `/api/v1/app/competitions/${COMPETITION_A}/opus-modules-by-number`;

test("another number empties the sheet at once: while its sheet loads, and after that load failed, nothing of the last number's shows", async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  await expect(group(page, '已完成')).toBeVisible();
  const field = left(page).getByRole('textbox', { name: '作品编号' }).first();
  // Opens a number that has a score first, so there is something that could wrongly stay on the
  // sheet.
  await field.fill('A002');
  await left(page).getByRole('button', { name: '搜索' }).first().click();
  await expect(item(page, '尺寸精度')).toContainText('得分：8');

  // Set after A002 has loaded, since that used the same path. The 1.5 s leave time to look at the
  // sheet before the failure arrives.
  await fake.fault({
    method: 'GET',
    path: MODULES,
    delayMs: 1500,
    status: 500,
    body: { message: '服务器繁忙' },
    times: 1,
  });
  await group(page, '未完成').click();
  await entry(page, 'A004').click();
  await expect(view(page).getByText('暂无相关内容')).toBeVisible();
  // Checked while the request is still running: neither A002's items nor its module score may
  // show.
  await expect(view(page).getByTestId('score-item')).toHaveCount(0);
  await expect(view(page).getByTestId('module-score')).toHaveCount(0);
  await expect(toast(page)).toHaveText('服务器繁忙');
  await expect(view(page).getByTestId('load-failed')).toContainText('服务器繁忙');
  // Checked again after the failure, which must not bring the old sheet back.
  await expect(view(page).getByTestId('score-item')).toHaveCount(0);
  // The retry in the empty view loads it again.
  await view(page).getByRole('button', { name: '重新加载' }).click();
  await expect(view(page).getByRole('tab')).toHaveCount(2);
  // The button text shows that the item has no result yet, so the 8 of A002 was not carried over.
  await expect(item(page, '尺寸精度')).toContainText('录入结果');
  // Nothing was stored under player 3004, who holds A004.
  expect(saved(fake, 501, 3004, WORK_ITEM.size)).toBeUndefined();

  // The scan view: a scan of another number empties the sheet too.
  await pickWork(page, '工艺说明书');
  await scanView(page).getByRole('button', { name: '扫码评分' }).click();
  await scan(page, 'B001');
  await expect(item(page, '内容完整')).toContainText('得分：8');
  // B001 is on screen by now, so this single failure hits the sheet of B002.
  await fake.fault({ method: 'GET', path: BY_NUMBER, status: 500, body: { message: '服务器繁忙' }, times: 1 });
  await scanView(page).getByRole('button', { name: '扫码评分' }).click();
  await scan(page, 'B002');
  await expect(toast(page)).toHaveText('服务器繁忙');
  await expect(scanView(page).getByTestId('load-failed')).toContainText('服务器繁忙');
  await expect(scanView(page).getByTestId('score-item')).toHaveCount(0);
  await expect(scanView(page).getByTestId('module-score')).toHaveCount(0);
  // The retry remembers the scanned number and loads B002 without a second scan.
  await scanView(page).getByRole('button', { name: '重新加载' }).click();
  await expect(item(page, '内容完整')).toContainText('录入结果');
});

test('a first load that cannot be read says so, and "重新加载" loads again', async ({ page, fake, openSignedIn }) => {
  // The status is 200 but the entry has nothing except its id, so the request succeeds and reading
  // its data fails.
  await fake.fault({
    method: 'GET',
    path: `/api/v1/app/competitions/${COMPETITION_A}`,
    status: 200,
    body: [{ uuid: COMPETITION_A }],
    times: 1,
  });
  await openSignedIn({ menu: MENU });
  await expect(left(page).getByTestId('load-failed')).toContainText('服务器返回的数据有误，请重试');
  // A reply that cannot be read must not look like having no competitions.
  await expect(left(page).getByText('暂无相关赛事')).toHaveCount(0);
  // The fault was for one request, so this load gets the server's own reply.
  await left(page).getByRole('button', { name: '重新加载' }).click();
  await expect(left(page).getByTestId('work-counts').first()).toHaveText('(2/4)');
});

test("the work-number dialog's scan answers in work rating without on-site rating, and only the dialog gets the code", async ({
  page,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  await pickWork(page, '工艺说明书');
  await scanView(page).getByRole('button', { name: '扫码评分' }).click();
  // Loads a sheet first, so a code going to the wrong listener would have something to replace.
  await scan(page, 'B002');
  await item(page, '标签编号').getByRole('button', { name: '录入结果' }).click();
  const work = page.getByTestId('work-number-dialog');
  await work.getByRole('button', { name: '扫描条码' }).click();
  await expect(page.getByTestId('scan-page')).toBeVisible();
  // Both the scan view and the dialog can ask for a scan; this code must reach the dialog, which
  // asked last.
  await scan(page, 'L-77');
  await expect(work.getByRole('textbox', { name: '作品编号' })).toHaveValue('L-77');
  // The code searched for no sheet: the scanned number's sheet is still the one shown.
  await work.getByRole('button', { name: '保存' }).click();
  await expect(work).toHaveCount(0);
  await expect(item(page, '标签编号')).toContainText('L-77');
  // 内容完整 is an item of the sheet of B002, so that sheet is still open after the save.
  await expect(item(page, '内容完整')).toBeVisible();
});
