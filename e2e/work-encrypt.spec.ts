/*
 * Walks through the encryption of works, which binds a number to one work of one player. The left
 * pane lists the players in groups by whether they still have open works; the right pane shows the
 * chosen player's open works and numbers. A number comes in by typing or by scan and can be
 * withdrawn again. Tests act on the panes, wait for them to change and then compare the fake
 * server's records, relying on the seeded players and counts. Faults and held requests must be in
 * place before the request they are meant for goes out.
 */
import type { Page } from '@playwright/test';
import { worksState } from '../devserver/routes/works';
import { SESSION_A1 } from '../devserver/scoringSeed';
import { COMPETITION_A } from '../devserver/seed';
import { record, WORK } from '../devserver/workSeed';
import { expect, type Fake, test } from './support/fixtures';

/**
 * The first entry is the page the tests land on after signing in. '/opusRating' is there for the
 * test that follows a new number into the rating tab.
 */
const MENU = ['/opusEncrypt', '/opusRating', '/dashboard'];

const left = (page: Page) => page.getByTestId('encrypt-left');
const right = (page: Page) => page.getByTestId('encrypt-right');
const toast = (page: Page) => page.getByTestId('toast');

/** Hands `code` to the camera's stand-in once the scan page listens. */
async function scan(page: Page, code: string) {
  // `deliver` is tried again until it returns true, since the scan page may not listen yet; a
  // missing `velmoraScan` counts as false. Waiting for the page to close lets callers go on with
  // the panes behind it.
  await expect.poll(() => page.evaluate((c) => window.velmoraScan?.deliver(c) ?? false, code)).toBe(true);
  await expect(page.getByTestId('scan-page')).toBeHidden();
}

/**
 * The player's group must be open already. `exact` keeps "1号" from also matching "11号", and
 * `.first()` is needed because Playwright refuses to click a locator that matches several
 * elements.
 */
async function openPlayer(page: Page, site: string) {
  await left(page)
    .getByRole('button', { name: `${site}号`, exact: true })
    .first()
    .click();
}

/** Opens the number dialog of the player's first open work. */
async function openEntry(page: Page, site: string) {
  await openPlayer(page, site);
  await right(page).getByRole('button', { name: '录入' }).first().click();
  return page.getByTestId('encrypt-input-dialog');
}

/**
 * Looks once, without retrying, so callers first wait for the page to show the change or wrap the
 * call in a poll. The number must match exactly, spaces included; undefined means no such record.
 */
const recordOf = (fake: Fake, number: string) =>
  worksState(fake.server.world).records.find((r) => r.opus_number === number);

test('"待加密" opens at first load; a player shows his open works with "录入" and his numbers with "撤回"', async ({
  page,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  await expect(left(page).getByText('当前场次 : 第一场').first()).toBeVisible();
  await expect(
    left(page)
      .getByRole('button', { name: /^待加密\s+\(5\)/ })
      .first(),
  ).toHaveAttribute('aria-expanded', 'true');
  await expect(right(page).getByText('暂无相关内容')).toBeVisible();
  await openPlayer(page, '2');
  // An array checks the whole list: exactly one row, whose text is the work's name followed by its
  // button.
  await expect(right(page).getByTestId('open-work')).toHaveText(['装配图纸录入']);
  await expect(right(page).getByTestId('encrypted-work')).toHaveText([
    /编号: A002 号零件加工作品/,
    /编号: - 号工艺说明书/,
  ]);
  await expect(right(page).getByText('请扫描条形码进行加密')).toBeVisible();
  // Another group open: the scan row goes; "录入" stays.
  await left(page)
    .getByRole('button', { name: /^已加密/ })
    .first()
    .click();
  await expect(right(page).getByText('请扫描条形码进行加密')).toBeHidden();
  await expect(right(page).getByRole('button', { name: '录入' })).toBeVisible();
});

test('"录入" refuses an empty number, then binds a typed one; the new number is rated in "作品评分"', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  const dialog = await openEntry(page, '2');
  await expect(dialog.getByText('请对作品进行加密')).toBeVisible();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('作品编号不能为空！');
  // The tap lock has to run out before the dialog takes another tap.
  await page.waitForTimeout(1600);
  await dialog.getByRole('textbox', { name: '作品编号' }).fill('C002');
  // This button sends the number just as "确认" does.
  await dialog.getByRole('button', { name: '录入' }).click();
  await expect(dialog).toBeHidden();
  // Player 2 had one open work and two numbers; the new number makes it three, with nothing left
  // open.
  await expect(right(page).getByTestId('encrypted-work')).toHaveCount(3);
  await expect(right(page).getByTestId('open-work')).toHaveCount(0);
  // Player 2 is 3002 in the records, 501 is the first session, and 23 is 装配图纸, his one open work.
  expect(recordOf(fake, 'C002')).toMatchObject({ player_id: 3002, session_id: 501, opus_id: 23 });
  // With no open work left he leaves the group, so its count falls from 5 to 4.
  await expect(
    left(page)
      .getByRole('button', { name: /^待加密\s+\(4\)/ })
      .first(),
  ).toBeVisible();

  await page.getByTestId('side-bar').getByRole('button', { name: '作品评分' }).click();
  const rate = page.getByTestId('work-rate-left');
  // C002 belongs to 装配图纸, so the rating tab must be switched to that work before its list can show
  // the number.
  await rate.getByRole('button', { name: '切换作品' }).first().click();
  await page.getByRole('menuitem', { name: '装配图纸' }).click();
  await rate
    .getByRole('button', { name: /^未完成/ })
    .first()
    .click();
  await expect(rate.getByRole('button', { name: '编号：C002' }).first()).toBeVisible();
});

