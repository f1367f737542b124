/*
 * Runs the grade tab in a browser against a fake server, from submission to publication and
 * through score details, returns and failed requests. Where a test needs a particular state, it
 * writes the workflow into the server's world or plants a one-time fault, and then signs in as one
 * account. The request recorder lists only what is sent after it is called, so its place before or
 * after the first load decides whether that load is in the list. Checks on the list follow a wait
 * on the screen or a response, or are polled, because the array itself waits for nothing.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { REFEREE_IDS, setGradeWorkflow } from '../devserver/routes/grades';
import { EVENT_WIRING, SESSION_A1 } from '../devserver/scoringSeed';
import { COMPETITION_A } from '../devserver/seed';
import { drawSignature, pull } from './support/app';
import { expect, type Fake, test } from './support/fixtures';

/**
 * Besides being the prefix of the longer paths, this is the exact path of the competition detail,
 * so a fault on P alone hits that one request and "GET" with P alone means a reload of the detail.
 */
const P = `/api/v1/app/competitions/${COMPETITION_A}`;
/**
 * The second entry gives the tests another tab to leave for and come back from.
 */
const MENU = ['/scoreManage', '/timerTool'];

const tab = (page: Page, title: string) => page.getByTestId('side-bar').getByRole('button', { name: title });
const workflow = (page: Page) => page.getByTestId('grade-workflow-button');
const toast = (page: Page) => page.getByTestId('toast');
const moduleTab = (page: Page, title: string) =>
  page.getByTestId('grade-module-tabs').getByRole('tab', { name: title });

/** The requests the app sends to grade paths from now on, as "METHOD path?query". */
function record(page: Page): Array<{ line: string; body: unknown }> {
  // The listener keeps pushing into this same array after the function returns. Callers start a
  // fresh count with sent.length = 0, since assigning a new array would cut them off from the
  // listener.
  const seen: Array<{ line: string; body: unknown }> = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    // The rank list lives under the grade prefix and the other recorded calls under competitions.
    // Dropping the rest lets tests compare the whole list with toEqual without unrelated traffic
    // upsetting it.
    if (!url.pathname.startsWith('/api/v1/app/competitions') && !url.pathname.startsWith('/api/v1/app/grade')) return;
    seen.push({ line: `${r.method()} ${url.pathname}${url.search}`, body: r.postDataJSON() });
  });
  return seen;
}

/** The ready referee of the first session: 7 of 10 players rated, the grades to submit. */
function readyToSubmit(fake: Fake) {
  // The counts feed three places on the screen: the event row shows 7/10, and 10 - 7 gives the 3
  // unrated players named in both the hint and the submission dialog. This must run before the
  // account signs in, so that the first load already carries the numbers.
  setGradeWorkflow(fake.server.world, {
    confirm: { referee01: 'submit', referee02: 'submit' },
    counts: { player_count: 10, success_player_count: 7 },
  });
}

async function open(page: Page, openSignedIn: (o: object) => Promise<void>, account: string) {
  await openSignedIn({ account, menu: MENU });
  await expect(page.getByTestId('grade-page')).toBeVisible();
  // Waiting for the workflow panel as well as the page lets callers read or click its button
  // straight away.
  await expect(page.getByTestId('grade-workflow')).toBeVisible();
}

/** Opens the tab as `account` on the module "实操模块" and gives its first player's row once shown. */
async function firstPracticeRow(page: Page, openSignedIn: (o: object) => Promise<void>, account: string) {
  await open(page, openSignedIn, account);
  await moduleTab(page, '实操模块').click();
  // A locator is looked up again on each use, so the returned row still means the first row after
  // the list has been reloaded. The text check below doubles as the wait for the rows to arrive.
  const row = page.getByTestId('grade-player-row').first();
  await expect(row).toContainText('1 号 工(赛)位');
  return row;
}

async function sign(page: Page, title: string) {
  const dialog = page.getByTestId('signature-dialog');
  // Checking the title first makes a dialog opened for the wrong step fail here, before anything
  // is signed. The helper does not wait for the dialog to close, because the tests with a refused
  // request expect it to stay open.
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await drawSignature(page);
  await dialog.getByText('确认提交').click();
}

