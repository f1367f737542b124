/*
 * Browser tests for managing referees: resetting passwords, assigning functions and assigning
 * score items. They sign in through openRefereeList, usually switch tab, and open a row's "分工" or
 * "查看" page. Results are checked on three sides: the text and boxes on the page, the requests
 * captured by recordRequests or counted by the fake server, and the state the fake server ends up
 * with. The expected figures lean on the seed, such as five referees and 20 score items with three
 * unassigned, so a change to the seed shifts many assertions.
 */
import type { Page, Request } from '@playwright/test';
import { judgeSheet } from '../devserver/routes/judge';
import { COMPETITION_A } from '../devserver/seed';
import { doubleTap, tapInPage } from './support/app';
import { expect, test } from './support/fixtures';

const MENU = ['/dashboard', '/refereeManage', '/sessionManager'];
/**
 * Shared prefix of the expected request lines and the fault paths, so both follow the seeded
 * competition.
 */
const P = `/api/v1/app/competitions/${COMPETITION_A}`;

/** Every request the app sends to the application server, as "METHOD path?query". */
function recordRequests(page: Page): { list: string[]; bodies: Map<string, unknown[]> } {
  // Both collections stay live after the function returns, because the listener keeps filling
  // them. A test can note the list's length and later slice from there to see only what a step
  // sent.
  const list: string[] = [];
  const bodies = new Map<string, unknown[]>();
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    // Drops page assets and other traffic, which would otherwise upset the exact comparisons of
    // the list.
    if (!url.pathname.startsWith('/api/')) return;
    const line = `${r.method()} ${url.pathname}${url.search}`;
    list.push(line);
    if (r.method() === 'POST') {
      // Bodies are kept per path, without the query, in sending order. Comparing the whole array
      // therefore checks how many POSTs went out as well as their content.
      const all = bodies.get(url.pathname) ?? [];
      all.push(r.postDataJSON());
      bodies.set(url.pathname, all);
    }
  });
  return { list, bodies };
}

/**
 * Waiting for the five seeded rows means callers start from a loaded list. Set up recording, and
 * any change the first load must see, before calling this.
 */
async function openRefereeList(page: Page, openSignedIn: (o: { menu: string[] }) => Promise<void>) {
  await openSignedIn({ menu: MENU });
  await page.getByTestId('side-bar').getByRole('button', { name: '执裁管理' }).click();
  await expect(page.getByTestId('referee-row')).toHaveCount(5);
}

/**
 * The name matches as a substring, so part of a long name is enough, but it has to single out one
 * row because clicks refuse a locator with several matches.
 */
const row = (page: Page, name: string) => page.getByTestId('referee-row').filter({ hasText: name });

