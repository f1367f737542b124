// The landed screens driven through the fake server's faults: stalls, races, double taps,
// unreadable replies and overlong names.
import type { Page } from '@playwright/test';
import { authState } from '../devserver/routes/auth';
import { participantsOf } from '../devserver/routes/checkin';
import { APK_PATH } from '../devserver/routes/main';
import { COMPETITION_A, COMPETITION_B } from '../devserver/seed';
import type { World } from '../devserver/world';
import { fillSignInForm, nextCaptcha, stored } from './support/app';
import { BUILD_SERVER, expect, test } from './support/fixtures';
import { signedInPrefs } from './support/signedInPrefs';

const UNREADABLE_TEXT = '服务器返回的数据有误，请重试';
/**
 * The status is 200 on purpose: the request itself succeeds, and only reading the body as data can
 * fail.
 */
const HTML_PAGE = { status: 200, body: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' };
/** The downloads' stall time-out in the harness, in milliseconds. */
const HARNESS_STALL_MS = 1000;

/** The face SDK stand-in counts only when the test says (set before the app starts). */
async function countByHand(page: Page) {
  await page.addInitScript(() => {
    window.velmoraFace = { autoImport: false };
  });
}

/** Fills the sign-in form with the first captcha's answer and taps "登录". */
async function signInWithForm(page: Page, world: World, username: string) {
  // Index 0 fits only a freshly opened page. A second attempt needs the answer of a newer captcha,
  // so the tests that sign in again fill that in themselves.
  const { answer } = await nextCaptcha(world, 0);
  await fillSignInForm(page, username, 'Passw0rd!', answer);
  await page.getByRole('button', { name: '登录' }).click();
}

test('a 401 right after the main shell opens signs out for good: the face import does not come back', async ({
  page,
  fake,
  openApp,
}) => {
  // The chief referee's first tab is the home tab: its dashboard is the shell's first request.
  const dashboard = `/api/v1/app/competitions/${COMPETITION_A}/dashboard`;
  // Set without a limit, so the dashboard is refused however often it is asked for.
  await fake.fault({ method: 'GET', path: dashboard, status: 401, body: { message: 'Unauthenticated.' } });
  await openApp();
  await signInWithForm(page, fake.server.world, 'chief01');
  await expect(page.getByTestId('face-import-page')).toBeVisible();
  // The face import runs through, the shell opens, its first request is refused.
  await expect(page.getByTestId('login-form')).toBeVisible({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  // A count of 0 passes at once, so the page first gets time in which a late navigation could
  // bring the import back.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('face-import-page')).toHaveCount(0);
  // Only one route is left in the document, so neither the shell nor the import remains beneath
  // the sign-in page.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(await stored(page, 'accessToken')).toBeNull();
});

test('face photos that stall count as failed after the stall time-out, and "重试" saves them again', async ({
  page,
  fake,
  harness,
}) => {
  const world = fake.server.world;
  const withPhoto = participantsOf(world, COMPETITION_A).filter((p) => p.avatar).length;
  // The stalled requests get no reply at all, so only the app's own time-out can end them. The
  // limit equals the number of photos, which leaves the retry free to load them.
  await fake.fault({ path: '/faces/*', stall: true, times: withPhoto });
  await countByHand(page);
  // The harness takes the time-out from its query string, which lets the test see a stall fail
  // after one second.
  await harness(signedInPrefs(world, { prefs: { faceImportStatus: '' } }), `?stallMs=${HARNESS_STALL_MS}`);
  await page.getByRole('button', { name: '人脸导入' }).click();
  await expect(page.getByTestId('face-import-failure')).toHaveText(`${withPhoto}张人脸照片保存失败，请检查网络后重试`);
  expect(await page.evaluate(() => window.velmoraFace?.importCalls)).toBe(0);

  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByTestId('face-import-percent')).toHaveText('50.0%');
  // The first attempt saved nothing and made no call, so this single call belongs to the retry. No
  // count is delivered, and the progress stays at 50.0%.
  expect(await page.evaluate(() => window.velmoraFace?.importCalls)).toBe(1);
});

test('an APK download that stalls says after the stall time-out that it failed and how to try again', async ({
  page,
  fake,
  harness,
}) => {
  await fake.fault({ path: APK_PATH, stall: true, times: 1 });
  // The APK's address is encoded because it travels as a value inside another address's query.
  await harness({}, `?stallMs=${HARNESS_STALL_MS}&apk=${encodeURIComponent(BUILD_SERVER + APK_PATH)}`);
  await page.getByRole('button', { name: '下载安装包' }).click();
  const download = page.getByTestId('apk-download');
  await expect(download).toContainText('下载进度：0.0%');
  await expect(page.getByTestId('apk-download-note')).toHaveText('下载失败，请检查网络后重新启动应用再次升级');
  // Nothing arrived before the time-out, so the progress still stands at zero beside the failure
  // note.
  await expect(download).toContainText('下载进度：0.0%');
});

test('"确认修改" sends one PATCH while its request is under way, however often it is tapped', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const patches: string[] = [];
  // Listening starts before the app opens and counts requests as they are sent, so a duplicate is
  // seen even if its reply would never matter.
  page.on('request', (r) => {
    if (r.method() === 'PATCH' && r.url().endsWith('/api/v1/users/change-password')) patches.push(r.url());
  });
  // The delay keeps the first request open while the further taps land. With a quick reply they
  // could come after it had ended and prove nothing.
  await fake.fault({ method: 'PATCH', path: '/api/v1/users/change-password', delayMs: 800, times: 1 });
  await openSignedIn({ menu: ['/dashboard'] });
  await page.getByTestId('user-nickname').click();
  await page.getByTestId('dropdown-menu').getByText('修改密码', { exact: true }).click();
  const form = page.getByTestId('change-password-page').last();
  await form.getByLabel('原密码：', { exact: true }).fill('Passw0rd!');
  await form.getByLabel('新密码：', { exact: true }).fill('N3wSecret');
  await form.getByLabel('确认新密码：', { exact: true }).fill('N3wSecret');
  const confirm = form.getByText('确认修改');
  await confirm.dblclick();
  // A tap as it comes: the button is disabled while the change runs, and a click would wait.
  await confirm.click({ force: true });
  await expect(page.getByTestId('toast')).toHaveText('修改密码成功！');
  // The length check below does not wait, so a late second request gets a moment to appear first.
  await page.waitForTimeout(300);
  expect(patches).toHaveLength(1);
  // The locator must match a single element, so a second toast beside the first would fail here.
  await expect(page.getByTestId('toast')).toHaveText('修改密码成功！');
  expect(fake.server.world.account('referee01')?.password).toBe('N3wSecret');
});

test('an unreadable notification page shows the toast and keeps the rows already shown', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: ['/dashboard'] });
  await page.getByTestId('bell').click();
  const rows = page.getByTestId('notify-row');
  await expect(rows).toHaveCount(10);
  // Set only after the first ten rows are shown, so it hits the request for the next page and not
  // the first one.
  await fake.fault({ method: 'GET', path: '/api/v1/app/grade/notices', ...HTML_PAGE, times: 1 });
  const list = page.getByTestId('plist');
  // Wheel events go to whatever is under the pointer, so it has to rest on the list.
  await list.hover();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('toast')).toHaveText(UNREADABLE_TEXT);
  await expect(rows).toHaveCount(10);
  // The next try asks for the same page again.
  await page.mouse.wheel(0, -100);
  await page.mouse.wheel(0, 4000);
  await expect(rows).toHaveCount(20);
});