test('the grades move from submission to publication across the referee and the chief referee', async ({
  page,
  fake,
  openSignedIn,
}) => {
  readyToSubmit(fake);
  const sent = record(page);
  await open(page, openSignedIn, 'referee01');
  await expect(workflow(page)).toHaveText('成绩提交');
  await expect(page.getByTestId('grade-workflow-hint')).toHaveText('您还有3选手评分未完成，请确认是否提交成绩');
  await expect(page.getByTestId('grade-event-count').first()).toHaveText('7/10');

  await workflow(page).click();
  const summit = page.getByTestId('grade-summit-dialog');
  await expect(summit.getByTestId('grade-summit-message')).toHaveText('您还有3位选手未完成评分,请确认是否提交选手成绩');
  // Cancelling once and then submitting lets the check on posts cover both: exactly one POST in
  // the list means that the cancelled dialog sent nothing.
  await summit.getByRole('button', { name: '取消' }).click();
  await expect(summit).toBeHidden();
  await workflow(page).click();
  await summit.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('操作成功！');
  await expect(workflow(page)).toHaveText('待裁判长锁定');
  const posts = sent.filter((r) => r.line.startsWith('POST'));
  expect(posts).toEqual([{ line: `POST ${P}/confirm-score`, body: {} }]);

  // The same server world serves the next account, so the chief referee starts from the state that
  // the referee's submission left behind.
  await open(page, openSignedIn, 'chief01');
  await expect(workflow(page)).toHaveText('成绩锁定');
  // Ranks are absent before the lock and appear after it, so this check has to come before the
  // click.
  await expect(page.getByTestId('grade-rank')).toHaveCount(0);
  await workflow(page).click();
  await expect(workflow(page)).toHaveText('成绩解密');
  await expect(page.getByTestId('grade-rank').first()).toBeVisible();
  await expect(page.getByTestId('grade-total-row').filter({ hasText: '第1名' })).toHaveCount(1);
  // The station numbers stand until the decryption.
  await expect(page.getByTestId('grade-row-player').first()).toHaveText('1');

  await workflow(page).click();
  await sign(page, '成绩解密');
  await expect(toast(page)).toHaveText('解密成功！');
  await expect(page.getByTestId('signature-dialog')).toBeHidden();
  const first = page.getByTestId('grade-total-row').first();
  await expect(first.getByTestId('grade-row-player')).toHaveText('陈晓明');
  await expect(first.getByTestId('grade-row-unit')).toHaveText('市第一技师学院');
  // An entry with two people is one row, with both names joined in a single cell.
  await expect(page.getByTestId('grade-total-row').nth(1).getByTestId('grade-row-player')).toHaveText('王小红、赵刚');
  await expect(workflow(page)).toHaveText('成绩公示');
  // Publication stays closed here because none of the three referees has signed yet; the toggle
  // below shows the same state as 0 signed and 3 waiting.
  await expect(workflow(page)).toBeDisabled();
  const decrypt = sent.find((r) => r.line === `POST ${P}/decrypty-score`);
  // The signature travels as the address of a stored PNG, not as image data, and it is the only
  // field in the body.
  expect(decrypt?.body).toEqual({ signature: expect.stringMatching(/^http:\/\/localhost:8787\/static\/.+\.png$/) });

  const toggle = page.getByTestId('grade-judge-toggle');
  await expect(toggle).toContainText('已签字（0）');
  await expect(toggle).toContainText('待签字（3）');
  await toggle.click();
  const panel = page.getByTestId('grade-judge-panel');
  await expect(panel).toHaveCSS('height', '130px');
  for (const name of ['张伟', '李娜', '陈静']) await expect(panel.getByText(name)).toBeVisible();

  await open(page, openSignedIn, 'referee01');
  await expect(workflow(page)).toHaveText('成绩确认');
  await workflow(page).click();
  await sign(page, '确认成绩');
  await expect(workflow(page)).toHaveText('成绩已确认');
  await expect(workflow(page)).toBeDisabled();

  await open(page, openSignedIn, 'chief01');
  await expect(workflow(page)).toBeDisabled();
  // Only one referee has signed through the screen, so the full set of three is written straight
  // into the world. The page is already open at this point and its button was just seen disabled,
  // which means it can only learn of the change by asking again.
  setGradeWorkflow(fake.server.world, { signed: [REFEREE_IDS.zhang, REFEREE_IDS.li, REFEREE_IDS.chen] });
  sent.length = 0;
  await tab(page, '成绩管理').click();
  await expect(workflow(page)).toBeEnabled();
  // Tapping the tab that is already open must refresh the confirm state and nothing else; a full
  // reload would add more lines to this list.
  expect(sent.map((r) => r.line)).toEqual([`GET ${P}/confirm-state`]);
  await workflow(page).click();
  await expect(workflow(page)).toHaveText('成绩已公示');
});