test('the referee list shows roles, "已报到" and "--" for a missing person; tabs send nothing; a reset shows the banner', async ({
  page,
  fake,
  openSignedIn,
}) => {
  // Listening starts before sign-in, so the first page's requests are recorded too.
  const sent = recordRequests(page);
  await openRefereeList(page, openSignedIn);
  await expect(page.getByTestId('referee-head')).toHaveText('序号裁判手机号身份证号角色报到状态操作');
  const rows = page.getByTestId('referee-row');
  await expect(rows.nth(0)).toContainText('张伟');
  await expect(rows.nth(0)).toContainText('13800000101');
  await expect(rows.nth(0)).toContainText('裁判员');
  // No "is_leader" reads as the chief referee.
  await expect(rows.nth(1)).toContainText('裁判长');
  await expect(rows.nth(2)).toContainText('裁判长');
  // The cells' text runs together: row number 4, then "--" three times for name, phone and
  // identity number, then role, check-in state and button. Each missing value has its own
  // placeholder.
  await expect(rows.nth(3)).toHaveText('4------裁判员已报到重置密码');
  for (let i = 0; i < 5; i++) await expect(rows.nth(i)).toContainText('已报到');
  await expect(page.getByText('null')).toHaveCount(0);

  // Marks the end of the traffic so far. The slice taken after the three tab changes must hold no
  // request for this competition, which shows that the tabs work on data already loaded.
  const before = sent.list.length;
  await page.getByRole('button', { name: '功能模块' }).click();
  await expect(rows.nth(0).getByRole('button', { name: '分工' })).toBeVisible();
  await page.getByRole('button', { name: '评分项管理' }).click();
  await expect(page.getByTestId('judge-tip-line')).toBeVisible();
  await page.getByRole('button', { name: '裁判管理' }).click();
  await expect(page.getByTestId('judge-tip-line')).toHaveCount(0);
  expect(sent.list.slice(before).filter((l) => l.includes(P))).toEqual([]);

  await row(page, '李娜').getByRole('button', { name: '重置密码' }).click();
  const banner = page.getByTestId('top-banner');
  await expect(banner).toBeVisible();
  // Compares the raw text, including the trailing space, which toHaveText would normalise away.
  // Reading textContent does not retry for a value, hence the visibility check before it.
  expect(await page.getByTestId('reset-banner-text').textContent()).toBe('裁判员 李娜 账号密码已经重置为 123456 ');
  await expect(page.getByTestId('reset-banner-text').locator('span').nth(1)).toHaveCSS('color', 'rgb(239, 166, 70)');
  // The reset must be the latest request at this point, and its path carries the id of the row
  // that was tapped.
  expect(sent.list.at(-1)).toBe(`POST ${P}/referees/102/reset-password`);
  expect(fake.server.world.account('referee02')?.password).toBe('123456');
  // A second reset replaces the banner; a tap closes it at once.
  await row(page, '张伟').getByRole('button', { name: '重置密码' }).click();
  await expect(page.getByTestId('reset-banner-text')).toHaveText(/张伟/);
  await banner.click();
  await expect(banner).toHaveCount(0);
});

test('tab 3 counts the unassigned items and opens the overview, whose names open "已分配裁判"', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openRefereeList(page, openSignedIn);
  await page.getByRole('button', { name: '评分项管理' }).click();
  const tip = page.getByTestId('judge-tip-text');
  await expect(tip).toContainText('尚有');
  // Exact comparison again, with the double space after the number and the space at the end. The
  // retrying check for "尚有" comes first because the counts arrive after the line is drawn.
  expect(await tip.textContent()).toBe('共有评分项 20 项，尚有 3  项暂未分配到裁判！ ');
  await expect(tip.locator('span').nth(1)).toHaveCSS('color', 'rgb(239, 166, 70)');

  await page.getByTestId('judge-tip-line').click();
  const divide = page.getByTestId('score-item-divide-page');
  await expect(divide.getByText('执裁管理 / 评分项管理 / 查看详情')).toBeVisible();
  // An array expectation fixes both the number of tabs and their order.
  await expect(divide.getByTestId('module-tabs').getByRole('button')).toHaveText(['实操过程', '作品质量', '理论答辩']);
  await expect(divide.getByTestId('filter-row')).toHaveCount(0);
  // The overview shows one module at a time: three categories here and two under "作品质量", where the
  // assignment page lists five together.
  await expect(divide.getByTestId('category-row')).toHaveCount(3);
  await expect(divide.getByRole('checkbox')).toHaveCount(0);
  await divide.getByTestId('category-fold').first().click();
  await expect(divide.getByTestId('category-fold').first()).toHaveText('收起');
  // The number in brackets counts the holders: "(2)" here matches the two names in the dialog
  // below. An item at "(0)" has no holders element, so there is nothing to open.
  const first = divide.getByTestId('item-row').first();
  await expect(first).toContainText('着装规范(2)');
  await expect(divide.getByTestId('item-row').nth(4)).toContainText('废料处理(0)');
  await expect(divide.getByTestId('item-row').nth(4).getByTestId('item-holders')).toHaveCount(0);
  await first.getByTestId('item-holders').click();
  const dialog = page.getByTestId('divided-judge-dialog');
  await expect(dialog.getByText('已分配裁判')).toBeVisible();
  await expect(dialog.getByTestId('divided-judge-row')).toHaveText(['张伟', '王强']);
  // all() takes the boxes present at that moment and does not wait, and an empty result would pass
  // the loop. The row check before it makes sure the dialog is filled.
  for (const box of await dialog.getByRole('checkbox').all()) await expect(box).toBeChecked();
  // A tap beside the panel closes it.
  await page.mouse.click(20, 400);
  await expect(dialog).toHaveCount(0);
  // Opened a second time to cover the other way of closing, the "确认" button.
  await first.getByTestId('item-holders').click();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toHaveCount(0);

  // The work module's tab shows its own categories.
  await divide.getByTestId('module-tabs').getByRole('button', { name: '作品质量' }).click();
  await expect(divide.getByTestId('category-row')).toHaveCount(2);
  await expect(divide.getByTestId('category-row').first()).toContainText('尺寸精度');

  // With every item held, the line turns green.
  const sheet = judgeSheet(fake.server.world, COMPETITION_A);
  // Edits the fake directly: these three ids are the unassigned items, so giving them to the fifth
  // referee takes the count from 3 to 0. The open page knows nothing of it yet.
  sheet.referees[4].indexIds = [60105, 60205, 60404];
  await divide.getByRole('button', { name: '返回' }).click();
  // Only closing an assignment page reloads the counts.
  await expect(tip).toContainText('尚有');
  // Opening the assignment page and leaving it without saving is enough to trigger the recount.
  await row(page, '陈静').getByRole('button', { name: '分工' }).click();
  await expect(page.getByTestId('category-row')).toHaveCount(5);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(tip).toContainText('已全部分配完毕');
  // The finished wording has no number and no trailing space, and its second span changes from
  // amber to green.
  expect(await tip.textContent()).toBe('共有评分项 20 项，已全部分配完毕！');
  await expect(tip.locator('span').nth(1)).toHaveCSS('color', 'rgb(22, 207, 145)');
});

