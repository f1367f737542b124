/*
 * Checks the notification panel behind the bell: paging, row layout, scroll position, marking as
 * read and the jump to a tab. noticesOf hands out the fake server's own array for a user, so tests
 * shape the list by changing it in place before the panel opens and later read is_read from it. On
 * the browser side, request listeners record which pages were asked for. Scrolling does not wait
 * for loading, so each scroll is followed by a retried row count wherever the next step depends on
 * the new rows.
 */
import type { Page } from '@playwright/test';
import { NOTICE_COUNT, noticesOf } from '../devserver/routes/notify';
import { expect, test } from './support/fixtures';

/**
 * The first entry is the tab lit at the start, here the home tab; the other two are the tabs a
 * notification can jump to.
 */
const MENU = ['/dashboard', '/siteRating', '/scoreManage'];

async function openNotifications(page: Page) {
  await page.getByTestId('bell').click();
  await expect(page.getByTestId('notify-list-page')).toBeVisible();
}

/** Scrolls the list to its end, as a finger flinging it up would. */
async function scrollToEnd(page: Page) {
  // The pointer has to be over the list first, because the wheel event goes to whatever lies under
  // the mouse. The 4000 pixels are far more than one page of ten rows needs, and the call returns
  // before the scrolling has ended.
  const list = page.getByTestId('plist');
  await list.hover();
  await page.mouse.wheel(0, 4000);
}

/**
 * Combines both conditions on the same element: a side-bar button that is also pressed.
 */
const shownTab = (page: Page) => page.getByTestId('side-bar-button').and(page.locator('[aria-pressed="true"]'));

test('the notification list pages ten at a time, shows read and unread, and pulls down to page 1', async ({
  page,
  openSignedIn,
}) => {
  const pages: string[] = [];
  // Attached before the app opens so that the first page is caught too. Each entry joins page
  // number and page size, as in "1/10"; requests for other paths are ignored.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v1/app/grade/notices')
      pages.push(`${url.searchParams.get('page')}/${url.searchParams.get('per_page')}`);
  });
  await openSignedIn({ menu: MENU });
  await openNotifications(page);
  const rows = page.getByTestId('notify-row');
  await expect(rows).toHaveCount(10);
  await expect(page.getByText('消息通知', { exact: true })).toBeVisible();
  await expect(rows.nth(0)).toContainText('您已完成实操模块A1所有选手的评分，请前往成绩管理确认该模块评分！');
  await expect(rows.nth(0)).toContainText('2026-12-20 18:00:00');
  await expect(rows.nth(0)).toContainText('立即前往 >');
  await expect(rows.nth(1)).toContainText('理论答辩2的评分被裁判长退回');
  // The six newest and every third one are unread.
  await expect(rows.nth(0).getByTestId('notify-unread-dot')).toBeVisible();
  // Index 6 is the seventh notice: past the six newest and not a multiple of three, so it is read.
  // Index 8 is the ninth, so it is unread again.
  await expect(rows.nth(6).getByTestId('notify-unread-dot')).toHaveCount(0);
  await expect(rows.nth(8).getByTestId('notify-unread-dot')).toBeVisible();

  // The row count is awaited between scrolls, since a scroll made while a page is loading sends no
  // request of its own.
  await scrollToEnd(page);
  await expect(rows).toHaveCount(20);
  await scrollToEnd(page);
  await expect(rows).toHaveCount(NOTICE_COUNT);
  await expect(page.getByTestId('more-widget')).toHaveText('');
  // One more scroll at the end of the list must not ask for a page 4, which the recorded list
  // below proves.
  await scrollToEnd(page);
  expect(pages).toEqual(['1/10', '2/10', '3/10']);

  const list = page.getByTestId('plist');
  // Goes back to the top first, because the pull is meant to start from there and not to scroll
  // the list.
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  const box = (await list.boundingBox())!;
  // Drags from 20 to 220 pixels below the top of the list, a pull of 200. The steps produce
  // intermediate move events, as a finger would, instead of a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 5 });
  await page.mouse.up();
  // The count falls back to ten because the reloaded page 1 replaces the rows and is not added to
  // them.
  await expect(rows).toHaveCount(10);
  expect(pages.at(-1)).toBe('1/10');
});