test("the seed's own accounts take the demo through every step of the grade workflow to publication", async ({
  page,
  openSignedIn,
}) => {
  /** Signs in as `account` with the seed's own side bar and opens "成绩管理" there. */
  const as = async (account: string) => {
    await openSignedIn({ account });
    await tab(page, '成绩管理').click();
    await expect(page.getByTestId('grade-workflow')).toBeVisible();
  };
  await as('referee01');
  await expect(workflow(page)).toHaveText('成绩提交');
  await workflow(page).click();
  await page.getByTestId('grade-summit-dialog').getByRole('button', { name: '确认' }).click();
  await expect(workflow(page)).toHaveText('待裁判长锁定');
  // These two accounts submit nothing in this test and must still read as waiting for the lock, so
  // one submission is enough to carry the demo on to the chief referee.
  for (const account of ['referee02', 'referee05']) {
    await as(account);
    await expect(workflow(page)).toHaveText('待裁判长锁定');
  }

  await as('chief01');
  await expect(workflow(page)).toHaveText('成绩锁定');
  await workflow(page).click();
  await expect(workflow(page)).toHaveText('成绩解密');
  await workflow(page).click();
  await sign(page, '成绩解密');
  await expect(workflow(page)).toHaveText('成绩公示');
  await expect(workflow(page)).toBeDisabled();

  // Here all three signatures are made on the screen instead of being written into the world. The
  // waiting count of 0 and the enabled button further down depend on every one of them.
  for (const account of ['referee01', 'referee02', 'referee05']) {
    await as(account);
    await expect(workflow(page)).toHaveText('成绩确认');
    await workflow(page).click();
    await sign(page, '确认成绩');
    await expect(workflow(page)).toHaveText('成绩已确认');
  }

  await as('chief01');
  await expect(page.getByTestId('grade-judge-toggle')).toContainText('待签字（0）');
  await expect(workflow(page)).toBeEnabled();
  await workflow(page).click();
  await expect(workflow(page)).toHaveText('成绩已公示');
});

test('numbers the server leaves out show "--": the counts, the unrated count, a total and its rank', async ({
  page,
  fake,
  openSignedIn,
}) => {
  // The referee's first load: the detail comes without player counts.
  setGradeWorkflow(fake.server.world, { confirm: { referee01: 'submit' } });
  // The test fetches the real detail itself, strips the two counts and replays the result as a
  // one-time reply, so the page gets a complete competition with just those numbers missing. The
  // fetch has to come before the fault is planted, or it would take the single faulty reply meant
  // for the page.
  const token = fake.server.world.issueToken('referee01');
  const detail = await (await fetch(`${fake.url}${P}`, { headers: { Authorization: `Bearer ${token}` } })).json();
  for (const event of detail.event)
    for (const session of event.session) {
      delete session.player_count;
      delete session.success_player_count;
    }
  await fake.fault({ method: 'GET', path: P, status: 200, body: detail, times: 1 });
  await open(page, openSignedIn, 'referee01');
  await expect(page.getByTestId('grade-event-count').first()).toHaveText('--/--');
  await expect(page.getByTestId('grade-workflow-hint')).toHaveText('您还有--选手评分未完成，请确认是否提交成绩');
  await workflow(page).click();
  const summit = page.getByTestId('grade-summit-dialog');
  await expect(summit.getByTestId('grade-summit-message')).toHaveText(
    '您还有--位选手未完成评分,请确认是否提交选手成绩',
  );
  await summit.getByRole('button', { name: '取消' }).click();
  await expect(summit).toBeHidden();

  await open(page, openSignedIn, 'chief01');
  await workflow(page).click();
  await expect(workflow(page)).toHaveText('成绩解密');
  // Names are not shown before decryption, so the player without a total is found by station
  // number 10. The match is exact and limited to the player cell, which keeps a 10 among the
  // scores from selecting another row.
  const unscored = page
    .getByTestId('grade-total-row')
    .filter({ has: page.getByTestId('grade-row-player').getByText('10', { exact: true }) });
  await expect(unscored.getByTestId('grade-row-total')).toHaveText('--');
  await expect(unscored.getByTestId('grade-rank')).toHaveText('第--名');
  // A last sweep over the whole page for missing values printed as raw text in places not checked
  // one by one.
  await expect(page.getByTestId('grade-page')).not.toContainText(/null|NaN|undefined/);
});