test('a very long referee name is cut with an ellipsis in its row and in the reset banner', async ({
  page,
  fake,
  openSignedIn,
}) => {
  // Changed before sign-in, so the first load of the list already carries the long name.
  fake.server.world.account('referee02')!.real_name = '李'.repeat(3000);
  await openRefereeList(page, openSignedIn);
  await row(page, '李李李').getByRole('button', { name: '重置密码' }).click();
  const text = page.getByTestId('reset-banner-text');
  await expect(text).toBeVisible();
  // Measured in the browser. Content wider than its box together with the ellipsis style means the
  // text is really cut, and the box edges must lie within the window, so the banner itself has not
  // grown past the screen.
  const shown = await text.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return {
      cut: el.scrollWidth > el.clientWidth && style.textOverflow === 'ellipsis',
      inside: box.left >= 0 && box.right <= window.innerWidth,
    };
  });
  expect(shown).toEqual({ cut: true, inside: true });
  // The name must not push the row's button off the screen either.
  await expect(row(page, '李李李').getByRole('button', { name: '重置密码' })).toBeInViewport();
});

test('function assignment locks the three kept functions, saves the whole set, views read-only and drops a cancel', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const sent = recordRequests(page);
  await openRefereeList(page, openSignedIn);
  await page.getByRole('button', { name: '功能模块' }).click();
  await row(page, '陈静').getByRole('button', { name: '分工' }).click();
  const divide = page.getByTestId('function-divide-page');
  await expect(divide.getByText('执裁管理 / 功能模块 / 分工')).toBeVisible();
  await expect(divide.getByTestId('function-row')).toHaveCount(12);
  // The page needs two lists, the functions this referee holds and all functions there are. The
  // row count above waits for both to be shown before the requests are examined.
  expect(sent.list).toContain(`GET ${P}/my-sidebars?user_id=105`);
  expect(sent.list).toContain('GET /api/v1/app/sidebars');
  // The kept functions are ticked and locked, yet they still belong to the set that is saved.
  // Names match exactly here, since a role name otherwise matches as a substring.
  for (const name of ['首页', '成绩管理', '执裁评价']) {
    await expect(divide.getByRole('checkbox', { name, exact: true })).toBeChecked();
    await expect(divide.getByRole('checkbox', { name, exact: true })).toBeDisabled();
  }
  await expect(divide.getByRole('checkbox', { name: '场次管理' })).not.toBeChecked();
  await divide.getByRole('checkbox', { name: '场次管理' }).check();
  await divide.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('toast')).toHaveText('保存成功');
  // A save posts the complete set, not the difference: three locked functions and the one just
  // ticked make four ids. The one-element array also shows that a single save was sent.
  expect(sent.bodies.get(`${P}/referees/105/sidebar`)).toEqual([{ permission_id: [1, 2, 6, 7] }]);
  expect(fake.server.world.account('referee05')?.menus[COMPETITION_A]).toEqual([
    '/dashboard',
    '/sessionManager',
    '/scoreManage',
    '/refereeAppraise',
  ]);

  // "取消" drops an unsaved tick.
  await divide.getByRole('checkbox', { name: '计时工具' }).check();
  await divide.getByRole('button', { name: '取消' }).click();
  await expect(divide).toHaveCount(0);
  // Opening the page again reads the stored set, so the cancelled tick is gone while the function
  // saved earlier is still ticked.
  await row(page, '陈静').getByRole('button', { name: '分工' }).click();
  await expect(page.getByRole('checkbox', { name: '计时工具' })).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: '场次管理' })).toBeChecked();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(divide).toHaveCount(0);

  await row(page, '张伟').getByRole('button', { name: '查看' }).click();
  await expect(page.getByText('执裁管理 / 功能模块 / 查看')).toBeVisible();
  await expect(page.getByTestId('function-row')).toHaveCount(12);
  // The row count has to pass first, because all() does not wait and the loop would accept an
  // empty page.
  for (const box of await page.getByRole('checkbox').all()) await expect(box).toBeDisabled();
  await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '取消' })).toHaveCount(0);
});