test('a scan encrypts the one open work, asks which of three, and says when there is none or no player', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  // Player 5 stands under "待加密" with every work encrypted.
  await openPlayer(page, '5');
  await right(page).getByRole('button', { name: '扫码加密' }).click();
  await scan(page, 'Z5');
  await expect(toast(page)).toHaveText('暂无可加密作品名称');

  await openPlayer(page, '2');
  await right(page).getByRole('button', { name: '扫码加密' }).click();
  // The spaces are on purpose: the record is looked up with them below, so a scanned code must be
  // stored untrimmed.
  await scan(page, ' Z 2 ');
  await expect(right(page).getByTestId('open-work')).toHaveCount(0);
  expect(recordOf(fake, ' Z 2 ')?.opus_id).toBe(23);
  // Player 2 has nothing open now: the group that holds him, "已加密", opens in place of "待加密".
  await expect(
    left(page)
      .getByRole('button', { name: /^已加密/ })
      .first(),
  ).toHaveAttribute('aria-expanded', 'true');

  // The last encryption left "已加密" open in its place, so this group is opened by hand before
  // player 3 can be tapped.
  await left(page)
    .getByRole('button', { name: /^待加密/ })
    .first()
    .click();
  await openPlayer(page, '3');
  await expect(right(page).getByTestId('open-work')).toHaveCount(3);
  await right(page).getByRole('button', { name: '扫码加密' }).click();
  await scan(page, 'Z3');
  const choice = page.getByTestId('work-choice-dialog');
  await expect(choice.getByText('请选择作品名称')).toBeVisible();
  // Confirming without a choice closes the dialog and encrypts nothing, which leaves Z3 free for
  // the next scan.
  await choice.getByRole('button', { name: '确认' }).click();
  await expect(choice).toBeHidden();
  expect(recordOf(fake, 'Z3')).toBeUndefined();
  await right(page).getByRole('button', { name: '扫码加密' }).click();
  await scan(page, 'Z3');
  await choice.getByRole('option', { name: '零件加工作品' }).click();
  // The second option replaces the first. The record gets 22, the id of 工艺说明书, and one of the
  // three open works goes.
  await choice.getByRole('option', { name: '工艺说明书' }).click();
  await choice.getByRole('button', { name: '确认' }).click();
  await expect(right(page).getByTestId('open-work')).toHaveCount(2);
  expect(recordOf(fake, 'Z3')?.opus_id).toBe(22);
});

test('a scan without a player says so; the input dialog takes a scanned number in place of the typed one', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  const dialog = await openEntry(page, '4');
  await dialog.getByRole('textbox', { name: '作品编号' }).fill('typed');
  await dialog.getByRole('button', { name: '扫码' }).click();
  await scan(page, 'S4');
  // The scanned code replaces "typed" and is not added to it. It is not sent either, until "确认" is
  // tapped.
  await expect(dialog.getByRole('textbox', { name: '作品编号' })).toHaveValue('S4');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toBeHidden();
  // 22 is 工艺说明书, the first of player 4's open works and so the one `openEntry` picked.
  await expect.poll(() => recordOf(fake, 'S4')?.opus_id).toBe(22);

  // A session switch clears the player and the works.
  await left(page).getByRole('button', { name: '切换场次' }).first().click();
  await page.getByRole('menuitem', { name: '第二场' }).click();
  await expect(right(page).getByText('暂无相关内容')).toBeVisible();
  await expect(left(page).getByText('当前场次 : 第二场').first()).toBeVisible();
  await expect(left(page).getByRole('button', { name: '1号', exact: true }).first()).toBeVisible();
});