test("the chief referee returns two referees' results for one player, and a return of nobody sends nothing", async ({
  page,
  openSignedIn,
}) => {
  const sent = record(page);
  const row = await firstPracticeRow(page, openSignedIn, 'chief01');

  await row.getByRole('button', { name: '退回' }).click();
  const dialog = page.getByTestId('grade-return-dialog');
  await expect(dialog.getByText('请选择裁判退回')).toBeVisible();
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toBeHidden();

  await row.getByRole('button', { name: '退回' }).click();
  const referees = dialog.getByTestId('grade-return-referee');
  await dialog.getByRole('button', { name: '全选' }).click();
  // The and() keeps only the elements that match both locators, so this counts the ticked
  // referees: 3 after choosing all, then 0 after clearing.
  await expect(referees.and(page.locator('[aria-checked="true"]'))).toHaveCount(3);
  await dialog.getByRole('button', { name: '全不选' }).click();
  await expect(referees.and(page.locator('[aria-checked="true"]'))).toHaveCount(0);
  await referees.filter({ hasText: '张伟' }).click();
  await referees.filter({ hasText: '李娜' }).click();
  // With two of three ticked, the button still offers to choose all; it offers to clear only once
  // all are ticked.
  await expect(dialog.getByRole('button', { name: '全选' })).toBeVisible();
  sent.length = 0;
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('退回成功！');
  // Both referees go out in one request, their ids joined by a comma in a single string. The list
  // was emptied just before the tap, so the return must also be the first thing sent, ahead of the
  // reload.
  expect(sent[0]).toEqual({
    line: `POST ${P}/modules/9001/reject-result`,
    body: { rejecter_id: '3,7', player_id: 3001 },
  });
  // The reload follows the toast at its own pace, so it is polled for; the count after it shows
  // that the return was sent once.
  await expect.poll(() => sent.map((r) => r.line)).toContain(`GET ${P}`);
  expect(sent.filter((r) => r.line.includes('reject-result'))).toHaveLength(1);
});

test('the rows shown are always those of the lit module tab: after a return, and while a tab waits for its rows', async ({
  page,
  fake,
  openSignedIn,
}) => {
  await open(page, openSignedIn, 'chief01');
  await moduleTab(page, '职业素养').click();
  const scores = page.getByTestId('grade-row-score');
  await expect(scores).toHaveCount(10);
  // allTextContents does not wait. The count of 10 and a first score that is no longer pending
  // make sure that the snapshot holds the finished rows.
  await expect(scores.first()).not.toHaveText('评分中');
  const before = await scores.allTextContents();

  // The return's reload asks for the modules without one; the rows stay those of "职业素养".
  await page.getByTestId('grade-player-row').first().getByRole('button', { name: '退回' }).click();
  const dialog = page.getByTestId('grade-return-dialog');
  await dialog.getByTestId('grade-return-referee').filter({ hasText: '张伟' }).click();
  // The wait is set up before the tap, since a reply that arrived earlier than the wait would be
  // missed.
  const reloaded = page.waitForResponse((r) => /\/module-referee\?session_id=/.test(r.url()));
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(toast(page)).toHaveText('退回成功！');
  await reloaded;
  // Returning one referee's result puts the first player back to pending, while the other nine
  // scores must match the snapshot.
  await expect(scores).toHaveText(['评分中', ...before.slice(1)]);
  await expect(moduleTab(page, '职业素养')).toHaveAttribute('aria-selected', 'true');

  // A tab whose rows are still on their way shows none of the tab before.
  await fake.fault({ method: 'GET', path: `${P}/module-referee`, delayMs: 1500, times: 1 });
  await moduleTab(page, '实操模块').click();
  // The delay of 1500 ms keeps the new rows away long enough to observe the empty list. The order
  // of the two counts matters: 0 while the reply is held back, then 10 once it lands.
  await expect(page.getByTestId('grade-player-row')).toHaveCount(0);
  await expect(page.getByTestId('grade-player-row')).toHaveCount(10);
  await expect(page.getByTestId('grade-player-row').first()).toContainText('1 号 工(赛)位');
});