test('a double tap on "分工" opens one assignment page, and one way back leaves the list', async ({
  page,
  openSignedIn,
}) => {
  await openRefereeList(page, openSignedIn);
  // Runs the same check on both kinds of assignment page; the tab's name also appears in the
  // breadcrumb expected below.
  for (const [tab, pageId] of [
    ['功能模块', 'function-divide-page'],
    ['评分项管理', 'score-item-divide-page'],
  ]) {
    await page.getByRole('button', { name: tab }).click();
    await doubleTap(row(page, '陈静').getByRole('button', { name: '分工' }));
    const divide = page.getByTestId(pageId);
    await expect(divide.getByText(`执裁管理 / ${tab} / 分工`)).toBeVisible();
    await expect(divide).toHaveCount(1);
    // One tap back must be enough. If the double tap had stacked two pages, one would still be
    // there and the count of zero would fail.
    await divide.getByRole('button', { name: '返回' }).click();
    await expect(divide).toHaveCount(0);
    await expect(page.getByTestId('referee-row')).toHaveCount(5);
  }
});

test('"保存" sends nothing when the function lists did not load', async ({ page, fake, openSignedIn }) => {
  const sent = recordRequests(page);
  await openRefereeList(page, openSignedIn);
  // Planted once the list is open, so that the assignment page's load uses up the one failure.
  await fake.fault({
    method: 'GET',
    path: '/api/v1/app/sidebars',
    status: 500,
    body: { message: '服务器错误' },
    times: 1,
  });
  await page.getByRole('button', { name: '功能模块' }).click();
  await row(page, '张伟').getByRole('button', { name: '分工' }).click();
  await expect(page.getByTestId('toast')).toHaveText('服务器错误');
  await expect(page.getByTestId('load-failed')).toBeVisible();
  // Forced, so the click is attempted even if the button is disabled or covered. As a save
  // replaces the whole set, one sent from a page without its lists could wipe the referee's
  // functions.
  await page.getByRole('button', { name: '保存' }).click({ force: true });
  expect(sent.list.filter((l) => l.startsWith('POST'))).toEqual([]);
  // Loaded again, the referee's set is intact and can be saved.
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('function-row')).toHaveCount(12);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('toast')).toHaveText('保存成功');
  // All 12 ids go out, matching the 12 rows, so the failed load left no gap in the set.
  expect(sent.bodies.get(`${P}/referees/101/sidebar`)?.[0]).toEqual({
    permission_id: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  });
});