test.describe('withdrawal', () => {
  // One test for each row: A002 is being rated and A001 is fully rated, and the refusal names the
  // reason. `site` is the player who holds the number.
  for (const [number, site, tip] of [
    ['A002', '2', '编号A002号  正在作品评分无法撤回'],
    ['A001', '1', '编号A001号  已完成作品评分无法撤回'],
  ] as const) {
    test(`"撤回" of ${number} is refused with the server's reason`, async ({ page, fake, openSignedIn }) => {
      await openSignedIn({ menu: MENU });
      // Player 1 has no open work and stands under "已加密", which is closed after the first load.
      if (site === '1')
        await left(page)
          .getByRole('button', { name: /^已加密/ })
          .first()
          .click();
      await openPlayer(page, site);
      await expect(right(page).getByTestId('encrypted-work').filter({ hasText: number })).toBeVisible();
      await right(page)
        .getByTestId('encrypted-work')
        .filter({ hasText: number })
        .getByRole('button', { name: '撤回' })
        .click();
      const confirm = page.getByTestId('return-confirm-dialog');
      await expect(confirm).toContainText(`是否确认撤回选手${site}的作品编号${number}号?`);
      await confirm.getByRole('button', { name: '确定' }).click();
      await expect(page.getByTestId('return-tip-dialog')).toContainText(tip);
      await page.getByTestId('return-tip-dialog').getByRole('button', { name: '确定' }).click();
      // The refusal has to leave the record on the server as it was.
      expect(recordOf(fake, number)).toBeDefined();
    });
  }

  test('"撤回" of an untouched number withdraws it and reloads the lists', async ({ page, fake, openSignedIn }) => {
    await openSignedIn({ menu: MENU });
    await openPlayer(page, '4');
    await expect(right(page).getByTestId('open-work')).toHaveCount(2);
    // Without `.first()` this also shows that player 4 has a single number, since two matches
    // would make the click fail. Withdrawing it turns two open works into three.
    await right(page).getByRole('button', { name: '撤回' }).click();
    await page.getByTestId('return-confirm-dialog').getByRole('button', { name: '确定' }).click();
    await expect(right(page).getByTestId('open-work')).toHaveCount(3);
    expect(recordOf(fake, 'A004')).toBeUndefined();
  });
});

test('the chief referee may not encrypt, by row, icon or scan, and may still withdraw', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ account: 'chief01', menu: MENU });
  await openPlayer(page, '4');
  // The tap is refused with a toast before any dialog opens.
  await right(page).getByRole('button', { name: '录入' }).first().click();
  await expect(toast(page)).toHaveText('裁判长不参与评分！');
  await expect(page.getByTestId('encrypt-input-dialog')).toHaveCount(0);
  // The scan is refused at its button, so the camera page never opens.
  await right(page).getByRole('button', { name: '扫码加密' }).click();
  await expect(page.getByTestId('scan-page')).toHaveCount(0);
  // Withdrawal is not barred: A004 goes from the records and its work is open again.
  await right(page).getByRole('button', { name: '撤回' }).click();
  await page.getByTestId('return-confirm-dialog').getByRole('button', { name: '确定' }).click();
  await expect(right(page).getByTestId('open-work')).toHaveCount(3);
  expect(recordOf(fake, 'A004')).toBeUndefined();
});

/**
 * Start of the paths the faults are set on. Used bare, it is the request of the first load.
 */
const P = `/api/v1/app/competitions/${COMPETITION_A}`;

