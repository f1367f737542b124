/*
 * Drives the signed-in shell in a real browser against a fake server whose in-memory state the
 * tests read and change. openSignedIn starts the app with a stored sign-in; from there the tests
 * follow the side bar, the user menu, the update dialogs, the competition switch and the bell.
 * Results are judged on the page, in browser storage through stored, and in the server's own
 * version record. Faults and version changes have to be in place before openSignedIn, because the
 * shell asks for its version as it opens.
 */
import type { Page } from '@playwright/test';
import { APK_PATH, versionState } from '../devserver/routes/main';
import { COMPETITION_A, COMPETITION_B } from '../devserver/seed';
import { stored } from './support/app';
import { BUILD_SERVER, expect, test } from './support/fixtures';

/**
 * Matches all side-bar buttons in page order, the exit included, so a toHaveText call with an
 * array checks their number and sequence as well as their words.
 */
const sideBar = (page: Page) => page.getByTestId('side-bar-button');
/**
 * Scoped to the side bar because role names match by substring: on the whole page "退出" would also
 * find the dialog's "退出登录".
 */
const tab = (page: Page, title: string) => page.getByTestId('side-bar').getByRole('button', { name: title });

/**
 * Checks the end state shared by a chosen sign-out and a forced one: the sign-in page as the only
 * route left, four login keys gone and four other keys kept.
 */
async function expectSignedOut(page: Page) {
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // Polled because the page can appear before storage has been cleared. Once the token is gone,
  // the other keys are read a single time.
  await expect.poll(() => stored(page, 'accessToken')).toBeNull();
  for (const key of ['loginModel', 'tokenType', 'selectCompetition']) expect(await stored(page, key)).toBeNull();
  // These must survive a sign-out, so clearing the whole storage would fail here.
  for (const key of ['userModel', 'menuListInfo', 'selectCompetitionName', 'userType']) {
    expect(await stored(page, key)).not.toBeNull();
  }
}

test('a stored sign-in with its face import done opens the shell with the menu list tabs, the first lit and shown', async ({
  page,
  openSignedIn,
}) => {
  // Three paths but only two known tabs: the last path has no entry in the shell and must be
  // dropped without leaving a blank button. The list order also puts the timer tool before the
  // home tab.
  await openSignedIn({ menu: ['/timerTool', '/dashboard', '/notInTheTable'] });
  await expect(page.locator('[data-route="/main"]')).toBeVisible();
  await expect(sideBar(page)).toHaveText(['计时工具', '首页', '退出']);
  await expect(tab(page, '计时工具')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('timing-tool-page')).toBeVisible();
  await expect(page.getByTestId('user-nickname')).toHaveText('张裁判');

  await tab(page, '首页').click();
  await expect(tab(page, '首页')).toHaveAttribute('aria-pressed', 'true');
  await expect(tab(page, '计时工具')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The hidden tab keeps its page.
  await expect(page.getByTestId('timing-tool-page')).toBeAttached();
  // toBeHidden also passes for an element that does not exist, so it proves a kept page only
  // together with the toBeAttached check before it.
  await expect(page.getByTestId('timing-tool-page')).toBeHidden();
  await tab(page, '计时工具').click();
  await expect(page.getByTestId('timing-tool-page')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeAttached();
  // The server offers no newer version by default.
  await expect(page.getByText('新版本更新')).toHaveCount(0);
});

test('the user menu and the side-bar exit sign out after their dialog, keeping all but the four login keys', async ({
  page,
  openSignedIn,
}) => {
  await openSignedIn();
  await page.getByTestId('user-nickname').click();
  await page.getByRole('option', { name: '退出登录' }).click();
  // A locator is looked up again at each use, so this one serves both the dialog opened from the
  // user menu and the later one opened from the side bar.
  const dialog = page.getByTestId('dialog-tip');
  await expect(dialog).toContainText('确认退出登录吗？');
  // Cancelling comes first: it must close the dialog and leave the token in storage, which also
  // leaves the session usable for the second half of the test.
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await stored(page, 'accessToken')).not.toBeNull();

  await tab(page, '退出').click();
  await dialog.getByRole('button', { name: '退出登录' }).click();
  await expectSignedOut(page);
});

test('a 401 on a request returns to the sign-in page with the login keys removed', async ({
  page,
  fake,
  openSignedIn,
}) => {
  // Nothing in this test taps a control, so the request that meets the 401 has to be the version
  // check the shell makes by itself. That is why the fault is set before the app opens.
  await fake.fault({ method: 'GET', path: '/api/v1/app/version', status: 401, body: { message: 'Unauthenticated.' } });
  await openSignedIn();
  await expectSignedOut(page);
});

test('a newer version is offered with its log, and the download shows its progress', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const version = versionState(fake.server.world);
  // Changes the server's record in place, so the app is offered the new version and the same
  // variable can be read for the download count afterwards.
  Object.assign(version, {
    version: '1.0.10',
    updateLog: '修复了评分提交的问题',
    resourceUrl: BUILD_SERVER + APK_PATH,
  });
  // Holding the file back for 1.5 seconds keeps the progress at its starting value long enough to
  // be seen.
  await fake.fault({ method: 'GET', path: APK_PATH, delayMs: 1500, times: 1 });
  await openSignedIn();
  const update = page.getByTestId('dialog-tip');
  await expect(update).toContainText('新版本更新');
  await expect(update).toContainText('修复了评分提交的问题');
  // This dialog offers no way to decline, so upgrading is the sole button looked for next.
  await expect(update.getByRole('button', { name: '取消' })).toHaveCount(0);
  await update.getByRole('button', { name: '立即升级' }).click();
  const download = page.getByTestId('apk-download');
  // The label in front of the number is needed: "100.0%" also ends in "0.0%", so the bare figure
  // would match a finished download too.
  await expect(download).toContainText('下载进度：0.0%');
  await expect(download).toContainText('下载进度：100.0%');
  await expect(page.getByTestId('apk-download-note')).toHaveText('下载完成。安装新版本需要在安卓应用中进行');
  // Read once without polling, which works because the note above has already reported the
  // download as complete.
  expect(version.downloads).toBe(1);
  // The update dialog stays below the download.
  await expect(update).toBeAttached();
});