test("the chief referee reads every referee's answers and photos per score item", async ({ page, openSignedIn }) => {
  await open(page, openSignedIn, 'chief01');
  await moduleTab(page, '实操模块').click();
  await page.getByTestId('grade-player-row').first().getByRole('button', { name: '查看评分' }).click();
  const details = page.getByTestId('grade-details');
  await expect(details.getByTestId('grade-details-player')).toHaveText('1 号');
  const categories = details.getByTestId('grade-category');
  await expect(categories).toHaveCount(3);
  await expect(categories.nth(0)).toContainText('加工准备');
  // The first category starts expanded and the second collapsed, which is why items of the second
  // are reached further down only after a tap on its heading.
  await expect(categories.nth(0)).toContainText('收起');
  await expect(categories.nth(1)).toContainText('展开');
  await expect(categories.nth(2)).toContainText('作品质量');

  const item = (title: string) => details.getByTestId('grade-item').filter({ hasText: title });
  const dialog = page.getByTestId('grade-detail-dialog');
  const tabOf = (name: string) => dialog.getByRole('tab', { name });

  await item('工件装夹是否规范').getByRole('button', { name: '查看评分明细' }).click();
  await expect(dialog.getByText('评分项的分详情')).toBeVisible();
  await expect(dialog.getByRole('tab')).toHaveText(['张伟', '李娜', '陈静']);
  await expect(dialog.getByText('工件装夹是否规范 (满分：10分)')).toBeVisible();
  await expect(dialog.getByRole('radio', { name: '不规范' }).first()).toHaveAttribute('aria-checked', 'true');
  await expect(dialog.getByTestId('photo-thumb')).toHaveCount(1);
  // Photos belong to the referee whose tab is chosen: one for the first referee, none for this
  // one. The missing add button shows that the dialog is for reading only.
  await tabOf('陈静').click();
  await expect(dialog.getByTestId('photo-thumb')).toHaveCount(0);
  await expect(dialog.getByTestId('photo-add')).toHaveCount(0);
  await dialog.getByRole('button', { name: '关闭' }).last().click();
  await expect(dialog).toBeHidden();

  await item('完成用时').getByRole('button', { name: '查看评分明细' }).click();
  const times = dialog.getByTestId('grade-detail-time');
  for (const [i, v] of ['1', '02', '30', '500'].entries()) await expect(times.nth(i)).toHaveValue(v);
  await tabOf('李娜').click();
  // A part that this referee left out stays an empty box instead of showing 0 or the previous
  // tab's 500.
  await expect(times.nth(3)).toHaveValue('');
  await dialog.getByRole('button', { name: '关闭' }).last().click();

  await categories.nth(1).getByText('安全文明').click();
  await item('安全违规扣分').getByRole('button', { name: '查看评分明细' }).click();
  await expect(dialog.getByTestId('grade-detail-label')).toHaveText('扣分');
  await expect(dialog.getByTestId('grade-detail-score')).toHaveValue('3');
  await tabOf('陈静').click();
  await expect(dialog.getByTestId('grade-detail-score')).toHaveValue('13');
  await expect(dialog.getByTestId('photo-thumb')).toHaveCount(0);
  await dialog.getByRole('button', { name: '关闭' }).last().click();

  // Leaving the details while they are open asks first.
  await page.getByTestId('grade-event-row').nth(1).click();
  await expect(page.getByText('您当前正在进行评分')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(details).toBeVisible();
  // Cancelling keeps the details open, so the tap has to be repeated before leaving can be
  // confirmed.
  await page.getByTestId('grade-event-row').nth(1).click();
  await page.getByRole('button', { name: '确认退出' }).click();
  await expect(details).toBeHidden();
  await expect(page.getByTestId('grade-player-row').first()).toBeVisible();
  // Confirming only closes the details. The first event stays selected although the second was
  // tapped, so switching would take another tap.
  await expect(page.getByTestId('grade-event-row').first()).toHaveAttribute('aria-pressed', 'true');

  await moduleTab(page, '职业素养').click();
  await page.getByTestId('grade-player-row').first().getByRole('button', { name: '查看评分' }).click();
  await details.getByTestId('grade-item').first().getByRole('button', { name: '查看评分明细' }).click();
  // This item has no recorded answers, so the tap ends in a message and no dialog opens.
  await expect(toast(page)).toHaveText('当前评分项暂无评分记录!');
  await expect(dialog).toHaveCount(0);
});

test('Escape leaves the score details as "返回" does: the next event tap switches at once', async ({
  page,
  openSignedIn,
}) => {
  const row = await firstPracticeRow(page, openSignedIn, 'referee01');
  await row.getByRole('button', { name: '查看评分' }).click();
  const details = page.getByTestId('grade-details');
  await expect(details.getByTestId('grade-category')).toHaveCount(3);
  await page.keyboard.press('Escape');
  await expect(details).toHaveCount(0);
  const rows = page.getByTestId('grade-event-row');
  await rows.nth(1).click();
  // The row is checked first because it shows that the tap has been handled; only then does a
  // count of 0 prompts mean that none was raised.
  await expect(rows.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('您当前正在进行评分')).toHaveCount(0);
});

test('a double click on "查看评分" opens one details page, and one on an item one detail dialog', async ({
  page,
  openSignedIn,
}) => {
  const sent = record(page);
  const row = await firstPracticeRow(page, openSignedIn, 'chief01');
  const answered = page.waitForResponse((r) => r.url().includes('/group-by-category'));
  await row.getByRole('button', { name: '查看评分' }).dblclick();
  await answered;
  const details = page.getByTestId('grade-details');
  await expect(details).toHaveCount(1);
  expect(sent.filter((r) => r.line.includes('/group-by-category'))).toHaveLength(1);

  await details
    .getByTestId('grade-item')
    .filter({ hasText: '尺寸精度' })
    .getByRole('button', { name: '查看评分明细' })
    .dblclick();
  const dialog = page.getByTestId('grade-detail-dialog');
  // first() is needed because a visibility check on a locator matching two dialogs would throw;
  // the count after it is what rules out a second one.
  await expect(dialog.first()).toBeVisible();
  await expect(dialog).toHaveCount(1);
  expect(sent.filter((r) => r.line.includes('/result'))).toHaveLength(1);
  await dialog.getByRole('button', { name: '关闭' }).last().click();
  await expect(dialog).toHaveCount(0);
});

test('a referee opens each score item in its own dialog, read-only, with its answer and photos, and sends nothing', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const row = await firstPracticeRow(page, openSignedIn, 'referee01');
  await row.getByRole('button', { name: '查看评分' }).click();
  const details = page.getByTestId('grade-details');
  await details.getByTestId('grade-category').nth(1).getByText('安全文明').click();
  // Recording starts once the details are loaded, so the empty list at the end speaks for opening
  // and closing the four dialogs alone.
  const sent = record(page);
  const checked = (d: Locator, group: string) =>
    d.getByRole('radiogroup', { name: group }).locator('[aria-checked="true"]');
  // Each entry gives an item title, the test id of the dialog it must open and a check to run
  // inside it. The "as const" keeps the entries as tuples, so the third element can be called;
  // otherwise the three types would merge into one union.
  for (const [title, dialog, shows] of [
    [
      '工件装夹是否规范',
      'choice-dialog',
      async (d: Locator) => {
        await expect(checked(d, '装夹方式')).toHaveText('不规范');
        await expect(checked(d, '不规范之处')).toHaveText('未找正');
        // The photo comes from the server's own address and loads.
        const thumb = d.getByTestId('photo-thumb');
        await expect(thumb).toHaveCount(1);
        await expect(thumb).toHaveAttribute('src', `${fake.url}/samples/lathe.png`);
        // An image can have the right src and still fail to load. Its naturalWidth stays 0 until
        // the picture is available, so a positive value is the proof.
        await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      },
    ],
    [
      '完成用时',
      'time-dialog',
      async (d: Locator) => {
        // The exact match below matters here, because the label for seconds is contained in the
        // one for milliseconds and would otherwise find two boxes.
        for (const [unit, value] of [
          ['小时', '0'],
          ['分', '3'],
          ['秒', '25'],
          ['毫秒', '120'],
        ])
          await expect(d.getByRole('textbox', { name: unit, exact: true })).toHaveValue(value);
      },
    ],
    [
      '尺寸精度',
      'number-dialog',
      async (d: Locator) => await expect(d.getByRole('textbox', { name: '得分' })).toHaveValue('8.5'),
    ],
    [
      '作品编号登记',
      'work-number-dialog',
      async (d: Locator) => await expect(d.getByRole('textbox', { name: '作品编号' })).toHaveValue('20263001'),
    ],
  ] as const) {
    await details
      .getByTestId('grade-item')
      .filter({ hasText: title })
      .getByRole('button', { name: '评分项得分详情' })
      .click();
    const shown = page.getByTestId(dialog);
    await expect(shown).toBeVisible();
    await shows(shown);
    await shown.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(shown).toBeHidden();
  }
  // The chief referee's detail button is not offered to a referee.
  await expect(details.getByRole('button', { name: '查看评分明细' })).toHaveCount(0);
  expect(sent).toEqual([]);
});