test('a long title is cut with an ellipsis in its row, beside "立即前往 >", and the unread dot sits in the row\'s top right corner', async ({
  page,
  fake,
  openSignedIn,
}) => {
  // Fourteen characters repeated 30 times give 420, too long for one row. The title is changed
  // before the app opens, so the first load already carries it.
  noticesOf(fake.server.world, 'referee01')[0].title = '全国职业院校技能大赛实操模块'.repeat(30);
  await openSignedIn({ menu: MENU });
  await openNotifications(page);
  const row = page.getByTestId('notify-row').first();
  const sentence = row.getByTestId('notify-sentence');
  expect(
    await sentence.evaluate((el) => {
      // The style alone proves little: text-overflow takes effect only where overflow is not
      // visible, and text is cut only where the content is wider than its box. All three are
      // checked together.
      const style = getComputedStyle(el);
      return el.scrollWidth > el.clientWidth && style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
    }),
  ).toBe(true);
  const [rowBox, sentenceBox, goBox, dotBox] = await Promise.all(
    [row, sentence, row.getByText('立即前往 >'), row.getByTestId('notify-unread-dot')].map(
      async (l) => (await l.boundingBox())!,
    ),
  );
  // From left to right the sentence must end before the link starts, and the link must end inside
  // the row.
  expect(sentenceBox.x + sentenceBox.width).toBeLessThanOrEqual(goBox.x);
  expect(goBox.x + goBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
  // With zero decimal places the two edges may differ by less than half a pixel, which leaves room
  // for rounding in the layout.
  expect(dotBox.x + dotBox.width).toBeCloseTo(rowBox.x + rowBox.width, 0);
  expect(dotBox.y).toBeCloseTo(rowBox.y, 0);
});

test('with many pages every row stays: the list keeps its place while hidden, and a row far above still opens', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const list = noticesOf(fake.server.world, 'referee01');
  // Fills the list up to 100 by copying the original notices in turn. The spread makes separate
  // objects, so marking one read leaves its copies alone, and the new id and uuid keep the rows
  // distinct.
  for (let n = list.length; n < 100; n++) list.push({ ...list[n % NOTICE_COUNT], id: 3000 + n, uuid: `extra-${n}` });
  await openSignedIn({ menu: MENU });
  await openNotifications(page);
  const rows = page.getByTestId('notify-row');
  // Runs for 10 to 90 rows, which makes nine scrolls; the last one brings the tenth page.
  for (let shown = 10; shown < 100; shown += 10) {
    await expect(rows).toHaveCount(shown);
    await scrollToEnd(page);
  }
  await expect(rows).toHaveCount(100);

  // A covering page hides the shell as the navigator does: the list comes back where it was.
  const plist = page.getByTestId('plist');
  // Seventy rows of 80 pixels put the offset at 5600, so the row with index 70 should lie at the
  // top of the view.
  await plist.evaluate((el) => {
    el.scrollTop = 70 * 80;
  });
  // Picks the route that contains the panel, since other elements can carry data-route as well.
  const route = page.locator('[data-route]').filter({ has: page.getByTestId('notify-list-page') });
  await route.evaluate((el) => {
    el.style.display = 'none';
  });
  await expect(plist).toBeHidden();
  await route.evaluate((el) => {
    el.style.display = 'block';
  });
  await expect(rows.nth(70)).toBeInViewport();
  expect(await plist.evaluate((el) => el.scrollTop)).toBe(70 * 80);

  // The sixth notice (unread, "过程评分") is far above the view, where the browser draws nothing.
  expect(await rows.nth(5).evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }))).toBe(false);
  // Playwright scrolls the row into view before clicking, so this also shows that a row skipped in
  // drawing still reacts.
  await rows.nth(5).click();
  await expect(page.getByTestId('notify-list-page')).toHaveCount(0);
  await expect(shownTab(page)).toHaveText('过程评分');
  // Polled because the panel may close before the server has recorded the notice as read.
  await expect.poll(() => list[5].is_read).toBe(1);
});