test('score item assignment ticks, saves, clears and locks, and the referee list counts again on return', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const sent = recordRequests(page);
  await openRefereeList(page, openSignedIn);
  await page.getByRole('button', { name: '评分项管理' }).click();
  await row(page, '陈静').getByRole('button', { name: '分工' }).click();
  const divide = page.getByTestId('score-item-divide-page');
  await expect(divide.getByText('执裁管理 / 评分项管理 / 分工')).toBeVisible();
  await expect(divide.getByTestId('category-row')).toHaveCount(5);
  // The order is part of the check. The filter covers everything since sign-in, so neither the
  // sign-in nor the referee list may call these endpoints itself.
  expect(sent.list.filter((l) => l.includes('/modules') || l.includes('/indexes'))).toEqual([
    `GET ${P}/modules?grader_id=105`,
    `GET ${P}/referees/105/indexes`,
    `GET ${P}/modules?grader_id=105&include=referee`,
  ]);
  // Assignment mode has no module tabs; all categories stand in one list and start folded.
  await expect(divide.getByTestId('module-tabs')).toHaveCount(0);
  await expect(divide.getByTestId('item-row')).toHaveCount(0);
  await expect(divide.getByTestId('category-fold').first()).toHaveText('展开');

  // A category tick ticks its folded items; unticking one leaves the category ticked.
  const process = divide.getByTestId('category-block').filter({ hasText: '加工工艺' });
  // Ticked while still folded, to show that the tick reaches items that are not drawn yet.
  await process.getByRole('checkbox', { name: '加工工艺' }).check();
  await process.getByTestId('category-fold').click();
  await expect(process.getByTestId('item-row')).toHaveCount(5);
  for (const box of await process.getByTestId('item-row').getByRole('checkbox').all()) await expect(box).toBeChecked();
  await process.getByRole('checkbox', { name: '程序编制' }).uncheck();
  await expect(process.getByRole('checkbox', { name: '加工工艺' })).toBeChecked();
  await divide.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('toast')).toHaveText('保存成功');
  // Only item ids are posted. The category tick put five items in the set and unticking one leaves
  // four, although the category's own box stays ticked.
  expect(sent.bodies.get(`${P}/referees/105/indexes`)).toEqual([{ index_id: [60201, 60202, 60203, 60204] }]);
  // The reload folds everything and ticks from the server.
  await expect(process.getByTestId('item-row')).toHaveCount(0);
  // Four of the five items are held, and that is enough for the category to come back ticked.
  await expect(process.getByRole('checkbox', { name: '加工工艺' })).toBeChecked();
  await process.getByTestId('category-fold').click();
  await expect(process.getByTestId('item-row').nth(0)).toContainText('工艺路线(2)');
  // The holder list now includes the referee just saved, and the "(2)" in the item's label agrees
  // with its two names.
  await expect(process.getByTestId('item-row').nth(0).getByTestId('item-holders')).toHaveText('李娜,陈静');

  // "不分配权限" disables every box and keeps the ticks.
  await divide.getByRole('checkbox', { name: '不分配权限' }).check();
  await expect(process.getByRole('checkbox', { name: '工艺路线' })).toBeDisabled();
  await expect(process.getByRole('checkbox', { name: '工艺路线' })).toBeChecked();
  await expect(divide.getByRole('checkbox', { name: '安全文明生产' })).toBeDisabled();
  // Unlocked again, because ticking an item further down needs an enabled box.
  await divide.getByRole('checkbox', { name: '不分配权限' }).uncheck();

  await divide.getByRole('button', { name: '清空已选权限' }).click();
  await expect(page.getByTestId('toast')).toHaveText('清空成功');
  // Clearing uses the same path as saving but sends null instead of an empty array, and the fake
  // stores it as an empty list. The last body is taken because the earlier save comes first in the
  // array.
  expect(sent.bodies.get(`${P}/referees/105/indexes`)?.at(-1)).toEqual({ index_id: null });
  await expect(divide.getByRole('checkbox', { name: '加工工艺' })).not.toBeChecked();
  expect(judgeSheet(fake.server.world, COMPETITION_A).referees[4].indexIds).toEqual([]);

  // Tick two items of the unassigned ones, save, go back: the list counts afresh.
  const safety = divide.getByTestId('category-block').filter({ hasText: '安全文明生产' });
  await safety.getByTestId('category-fold').click();
  // This item had no holder, so assigning it brings the unassigned count from 3 to 2.
  await safety.getByRole('checkbox', { name: '废料处理' }).check();
  await divide.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('toast')).toHaveText('保存成功');
  await divide.getByRole('button', { name: '返回' }).click();
  // The recount arrives after the page has closed, so the text is polled. Polling textContent
  // keeps the exact spacing that toHaveText would ignore.
  await expect
    .poll(() => page.getByTestId('judge-tip-text').textContent())
    .toBe('共有评分项 20 项，尚有 2  项暂未分配到裁判！ ');
});