test("the chief referee's tap on a work-number item asks for its answers and opens nothing", async ({
  page,
  openSignedIn,
}) => {
  await open(page, openSignedIn, 'chief01');
  await moduleTab(page, '实操模块').click();
  await page.getByTestId('grade-player-row').first().getByRole('button', { name: '查看评分' }).click();
  const details = page.getByTestId('grade-details');
  await details.getByTestId('grade-category').nth(1).getByText('安全文明').click();
  const answered = page.waitForResponse((r) => r.url().includes('/indexes/7005/result'));
  await details
    .getByTestId('grade-item')
    .filter({ hasText: '作品编号登记' })
    .getByRole('button', { name: '查看评分明细' })
    .click();
  await answered;
  // A dialog that must not appear cannot be waited for, so the test lets the reply arrive and
  // allows 300 ms more. The check then looks for any element with the dialog role, not just the
  // score dialog.
  await page.waitForTimeout(300);
  await expect(page.locator('[role="dialog"]')).toHaveCount(0);
});

test.describe('a signed request that fails', () => {
  // Each entry starts the workflow at the step where that account's button asks for a signature:
  // locked for the decryption, decrypted for the confirmation.
  for (const [who, path, account, before, title] of [
    ['decryption', 'decrypty-score', 'chief01', { leader: 'locking' as const }, '成绩解密'],
    ['confirmation', 'confirm-score', 'referee01', { leader: 'decrypt' as const, decrypt: 1 as const }, '确认成绩'],
  ] as const) {
    test(`keeps the ${who}'s signature dialog open and the button as it was, and reloads nothing`, async ({
      page,
      fake,
      openSignedIn,
    }) => {
      setGradeWorkflow(fake.server.world, { ...before, confirm: { referee01: 'pending' } });
      await open(page, openSignedIn, account);
      // The label is read from the screen before the request, so the same comparison serves both
      // accounts.
      const label = await workflow(page).textContent();
      await fake.fault({
        method: 'POST',
        path: `${P}/${path}`,
        status: 422,
        body: { message: '签名已过期，请重新签字' },
        times: 1,
      });
      // The first load is over by now, so a single POST is all the list may hold; a reload after
      // the failure would add a GET.
      const sent = record(page);
      await workflow(page).click();
      await sign(page, title);
      await expect(toast(page)).toHaveText('签名已过期，请重新签字');
      await expect(page.getByTestId('signature-dialog')).toBeVisible();
      await expect(workflow(page)).toHaveText(label ?? '');
      expect(sent.map((r) => r.line)).toEqual([`POST ${P}/${path}`]);
    });
  }
});