test('an update named on another host over plain HTTP is refused without downloading', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const version = versionState(fake.server.world);
  // The .invalid top-level domain is reserved and never resolves, so no real host can answer if a
  // request did go out. The high version number makes sure the update is offered.
  Object.assign(version, { version: '9.0.0', resourceUrl: 'http://downloads.example.invalid/velmora.apk' });
  await openSignedIn();
  await page.getByRole('button', { name: '立即升级' }).click();
  await expect(page.getByTestId('apk-download-note')).toHaveText('下载地址不安全，已停止升级');
  // The download panel still opens, but its progress must not move from the start.
  await expect(page.getByTestId('apk-download')).toContainText('下载进度：0.0%');
  expect(version.downloads).toBe(0);
});

test('the competition switch starts on the current competition and reopens for the chosen one with its menu list', async ({
  page,
  openSignedIn,
}) => {
  // The stored competition is given explicitly, because the dialog has to open with that one
  // already selected.
  await openSignedIn({ account: 'referee02', competition: COMPETITION_A });
  await expect(sideBar(page)).toHaveText(['首页', '过程评分', '成绩管理', '计时工具', '退出']);
  await page.getByTestId('user-nickname').click();
  await page.getByRole('option', { name: '切换赛事' }).click();
  const dialog = page.getByTestId('select-scoring-event');
  await expect(dialog.getByText('切换赛事')).toBeVisible();
  await expect(dialog.getByRole('option', { selected: true })).toHaveText('2026年全市职业技能大赛');
  await dialog.getByRole('option', { name: '2026年青年技能竞赛' }).click();
  // Choosing an option only moves the selection; the switch itself happens on the confirm button
  // that follows.
  await expect(dialog.getByRole('option', { selected: true })).toHaveText('2026年青年技能竞赛');
  await dialog.getByRole('button', { name: '确认' }).click();

  // The faces of the new competition are imported before the shell opens again.
  await expect(page.getByTestId('face-import-page')).toBeVisible();
  await expect(page.getByTestId('face-import-page')).toContainText('2026年青年技能竞赛');
  // Storage is read once here, right after the import page shows, so the new competition has to be
  // stored before that page appears.
  expect(await stored(page, 'selectCompetition')).toBe(COMPETITION_B);
  expect(await stored(page, 'selectCompetitionName')).toBe('2026年青年技能竞赛');
  // The stored value is a JSON string holding a menuList array of objects; only their paths are
  // compared.
  const menu = JSON.parse((await stored(page, 'menuListInfo')) ?? '{}').menuList.map((m: { path: string }) => m.path);
  expect(menu).toEqual(['/timerTool', '/dashboard', '/notInTheTable', '/contestReport']);

  // Once the import is done the shell shows the new competition's functions.
  await expect(page.getByTestId('main-page')).toBeVisible();
  // Four stored paths give three tabs plus the exit, since "/notInTheTable" has no tab. The order
  // follows the new list, so the timer tool now stands before the home tab.
  await expect(sideBar(page)).toHaveText(['计时工具', '首页', '参赛报到', '退出']);
  // The import page and the shell of the former competition must be gone, not left underneath.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await stored(page, 'faceImportStatus')).toBe('success');
  // Lets requests still running finish before the test closes the page.
  await page.waitForLoadState('networkidle');
});

test('a push notification lights the bell, and a tap on the bell puts it out', async ({ page, openSignedIn }) => {
  await openSignedIn();
  await expect(page.locator('[data-route="/main"]')).toBeVisible();
  await expect(page.getByTestId('bell-red-dot')).toHaveCount(0);
  // The push stand-in starts listening shortly after the app starts; deliver until it has heard.
  await expect(async () => {
    // Before the push object exists, the optional call does nothing and the check after it fails,
    // which makes toPass try again. Delivering more than once does no harm, because the dot is
    // either lit or not.
    await page.evaluate(() => window.velmoraPush?.deliver('onReceiveNotification', { title: '成绩待确认' }));
    // The short timeout ends a missed delivery after half a second, leaving many attempts within
    // the 30 seconds.
    await expect(page.getByTestId('bell-red-dot')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await page.getByTestId('bell').click();
  await expect(page.getByTestId('bell-red-dot')).toHaveCount(0);
  // The notification list loads as it opens; let it finish before the page closes.
  await page.waitForLoadState('networkidle');
});

test('"修改密码" shows the home tab and opens the password change in it', async ({ page, openSignedIn }) => {
  // The home tab is second on purpose: the shell starts on the timer tool, so the switch to home
  // can be seen.
  await openSignedIn({ menu: ['/timerTool', '/dashboard'] });
  await expect(page.getByTestId('timing-tool-page')).toBeVisible();
  await page.getByTestId('user-nickname').click();
  await page.getByRole('option', { name: '修改密码' }).click();
  await expect(tab(page, '首页')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('[data-route="/changePassword"]')).toBeVisible();
});