test('"确认" sends nothing while the score sheet did not load', async ({ page, fake, openSignedIn }) => {
  const sent = recordRequests(page);
  await openRefereeList(page, openSignedIn);
  // Fails just one of the page's loads, the referee's own items. Without them the page could not
  // tell which boxes to tick, so it must show no categories at all.
  await fake.fault({
    method: 'GET',
    path: `${P}/referees/101/indexes`,
    status: 500,
    body: { message: '服务器错误' },
    times: 1,
  });
  await page.getByRole('button', { name: '评分项管理' }).click();
  await row(page, '张伟').getByRole('button', { name: '分工' }).click();
  await expect(page.getByTestId('toast')).toHaveText('服务器错误');
  await expect(page.getByTestId('category-row')).toHaveCount(0);
  await page.getByRole('button', { name: '确认' }).click({ force: true });
  expect(sent.list.filter((l) => l.startsWith('POST'))).toEqual([]);
  // The referee's six stored items are untouched, which confirms on the server side that the
  // forced tap saved nothing.
  expect(judgeSheet(fake.server.world, COMPETITION_A).referees[0].indexIds).toHaveLength(6);
  // The fault was good for one request, so this second load goes through.
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('category-row')).toHaveCount(5);
  await expect(page.getByTestId('load-failed')).toHaveCount(0);
});

test('view mode reloads per module tab through the referee\'s items; "只看作品" on an on-site tab shows nothing', async ({
  page,
  openSignedIn,
}) => {
  const sent = recordRequests(page);
  await openRefereeList(page, openSignedIn);
  await page.getByRole('button', { name: '评分项管理' }).click();
  await row(page, '张伟').getByRole('button', { name: '查看' }).click();
  const divide = page.getByTestId('score-item-divide-page');
  await expect(divide.getByText('执裁管理 / 评分项管理 / 查看')).toBeVisible();
  const tabs = divide.getByTestId('module-tabs').getByRole('button');
  // The data-lit attribute marks the selected tab; view mode opens on the first one.
  await expect(tabs.nth(0)).toHaveAttribute('data-lit', 'true');
  await expect(divide.getByTestId('category-row')).toHaveCount(3);
  await expect(divide.getByRole('checkbox', { name: '安全文明生产' })).toBeChecked();
  await expect(divide.getByRole('checkbox', { name: '加工工艺' })).not.toBeChecked();
  await expect(divide.getByRole('button', { name: '确认' })).toHaveCount(0);
  await expect(divide.getByRole('button', { name: '清空已选权限' })).toHaveCount(0);
  // A tick can change here, but nothing can save it.
  await divide.getByRole('checkbox', { name: '加工工艺' }).check();
  await expect(divide.getByRole('checkbox', { name: '加工工艺' })).toBeChecked();

  // Notes where the traffic stands before the tab change, so that the requests made on opening the
  // page stay out of the comparison.
  const before = sent.list.length;
  await tabs.nth(1).click();
  await expect(divide.getByTestId('category-row')).toHaveCount(2);
  // Each tab change fetches the referee's items first and then the modules with their holders.
  // Polling allows for the second request going out after the first.
  await expect
    .poll(() => sent.list.slice(before).filter((l) => l.includes('/modules') || l.includes('/indexes')))
    .toEqual([`GET ${P}/referees/101/indexes`, `GET ${P}/modules?grader_id=101&include=referee`]);
  await tabs.nth(0).click();
  await expect(divide.getByTestId('category-row')).toHaveCount(3);

  // The filter adds type=2 to the request and leaves one tab, but does not select it: the tab is
  // unlit and no category shows until it is tapped, which brings up its two categories.
  await divide.getByRole('radio', { name: '只看作品' }).click();
  await expect(tabs).toHaveText(['作品质量']);
  await expect(tabs.nth(0)).toHaveAttribute('data-lit', 'false');
  await expect(divide.getByTestId('category-row')).toHaveCount(0);
  expect(sent.list.at(-1)).toBe(`GET ${P}/modules?grader_id=101&type=2&include=referee`);
  await tabs.nth(0).click();
  await expect(divide.getByTestId('category-row')).toHaveCount(2);
});