test('a double click on "成绩锁定" or on the submission\'s "确认" sends once', async ({ page, fake, openSignedIn }) => {
  readyToSubmit(fake);
  const sent = record(page);
  await open(page, openSignedIn, 'referee01');
  await workflow(page).click();
  await page.getByTestId('grade-summit-dialog').getByRole('button', { name: '确认' }).dblclick();
  await expect(workflow(page)).toHaveText('待裁判长锁定');
  await open(page, openSignedIn, 'chief01');
  await workflow(page).dblclick();
  await expect(workflow(page)).toHaveText('成绩解密');
  // One submission by the referee and one lock by the chief referee make 2; a repeated request
  // from either double click would make it 3.
  expect(sent.filter((r) => r.line.startsWith('POST'))).toHaveLength(2);
});

test('the tab shows "暂无相关赛事" until the detail comes, and keeps module, rows and details across tabs', async ({
  page,
  fake,
  openSignedIn,
}) => {
  // Holding the detail back for 800 ms gives the empty text time to be seen before the events
  // replace it.
  await fake.fault({ method: 'GET', path: P, delayMs: 800, times: 1 });
  await openSignedIn({ account: 'chief01', menu: MENU });
  await expect(page.getByText('暂无相关赛事')).toBeVisible();
  await expect(page.getByTestId('grade-event-row')).toHaveCount(2);
  await moduleTab(page, '职业素养').click();
  await expect(moduleTab(page, '职业素养')).toHaveAttribute('aria-selected', 'true');
  // The third row is used instead of the first, so a page that fell back to its first player on
  // return would show a different number.
  await page.getByTestId('grade-player-row').nth(2).getByRole('button', { name: '查看评分' }).click();
  await expect(page.getByTestId('grade-details-player')).toHaveText('3 号');

  await tab(page, '计时工具').click();
  await expect(page.getByTestId('timing-tool-page')).toBeVisible();
  await tab(page, '成绩管理').click();
  await expect(page.getByTestId('grade-details-player')).toHaveText('3 号');
  await page.getByRole('button', { name: '‹ 返回' }).click();
  await expect(moduleTab(page, '职业素养')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('grade-player-row')).toHaveCount(10);
});