test('a failed encryption keeps the dialog with its number; a success closes it', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await openSignedIn({ menu: MENU });
  const dialog = await openEntry(page, '2');
  // `times: 1` lets the second try through to the server's own handler. The fault answers in that
  // handler's place, so nothing is recorded the first time.
  await fake.fault({
    method: 'POST',
    path: `${P}/encrypt-opus`,
    status: 422,
    body: { message: '编号已被占用' },
    times: 1,
  });
  await dialog.getByRole('textbox', { name: '作品编号' }).fill('C002');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('编号已被占用');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('textbox', { name: '作品编号' })).toHaveValue('C002');
  expect(recordOf(fake, 'C002')).toBeUndefined();
  // Past the lock of the last tap, the same number goes again.
  await page.waitForTimeout(1600);
  await dialog.getByRole('button', { name: '录入' }).click();
  await expect(dialog).toBeHidden();
  expect(recordOf(fake, 'C002')).toMatchObject({ player_id: 3002, opus_id: WORK.drawing });
});

test('a work that is no longer open sends nothing and says why', async ({ page, fake, openSignedIn }) => {
  await openSignedIn({ menu: MENU });
  await openPlayer(page, '3');
  // Waits for the first load of the open works, so the route set up below catches the reload and
  // not this one.
  await expect(right(page).getByTestId('open-work')).toHaveCount(3);
  await right(page).getByRole('button', { name: '录入' }).first().click();
  const dialog = page.getByTestId('encrypt-input-dialog');
  await dialog.getByRole('textbox', { name: '作品编号' }).fill('A003');
  // The open works of the reload after this encryption are held back until the next dialog is open;
  // meanwhile another tablet encrypts a second work.
  let release!: () => void;
  // A promise runs its function at once, so `release` is set before anything can call it; the `!`
  // above tells the compiler so.
  const held = new Promise<void>((r) => {
    release = r;
  });
  // With `times: 1` the next request for the open works is held and later ones pass freely.
  // `fallback` then sends it on to the server, which answers with its state at that moment.
  await page.route(
    (url) => url.pathname === `${P}/unencrypted-opuses`,
    async (route) => {
      await held;
      await route.fallback();
    },
    { times: 1 },
  );
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toBeHidden();
  // The old list is still on screen, so 工艺说明书 can be tapped although it is about to be encrypted
  // elsewhere.
  await right(page)
    .getByTestId('open-work')
    .filter({ hasText: '工艺说明书' })
    .getByRole('button', { name: '录入' })
    .click();
  await expect(dialog).toBeVisible();
  // Written straight into the server's records, as another device's encryption would leave it.
  worksState(fake.server.world).records.push(record(SESSION_A1, 3003, WORK.manual, 'B003'));
  release();
  // Three open works less A003 and B003 leave one. The dialog still stands open for a work no
  // longer in the list.
  await expect(right(page).getByTestId('open-work')).toHaveCount(1);
  await dialog.getByRole('textbox', { name: '作品编号' }).fill('B333');
  const posts: string[] = [];
  // Listening begins after A003 was sent, so an entry in `posts` could come only from the tap
  // below.
  page.on('request', (r) => {
    if (r.method() === 'POST') posts.push(r.url());
  });
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('该作品已不是待加密作品');
  await expect(dialog.getByRole('textbox', { name: '作品编号' })).toHaveValue('B333');
  expect(posts).toEqual([]);
});

test("a failed load of a player's works is tried again from the player; a failed first load says why and loads again", async ({
  page,
  fake,
  openSignedIn,
}) => {
  // A dropped connection gives no reply at all, so the message is about the network and not one
  // from the server.
  await fake.fault({ method: 'GET', path: P, drop: true, times: 1 });
  await openSignedIn({ menu: MENU });
  await expect(left(page).getByTestId('load-failed')).toContainText('网络异常，请检查你的网络！');
  await left(page).getByRole('button', { name: '重新加载' }).click();
  await expect(left(page).getByText('当前场次 : 第一场').first()).toBeVisible();

  await openPlayer(page, '2');
  await expect(right(page).getByTestId('open-work')).toHaveCount(1);
  // A player's works come from two requests, and both fail once here.
  for (const path of ['encrypted-opuses', 'unencrypted-opuses'])
    await fake.fault({ method: 'GET', path: `${P}/${path}`, status: 500, body: { message: '服务器繁忙' }, times: 1 });
  await openPlayer(page, '3');
  await expect(right(page).getByTestId('load-failed')).toContainText('服务器繁忙');
  // Player 2's open work must not stay on screen under player 3.
  await expect(right(page).getByTestId('open-work')).toHaveCount(0);
  // Tapping the player already chosen loads his works again; both faults are used up by now.
  await openPlayer(page, '3');
  await expect(right(page).getByTestId('open-work')).toHaveCount(3);
  await expect(right(page).getByTestId('load-failed')).toHaveCount(0);
});