test('a captcha reply that cannot be read says so in a visible box, and a tap there loads a new one', async ({
  page,
  fake,
  openApp,
}) => {
  // Set before the app opens, because the sign-in page asks for its captcha as it starts.
  await fake.fault({ method: 'GET', path: '/api/v1/app/captcha', ...HTML_PAGE, times: 1 });
  await openApp();
  await expect(page.getByTestId('toast')).toHaveText(UNREADABLE_TEXT);
  const refresh = page.getByTestId('captcha-refresh');
  await expect(refresh).toBeVisible();
  await expect(refresh).toContainText('点击刷新');
  await expect(page.getByTestId('captcha-image')).toHaveCount(0);
  await page.getByRole('button', { name: '验证码图片' }).click();
  await expect(page.getByTestId('captcha-image')).toBeVisible();
  await expect(refresh).toHaveCount(0);
});

/** Whether the element shows its text on one line cut with an ellipsis, inside the window. */
const cutWithEllipsis = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    // Each condition alone can mislead: the ellipsis style is also set on text that fits, and text
    // can overflow without an ellipsis. A scrollWidth above clientWidth shows that something
    // really is cut.
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    return {
      cut: el.scrollWidth > el.clientWidth && style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
      inside: box.left >= 0 && box.right <= window.innerWidth,
    };
  });