test('a double tap on "重置密码", "保存", "确认" or "清空已选权限" sends one request, and the control takes taps again after 1.5 s', async ({
  page,
  fake,
  openSignedIn,
}) => {
  // Counts the POSTs that reached the fake server, so a duplicate shows even when the page looks
  // the same.
  const received = (path: string) => fake.server.world.received('POST', `${P}${path}`);
  await openRefereeList(page, openSignedIn);
  const reset = row(page, '李娜').getByRole('button', { name: '重置密码' });
  await doubleTap(reset);
  await expect(page.getByTestId('reset-banner-text')).toHaveText(/李娜/);
  // Waits for the hold to end before counting, which also gives a second request time to arrive.
  await expect(reset).toBeEnabled();
  expect(received('/referees/102/reset-password')).toBe(1);

  await page.getByRole('button', { name: '功能模块' }).click();
  await row(page, '陈静').getByRole('button', { name: '分工' }).click();
  const functions = page.getByTestId('function-divide-page');
  await expect(functions.getByTestId('function-row')).toHaveCount(12);
  const save = functions.getByRole('button', { name: '保存' });
  await doubleTap(save);
  await expect(page.getByTestId('toast')).toHaveText('保存成功');
  await expect(save).toBeEnabled();
  expect(received('/referees/105/sidebar')).toBe(1);
  await functions.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '评分项管理' }).click();
  await row(page, '陈静').getByRole('button', { name: '分工' }).click();
  const items = page.getByTestId('score-item-divide-page');
  await expect(items.getByTestId('category-row')).toHaveCount(5);
  const confirm = items.getByRole('button', { name: '确认' });
  // The reload after a save or clear runs under the loading dialog: these taps land after it.
  await doubleTap(confirm, 150);
  await expect(page.getByTestId('toast')).toHaveText('保存成功');
  await expect(confirm).toBeEnabled();
  // Saving and clearing share this path, so the counts add up: 1 after the save, 2 after the clear
  // and 3 after the final tap.
  expect(received('/referees/105/indexes')).toBe(1);
  const clear = items.getByRole('button', { name: '清空已选权限' });
  await doubleTap(clear, 150);
  await expect(page.getByTestId('toast')).toHaveText('清空成功');
  await expect(clear).toBeEnabled();
  expect(received('/referees/105/indexes')).toBe(2);
  // Taken again once the hold is over.
  await confirm.click();
  await expect.poll(() => received('/referees/105/indexes')).toBe(3);
});

test('a failed reset takes the next tap at once, and while a slow one runs further taps send nothing', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const path = `${P}/referees/102/reset-password`;
  await openRefereeList(page, openSignedIn);
  const reset = row(page, '李娜').getByRole('button', { name: '重置密码' });
  // One failure only. It answers the first tap, and the slow reply planted afterwards is then
  // there for the second.
  await fake.fault({ method: 'POST', path, status: 500, body: { message: '服务器错误' }, times: 1 });
  await reset.click();
  await expect(page.getByTestId('toast')).toHaveText('服务器错误');
  // Not held after a failure: a tap right away goes (slowly answered, it takes a double tap once).
  await fake.fault({ method: 'POST', path, delayMs: 4000, times: 1 });
  await tapInPage(reset);
  // The failed attempt counts too, so 2 means one failed and one slow request. Waiting for it
  // makes sure the slow one is under way before the next tap.
  await expect.poll(() => fake.server.world.received('POST', path)).toBe(2);
  await tapInPage(reset);
  await expect(page.getByTestId('reset-banner-text')).toHaveText(/李娜/);
  // Read after the slow reply has produced the banner. Had the tap during the wait been sent, the
  // count would be 3.
  expect(fake.server.world.received('POST', path)).toBe(2);
});