test('a failed first load leaves "暂无相关赛事", and a pull on it tries again', async ({
  page,
  fake,
  openSignedIn,
}) => {
  // The fault answers one request only, so the pull further down gets the regular detail and the
  // page recovers without a new sign-in.
  await fake.fault({ method: 'GET', path: P, status: 500, body: { message: '服务器开小差了' }, times: 1 });
  await openSignedIn({ account: 'referee01', menu: MENU });
  await expect(toast(page)).toHaveText('服务器开小差了');
  await expect(page.getByTestId('grade-left')).toContainText('暂无相关赛事');
  await pull(page, page.getByTestId('grade-left-empty'));
  await expect(page.getByTestId('race-info')).toBeVisible();
  await expect(page.getByTestId('grade-event-row').first()).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('grade-workflow')).toBeVisible();
});

// The state of the session decides what a tap on another event asks for. With "success" it is the
// rank list of the tapped event; with "submit" it is the referee rows of the session already in
// use.
for (const [confirm, asked] of [
  ['success', `GET /api/v1/app/grade/rank-list?project_id=${EVENT_WIRING}`],
  ['submit', `GET ${P}/module-referee?session_id=${SESSION_A1}`],
] as const) {
  // The title keeps only the last path segment: cutting at "?" and taking what follows the final
  // "/" turns the second request into "module-referee".
  test(`a tap on another event with the session "${confirm}" asks ${asked.split('?')[0].split('/').pop()} and keeps the session`, async ({
    page,
    fake,
    openSignedIn,
  }) => {
    setGradeWorkflow(fake.server.world, { confirm: { referee01: confirm } });
    await open(page, openSignedIn, 'referee01');
    const sent = record(page);
    const rows = page.getByTestId('grade-event-row');
    // The first event is already selected, so this tap must send nothing; the exact list below
    // would show an extra line if it did.
    await rows.first().click();
    await rows.nth(1).click();
    await expect(rows.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => sent.map((r) => r.line)).toEqual([asked]);
    // Every row shows the one current session's counts.
    await expect(page.getByTestId('grade-event-count')).toHaveText(['2/6', '2/6']);
  });
}