test('long names from the server are cut with an ellipsis in the title bar, the switch dialog and the face import', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const world = fake.server.world;
  const long = (text: string) => text.repeat(3000);
  // The names are changed in the fake server's world before the app opens, so they arrive through
  // its ordinary replies. The nickname becomes 3,000 characters long and the title 18,000.
  world.account('referee02')!.nickname = long('张');
  world.competition(COMPETITION_B)!.title = long('青年技能竞赛');
  // Keeps the import page open at the end of the test, where its competition name is measured.
  // With automatic counting it could give way to the shell first.
  await countByHand(page);
  await openSignedIn({ account: 'referee02', competition: COMPETITION_A });
  // The shell reads the nickname once it is shown.
  await expect(page.getByTestId('user-nickname')).toHaveAttribute('title', /^张+$/);
  expect(await cutWithEllipsis(page, 'user-nickname')).toEqual({ cut: true, inside: true });
  // The long nickname must not push the bell beside it out of the window.
  await expect(page.getByTestId('bell')).toBeInViewport();

  await page.getByTestId('user-nickname').click();
  await page.getByRole('option', { name: '切换赛事' }).click();
  const dialog = page.getByTestId('select-scoring-event');
  const row = dialog.getByRole('option').nth(1);
  const title = row.locator('span').last();
  expect(
    await title.evaluate((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === 'ellipsis'),
  ).toBe(true);
  const [rowBox, dialogBox] = [await row.boundingBox(), await dialog.boundingBox()];
  // Half a pixel of tolerance absorbs fractional layout positions.
  expect(rowBox!.x + rowBox!.width).toBeLessThanOrEqual(dialogBox!.x + dialogBox!.width + 0.5);
  await row.click();
  await dialog.getByRole('button', { name: '确认' }).click();

  await expect(page.getByTestId('face-import-page')).toBeVisible();
  expect(await cutWithEllipsis(page, 'face-import-competition')).toEqual({ cut: true, inside: true });
});

test.describe('a failed step of the sign-in says so, keeps no login value and brings a new captcha', () => {
  // In the order the sign-in takes them, so a later step fails after the earlier ones have
  // succeeded.
  const steps = [
    ['the sign-in', 'POST', '/api/v1/app/login'],
    ['the user', 'GET', '/api/v1/app/my-info'],
    ['the competitions', 'GET', '/api/v1/app/competitions'],
    ['the menu list', 'GET', `/api/v1/app/competitions/${COMPETITION_A}/my-sidebars`],
  ] as const;
  // The third entry is the toast expected. Null means that it depends on the step and is chosen in
  // the test.
  const kinds = [
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    // A list step reads a reply that is no list as the frame's "未知异常".
    ['an unreadable reply', HTML_PAGE, null],
  ] as const;
  // Four steps with two kinds of failure each give eight tests.
  for (const [step, method, path] of steps) {
    for (const [kind, answer, message] of kinds) {
      test(`${step}: ${kind}`, async ({ page, fake, openApp }) => {
        const world = fake.server.world;
        // Fails once, so the second sign-in at the end passes the same step.
        await fake.fault({ method, path, ...answer, times: 1 });
        await openApp();
        await signInWithForm(page, world, 'referee01');
        const isList = step === 'the competitions' || step === 'the menu list';
        await expect(page.getByTestId('toast')).toHaveText(message ?? (isList ? '未知异常' : UNREADABLE_TEXT));
        // Waits until the server has issued a second captcha; the answer itself is read further
        // down.
        await nextCaptcha(world, 1);
        await expect(page.getByTestId('login-form')).toBeVisible();
        await expect(page.locator('[data-route="/faceDownLoad"]')).toHaveCount(0);
        // A failure at the menu list comes after the login was accepted, so values gained by then
        // must be gone as well.
        for (const key of ['accessToken', 'tokenType', 'loginModel', 'selectCompetition']) {
          expect(await stored(page, key)).toBeNull();
        }
        // The new captcha signs in.
        await page.getByLabel('请输入验证码').fill(authState(world).last!.answer);
        await page.getByRole('button', { name: '登录' }).click();
        await expect(page.locator('[data-route="/faceDownLoad"]')).toBeVisible();
        await page.waitForLoadState('networkidle');
      });
    }
  }
});
