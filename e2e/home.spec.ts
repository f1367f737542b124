/*
 * Browser tests for the dashboard page, run against a fake server whose state the tests edit
 * directly. Each test signs in with the same three-entry menu and finds the panels by test id. It
 * then changes the fake's data or plants a fault and taps "刷新数据", so what changes on screen comes
 * from the reload. An account's roles are edited before sign-in, the dashboard data after the
 * first load has been checked.
 */
import { homeState } from '../devserver/routes/home';
import { COMPETITION_A } from '../devserver/seed';
import { expect, test } from './support/fixtures';

const HOME_MENU = ['/dashboard', '/siteRating', '/scoreManage'];

test('a referee sees the to-do counts, announcements, message cards and the clock, and reloads on "刷新数据"', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: HOME_MENU });
  const todo = page.getByTestId('home-todo');
  await expect(todo).toBeVisible();
  await expect(page.getByTestId('home-progress')).toHaveCount(0);
  // Builds a locator rather than reading a value, so each assertion looks the element up again and
  // the same helper serves before and after the refresh.
  const count = (key: string) => page.getByTestId(`home-todo-${key}`).getByTestId('home-todo-count');
  await expect(count('process')).toHaveText('3');
  await expect(count('encrypt')).toHaveText('2');
  await expect(count('opus')).toHaveText('5');
  await expect(count('confirm')).toHaveText('1');
  await expect(todo.getByText('成绩待确认')).toBeVisible();

  const news = page.getByTestId('home-news-row');
  await expect(news).toHaveCount(3);
  await expect(news.first()).toContainText('1');
  await expect(news.first()).toContainText('2026-12-18 10:00:00');
  await expect(news.first()).toContainText('关于比赛日程安排的通知');

  const cards = page.getByTestId('home-message');
  await expect(cards).toHaveCount(6);
  await expect(cards.nth(2)).toContainText('成绩被退回');
  await expect(cards.nth(2).getByTestId('home-message-badge')).toHaveText('已退回');
  await expect(cards.nth(2).getByTestId('home-message-badge')).toHaveAttribute('data-grey', 'true');
  await expect(cards.nth(0).getByTestId('home-message-badge')).toHaveText('待评价');
  // A card without a payload shows an empty amber badge.
  await expect(cards.nth(5).getByTestId('home-message-badge')).toHaveText('');

  await expect(page.getByTestId('home-clock-time')).toHaveText(/^\d{1,2}:\d{2}:\d{2}$/);
  await expect(page.getByTestId('home-clock-date')).toHaveText(/^\d{4}年\d{1,2}月\d{1,2}日$/);
  await expect(page.getByTestId('home-clock-weekday')).toHaveText(/^星期[一二三四五六日]$/);
  // The time is sampled first and the next assertion retries until the text differs from that
  // sample, so no exact time is expected.
  const before = await page.getByTestId('home-clock-time').textContent();
  // The ticks a second apart are the unit test's; here the live clock has to move at all, which a
  // busy machine may hold back for more than a tick.
  await expect(page.getByTestId('home-clock-time')).not.toHaveText(before ?? '');

  // Replaces all four counts at once. The zeros matter too: "process" goes from 3 to 0 and must be
  // drawn as "0", not left blank.
  homeState(fake.server.world).todo.set('referee01', { process: 0, encrypt: 4, opus: 12, confirm: 0 });
  await todo.getByText('刷新数据').click();
  await expect(count('opus')).toHaveText('12');
  await expect(count('process')).toHaveText('0');
});

test("anyone but a referee sees every referee's rating progress as stacked bars", async ({
  page,
  fake,
  openSignedIn,
}) => {
  // An account whose last role is not "Referee".
  const chief = fake.server.world.account('chief01')!;
  // The copied role supplies the remaining fields. The new role has to come last, and before
  // sign-in, for the page to pick the progress panel.
  chief.roles = [...chief.roles, { ...chief.roles[0], id: 9, name: 'ChiefReferee', title: '裁判长' }];
  await openSignedIn({ account: 'chief01', menu: HOME_MENU });
  const panel = page.getByTestId('home-progress');
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('home-todo')).toHaveCount(0);
  await expect(panel.getByText('评分模块/裁判情况')).toBeVisible();
  await expect(panel.getByText('已评分模块')).toBeVisible();
  await expect(panel.getByText('待评分模块')).toBeVisible();
  for (const name of ['张伟', '李娜', '王强', '陈静', '刘洋']) await expect(panel.getByText(name)).toBeVisible();
  // Five referees, two stacked series; a zero-height segment draws nothing.
  await expect(panel.locator('.recharts-bar-rectangle path')).toHaveCount(8);

  // Added after the first load, so this name can only appear through the refresh; 1 rated and 2
  // waiting make up its 3 modules.
  homeState(fake.server.world).refereeTodo.push({
    name: '周敏',
    module_num: 3,
    rated_module_num: 1,
    rating_module_num: 2,
  });
  await panel.getByText('刷新数据').click();
  await expect(panel.getByText('周敏')).toBeVisible();
});

test('a failed dashboard load shows the message and leaves the panels as they were', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: HOME_MENU });
  const count = page.getByTestId('home-todo-opus').getByTestId('home-todo-count');
  await expect(count).toHaveText('5');
  // Planted after the first load has shown its counts, so that the single failure is spent on the
  // refresh.
  await fake.fault({
    method: 'GET',
    path: `/api/v1/app/competitions/${COMPETITION_A}/dashboard`,
    status: 500,
    body: { message: '服务器繁忙' },
    times: 1,
  });
  await page.getByTestId('home-todo').getByText('刷新数据').click();
  await expect(page.getByText('服务器繁忙')).toBeVisible();
  // Checked after the message is visible; earlier, the old count would pass without the failure
  // having been handled.
  await expect(count).toHaveText('5');
  await expect(page.getByTestId('home-message')).toHaveCount(6);
});