test('no second load-more goes out while one is under way', async ({ page, fake, openSignedIn }) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v1/app/grade/notices') pages.push(url.searchParams.get('page') ?? '');
  });
  await openSignedIn({ menu: MENU });
  await openNotifications(page);
  const rows = page.getByTestId('notify-row');
  await expect(rows).toHaveCount(10);
  // Set once page 1 is in, so the single delay falls on page 2 and keeps it under way during the
  // scrolls that follow.
  await fake.fault({ method: 'GET', path: '/api/v1/app/grade/notices', delayMs: 1500, times: 1 });
  await scrollToEnd(page);
  await scrollToEnd(page);
  // Moving up and down again reaches the end of the list anew, a further chance for a second
  // request to go out.
  await page.mouse.wheel(0, -200);
  await scrollToEnd(page);
  await expect(rows).toHaveCount(20);
  expect(pages).toEqual(['1', '2']);
});

test.describe('a tapped notification', () => {
  for (const { index, tab } of [
    { index: 0, tab: '成绩管理' },
    { index: 1, tab: '过程评分' },
  ]) {
    test(`is marked read, shows the "${tab}" tab and closes the panel`, async ({ page, fake, openSignedIn }) => {
      await openSignedIn({ menu: MENU });
      await expect(shownTab(page)).toHaveText('首页');
      await openNotifications(page);
      const row = page.getByTestId('notify-row').nth(index);
      // Makes sure the notice starts unread; otherwise the read state checked later would prove
      // nothing.
      await expect(row.getByTestId('notify-unread-dot')).toBeVisible();
      await row.click();
      await expect(page.getByTestId('notify-list-page')).toHaveCount(0);
      await expect(shownTab(page)).toHaveText(tab);
      await expect.poll(() => noticesOf(fake.server.world, 'referee01')[index].is_read).toBe(1);

      // Opening again loads page 1 afresh, with the notice now read.
      await openNotifications(page);
      // Waits for the rows first, because a missing dot would also be reported while the list is
      // still empty.
      await expect(page.getByTestId('notify-row')).toHaveCount(10);
      await expect(page.getByTestId('notify-row').nth(index).getByTestId('notify-unread-dot')).toHaveCount(0);
    });
  }

  test('of a kind the app does not know is marked read and closes the panel without a jump', async ({
    page,
    fake,
    openSignedIn,
  }) => {
    // The unknown kind is the fourteenth notice: bring it to the top.
    const list = noticesOf(fake.server.world, 'referee01');
    // Cuts out index 13 and puts it in front within the same array, so the server serves it as the
    // first row.
    list.unshift(...list.splice(13, 1));
    // The shell starts on a tab other than home here, so staying put can be told apart from a jump
    // to the home tab.
    await openSignedIn({ menu: ['/siteRating', '/dashboard', '/scoreManage'] });
    await openNotifications(page);
    const row = page.getByTestId('notify-row').first();
    await expect(row.getByTestId('notify-sentence')).toHaveText(list[0].title);
    await row.click();
    await expect(page.getByTestId('notify-list-page')).toHaveCount(0);
    await expect(shownTab(page)).toHaveText('过程评分');
    await expect.poll(() => list[0].is_read).toBe(1);
  });
});

test('"返回" closes the panel, and a first page without notifications shows the empty view', async ({
  page,
  fake,
  openSignedIn,
}) => {
  // Setting the length to zero empties the server's own array; assigning a new one to a variable
  // would not reach the server.
  noticesOf(fake.server.world, 'referee01').length = 0;
  await openSignedIn({ menu: MENU });
  await openNotifications(page);
  await expect(page.getByText('暂无相关内容')).toBeVisible();
  await page.getByTestId('notify-list-page').getByText('返回').click();
  await expect(page.getByTestId('notify-list-page')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
});
