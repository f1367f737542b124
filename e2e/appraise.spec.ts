/*
 * Drives the referee evaluation screen in a browser against the in-memory server and checks what
 * the page shows, which requests it sends and what the server then holds. Whatever must affect the
 * first load (queued faults, edited server state, a rewritten competition detail, the request
 * recorder) is set up before sign-in, because opening the tab starts that load at once. The
 * recorder's list keeps growing while a test runs, so checks on it are polled or follow a visible
 * change. Where nothing should be sent, a short fixed wait comes before the count.
 */
import type { Page } from '@playwright/test';
import {
  APPRAISE_ITEM,
  APPRAISE_MODULE,
  APPRAISER,
  answerKey,
  GRADER,
  leaveNobodyToEvaluate,
  removeModules,
} from '../devserver/appraiseSeed';
import { appraiseState } from '../devserver/routes/appraise';
import { COMPETITION_A } from '../devserver/seed';
import { pull } from './support/app';
import { expect, type Fake, test } from './support/fixtures';

const MENU = ['/dashboard', '/refereeAppraise'];
/**
 * P has no query string, so the same text serves as the path of a fault, as the filter in
 * recordRequests and as the start of the expected request lines.
 */
const P = `/api/v1/app/competitions/${COMPETITION_A}`;
/**
 * A fault on this path catches the overview (no query) as well as one referee's reply
 * (?appraisee_id=...). Tests that delay both queue two faults with times: 1, which the requests
 * use up in order.
 */
const RATING = `${P}/rating`;

/** Every request of the evaluation screen, as "METHOD path?query" with " body" when one was sent. */
function recordRequests(page: Page): string[] {
  // The array is returned at once and filled by the listener later, so the caller holds a live
  // list. Call this before the tab is opened, or the first load is missed.
  const list: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Three kinds pass: the competition detail, whose path must equal P exactly, paths that begin
    // with P/rating, and the item and module posts, told by /indexes/ or /modules/. Leaving out
    // the rest is what lets tests compare the entire list.
    if (url.pathname !== P && !url.pathname.startsWith(`${P}/rating`) && !/\/(indexes|modules)\//.test(url.pathname))
      return;
    const body = r.postData();
    // The query is kept because answers travel in it, as in "rating?answer=2&appraisee_id=...". A
    // body would follow after a space and make an exact comparison fail.
    list.push(`${r.method()} ${url.pathname}${url.search}${body ? ` ${body}` : ''}`);
  });
  return list;
}

/**
 * Returns right after the tap on the tab, without waiting for data, so that tests can watch the
 * loading states.
 */
async function openAppraise(page: Page, openSignedIn: (o: { menu: string[] }) => Promise<void>) {
  await openSignedIn({ menu: MENU });
  await page.getByTestId('side-bar').getByRole('button', { name: '执裁评价' }).click();
}

/** Opens the tab and waits for the first referee's answers. */
async function openFirstReferee(page: Page, openSignedIn: (o: { menu: string[] }) => Promise<void>) {
  await openAppraise(page, openSignedIn);
  // Three answers are the sign that the first referee's own reply is in, since the overview alone
  // gives rows without answers.
  await expect(page.getByTestId('judge-item-answer')).toHaveCount(3);
}

/** The first event's block of the left pane: its row and both referee sections. */
const firstEvent = (page: Page) => page.getByTestId('judge-event').first();
/**
 * Goes by the data-word attribute and not by the header text, which also holds a count that
 * changes, as from (4) to (3) after a submission.
 */
const section = (page: Page, word: string) =>
  firstEvent(page).locator(`[data-testid="judge-section"][data-word="${word}"]`);
/**
 * hasText matches part of the text, so a name also finds a row with a suffix such as "(复评)". A
 * referee can be listed in both sections, but a closed section renders no rows, so a name finds
 * one row at a time.
 */
const refereeRow = (page: Page, name: string) =>
  firstEvent(page).getByTestId('judge-referee-row').filter({ hasText: name });
const itemRows = (page: Page) => page.getByTestId('judge-item-row');
const tab = (page: Page, title: string) => page.getByTestId('judge-module-tabs').getByRole('tab', { name: title });
const dialog = (page: Page) => page.getByTestId('judge-rate-dialog');
const progress = (page: Page) => page.getByTestId('progress-dialog');

/** The rating replies of one appraisee that have come back. */
function appraiseeReplies(page: Page, grader: number): () => number {
  // The overview has no query, and an item's post has answer= before appraisee_id, so neither adds
  // to n. Counting starts with this call; a test that needs the first reply makes it before
  // opening the tab.
  let n = 0;
  page.on('response', (r) => {
    if (r.url().endsWith(`/rating?appraisee_id=${grader}`)) n++;
  });
  // Hands back a function and not the number, so that expect.poll can read the count afresh on
  // each try.
  return () => n;
}

/** The competition detail as the fake server gives it, changed by `edit`, answered in its place. */
async function detailWith(fake: Fake, edit: (session: Record<string, unknown>) => void): Promise<void> {
  // The fetch runs in the test process and not in the page, so it needs a token of its own and
  // does not show up in recordRequests.
  const token = fake.server.world.issueToken(APPRAISER);
  const res = await fetch(`${fake.url}${P}`, { headers: { Authorization: `Bearer ${token}` } });
  const detail = await res.json();
  // The parsed sessions are changed in place, and all of them are, so a test need not know which
  // session the screen uses.
  for (const event of detail.event) for (const s of event.session) edit(s);
  // Registered after the fetch, which therefore got the server's real detail; from here on the
  // page is given the edited copy.
  await fake.fault({ method: 'GET', path: P, status: 200, body: detail });
}

test('the first show loads the competition, the groups under the loading dialog, then the first referee silently', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const sent = recordRequests(page);
  // The overview answers at once; the first referee's reply takes a while, without a dialog.
  await fake.fault([
    { method: 'GET', path: RATING, delayMs: 400, times: 1 },
    { method: 'GET', path: RATING, delayMs: 1500, times: 1 },
  ]);
  await openAppraise(page, openSignedIn);
  await expect(progress(page)).toBeVisible();
  await expect.poll(() => sent).toContain(`GET ${RATING}?appraisee_id=${GRADER.zhao}`);
  // The dialog goes while the first referee's reply is still held back by its 1500 ms, which shows
  // that this request runs without one.
  await expect(progress(page)).toHaveCount(0);
  // The answers are not in yet: the rows show the overview's items.
  await expect(itemRows(page)).toHaveCount(3);
  await expect(page.getByTestId('judge-item-answer')).toHaveCount(0);
  // Exact equality fixes the number and the order: detail, overview, first referee, and none of
  // them twice.
  expect(sent).toEqual([`GET ${P}`, `GET ${RATING}`, `GET ${RATING}?appraisee_id=${GRADER.zhao}`]);

  await expect(page.getByTestId('race-info')).toContainText('2026年全市职业技能大赛');
  const events = page.getByTestId('judge-event-row');
  await expect(events).toHaveCount(2);
  await expect(events.nth(0)).toHaveAttribute('data-lit', 'true');
  await expect(events.nth(1)).toHaveAttribute('data-lit', 'false');
  // Every row shows the counts and word of the session in use.
  await expect(page.getByTestId('judge-event-count')).toHaveText(['2/6', '2/6']);
  await expect(page.getByTestId('judge-event-word')).toHaveText(['评分中', '评分中']);

  await expect(section(page, '待评价').getByTestId('judge-section-header')).toHaveText('待评价   (4)');
  await expect(section(page, '已评价').getByTestId('judge-section-header')).toHaveText('已评价   (2)');
  await expect(section(page, '待评价')).toHaveAttribute('data-open', 'true');
  await expect(section(page, '待评价').getByTestId('judge-referee-row')).toHaveText([
    '赵敏',
    '钱进   (复评)',
    '孙立',
    '周全',
  ]);
  // A closed section takes its rows out of the page instead of hiding them, so the count is 0
  // although the header says (2).
  await expect(section(page, '已评价').getByTestId('judge-referee-row')).toHaveCount(0);
  await expect(refereeRow(page, '赵敏')).toHaveAttribute('aria-pressed', 'true');

  await expect(page.getByTestId('judge-module-tabs').getByRole('tab')).toHaveText(['执裁纪律', '评分准确性', '其他']);
  await expect(tab(page, '执裁纪律')).toHaveAttribute('aria-selected', 'true');
  // A four-character title: 15 x 4 + 15 design units at the design width.
  expect((await tab(page, '执裁纪律').boundingBox())?.width).toBeCloseTo(75, 0);
  await expect(page.getByTestId('judge-hint')).toHaveText('请根据裁判执裁情况，按照评分项顺序逐项打分。');

  await expect(page.getByTestId('judge-item-answer')).toHaveText(['优秀', '基本遵守', '优秀']);
  await expect(itemRows(page).getByRole('button')).toHaveText(['查看结果', '查看结果', '查看结果']);
  await expect(page.getByTestId('judge-bottom')).toContainText('总得分');
  // A submitted module shows its score where an unsubmitted one, like the next tab, has the submit
  // button.
  await expect(page.getByTestId('judge-module-score')).toHaveText('得分：8.5');

  await tab(page, '评分准确性').click();
  // The button tells whether an item has an answer. One of three is answered here, so one row
  // offers "查看结果" and the page holds a single judge-item-answer.
  await expect(itemRows(page).getByRole('button')).toHaveText(['查看结果', '录入结果', '录入结果']);
  await expect(page.getByTestId('judge-item-answer')).toHaveText(['基本一致']);
  await expect(page.getByTestId('judge-bottom').getByRole('button')).toHaveText('提交评价');
  await tab(page, '其他').click();
  await expect(itemRows(page)).toHaveCount(0);
  await expect(page.getByTestId('judge-bottom').getByRole('button')).toHaveText('提交评价');

  // The side-bar tab reloads nothing; tab taps send nothing.
  await page.getByTestId('side-bar').getByRole('button', { name: '执裁评价' }).click();
  await page.waitForTimeout(300);
  // Three is the count of the first load; the pause gives an unwanted fourth request time to show
  // up.
  expect(sent).toHaveLength(3);
});

test('an answer is picked in the entry dialog, posted as query values and shown after a silent reload', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const sent = recordRequests(page);
  const replies = appraiseeReplies(page, GRADER.zhao);
  await openFirstReferee(page, openSignedIn);
  await tab(page, '评分准确性').click();

  await itemRows(page).nth(1).getByRole('button', { name: '录入结果' }).click();
  await expect(dialog(page)).toContainText('执裁评价录入');
  await expect(page.getByTestId('judge-dialog-heading')).toHaveText('评分记录完整清晰 (5分)');
  // A locator searches the page again at each use, so this one also serves when the dialog is
  // reopened further down.
  const options = dialog(page).getByRole('radio');
  await expect(options).toHaveText(['完整', '较完整', '不完整', '缺失']);
  await expect(dialog(page).getByRole('radio', { checked: true })).toHaveCount(0);
  // A tap beside the panel does nothing.
  await page.mouse.click(20, 400);
  await expect(dialog(page)).toBeVisible();

  // The first load has already brought a reply for this referee, so the reload is recognised as
  // one more than this count.
  const before = replies();
  await options.nth(2).click();
  await expect(options.nth(2)).toHaveAttribute('aria-checked', 'true');
  await dialog(page).getByRole('button', { name: '保存' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect
    .poll(() => sent)
    .toContain(`POST ${P}/indexes/${APPRAISE_ITEM.record}/rating?answer=2&appraisee_id=${GRADER.zhao}`);
  await expect.poll(replies).toBe(before + 1);
  await expect(progress(page)).toHaveCount(0);
  // The answer is the zero-based position of the option: the third one, "不完整", is nth(2) in the
  // page, answer=2 in the query and 2 in the server's state.
  expect(appraiseState(fake.server.world).answers.get(answerKey(APPRAISER, GRADER.zhao, APPRAISE_ITEM.record))).toBe(2);
  // The module tab stays through the reload; the row follows the server.
  await expect(tab(page, '评分准确性')).toHaveAttribute('aria-selected', 'true');
  await expect(itemRows(page).nth(1).getByRole('button')).toHaveText('查看结果');
  await expect(itemRows(page).nth(1).getByTestId('judge-item-answer')).toHaveText('不完整');

  // Open again: the recorded option is chosen; the close picture sends nothing, even after a change.
  const posts = () => sent.filter((l) => l.startsWith('POST')).length;
  await itemRows(page).nth(1).getByRole('button', { name: '查看结果' }).click();
  await expect(dialog(page).getByRole('radio', { checked: true })).toHaveText('不完整');
  // Changes the choice and then drops it with the close button. The last save of this test must
  // send the recorded 2 again and not this 0.
  await options.nth(0).click();
  await dialog(page).getByRole('button', { name: '关闭' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // "保存" with nothing chosen sends nothing either.
  await itemRows(page).nth(2).getByRole('button', { name: '录入结果' }).click();
  await dialog(page).getByRole('button', { name: '保存' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await page.waitForTimeout(300);
  // The one post is the answer saved at the start; neither the close button nor the empty save has
  // added another.
  expect(posts()).toBe(1);
  // "保存" without a new choice hands back the recorded option again.
  await itemRows(page).nth(1).getByRole('button', { name: '查看结果' }).click();
  await dialog(page).getByRole('button', { name: '保存' }).click();
  await expect.poll(posts).toBe(2);
  expect(sent.filter((l) => l.startsWith('POST')).at(-1)).toBe(
    `POST ${P}/indexes/${APPRAISE_ITEM.record}/rating?answer=2&appraisee_id=${GRADER.zhao}`,
  );
});

test('"提交评价" submits the module of its first item; after the last one the referee moves to "已评价"', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const sent = recordRequests(page);
  await openFirstReferee(page, openSignedIn);
  await tab(page, '评分准确性').click();
  await page.getByTestId('judge-bottom').getByRole('button', { name: '提交评价' }).click();
  // The post names the module in its path and the referee in its query, and carries no answers, as
  // those were saved one by one before.
  await expect
    .poll(() => sent)
    .toContain(`POST ${P}/modules/${APPRAISE_MODULE.accuracy}/rating?appraisee_id=${GRADER.zhao}`);
  // Only "基本一致" (3 points) was answered; the unanswered items count nothing.
  await expect(page.getByTestId('judge-module-score')).toHaveText('得分：3');
  await expect(page.getByTestId('judge-bottom')).toContainText('总得分');
  // After its last module the referee belongs to the other section. That section opens and the
  // former one closes, which keeps the chosen row in view, and the waiting count falls from 4 to
  // 3.
  await expect(section(page, '已评价')).toHaveAttribute('data-open', 'true');
  await expect(section(page, '待评价')).toHaveAttribute('data-open', 'false');
  await expect(section(page, '待评价').getByTestId('judge-section-header')).toHaveText('待评价   (3)');
  await expect(section(page, '已评价').getByTestId('judge-referee-row')).toHaveText(['赵敏', '孙立', '吴桐']);
  await expect(refereeRow(page, '赵敏')).toHaveAttribute('aria-pressed', 'true');
  // The item buttons stay enabled after the submission.
  await expect(itemRows(page).nth(0).getByRole('button')).toBeEnabled();
  // Read without polling, as the moved row has already shown that the server took the submission.
  expect(appraiseState(fake.server.world).submitted.size).toBe(4);
});

test('a tap on another referee loads its reply under the loading dialog; the sections open one at a time', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const sent = recordRequests(page);
  await openFirstReferee(page, openSignedIn);
  // Moving off the first module gives a later check its meaning: the tab has to jump back when the
  // referee changes.
  await tab(page, '评分准确性').click();

  // Queued after the first load, so times: 1 is spent on the tapped referee's request. The 600 ms
  // keep the loading dialog up long enough to be seen.
  await fake.fault({ method: 'GET', path: RATING, delayMs: 600, times: 1 });
  await refereeRow(page, '钱进').click();
  await expect(progress(page)).toBeVisible();
  await expect(progress(page)).toHaveCount(0);
  expect(sent.at(-1)).toBe(`GET ${RATING}?appraisee_id=${GRADER.qian}`);
  await expect(refereeRow(page, '钱进')).toHaveAttribute('aria-pressed', 'true');
  await expect(refereeRow(page, '赵敏')).toHaveAttribute('aria-pressed', 'false');
  // Another appraisee starts on the first module.
  await expect(tab(page, '执裁纪律')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('judge-item-answer')).toHaveText(['一般']);
  await expect(page.getByTestId('judge-bottom').getByRole('button')).toHaveText('提交评价');

  const count = sent.length;
  // This referee is already the chosen one, so the tap sends nothing and the count stays.
  await refereeRow(page, '钱进').click();
  await page.waitForTimeout(300);
  expect(sent).toHaveLength(count);

  const header = (word: string) => section(page, word).getByTestId('judge-section-header');
  await header('待评价').click();
  // Closing the open section does not open the other one, so both can be closed, and then no
  // referee row is left.
  await expect(section(page, '待评价')).toHaveAttribute('data-open', 'false');
  await expect(section(page, '已评价')).toHaveAttribute('data-open', 'false');
  await expect(firstEvent(page).getByTestId('judge-referee-row')).toHaveCount(0);
  await header('待评价').click();
  await expect(section(page, '待评价').getByTestId('judge-referee-row')).toHaveCount(4);
  await header('已评价').click();
  await expect(section(page, '已评价')).toHaveAttribute('data-open', 'true');
  await expect(section(page, '待评价')).toHaveAttribute('data-open', 'false');
  await expect(section(page, '已评价').getByTestId('judge-referee-row')).toHaveText(['孙立', '吴桐']);

  // The evaluated referee opens with its submitted modules.
  await refereeRow(page, '吴桐').click();
  await expect(page.getByTestId('judge-module-score')).toHaveText('得分：15');

  // A pull on the referee list reloads everything and makes the first referee the appraisee again.
  await pull(page, page.getByTestId('judge-rate-left'));
  // This row belongs to "待评价", which was closed before the pull. Finding it means that the reload
  // has opened that section again as well as chosen the referee.
  await expect(refereeRow(page, '赵敏')).toHaveAttribute('aria-pressed', 'true');
  // slice(-3) drops the earlier traffic; the reload must repeat the three requests of a first load
  // in the same order.
  expect(sent.slice(-3)).toEqual([`GET ${P}`, `GET ${RATING}`, `GET ${RATING}?appraisee_id=${GRADER.zhao}`]);
});

test('a slow reply of the referee before is dropped, and the next save goes for the one tapped', async ({
  page,
  fake,
  openSignedIn,
}) => {
  const sent = recordRequests(page);
  const zhaoReplies = appraiseeReplies(page, GRADER.zhao);
  // The overview at once, the first referee's reply late, the tapped referee's at once.
  await fake.fault([
    { method: 'GET', path: RATING, delayMs: 1, times: 1 },
    { method: 'GET', path: RATING, delayMs: 2000, times: 1 },
  ]);
  // openFirstReferee would wait here for the answers that are held back for 2000 ms. The 1 ms
  // fault uses up the overview's turn, so that the long delay falls to the request after it.
  await openAppraise(page, openSignedIn);
  // The tap must wait until this request is out and has taken the 2000 ms fault. Otherwise the
  // tapped referee's request could take that delay itself.
  await expect.poll(() => sent).toContain(`GET ${RATING}?appraisee_id=${GRADER.zhao}`);
  await refereeRow(page, '钱进').click();
  await expect(page.getByTestId('judge-item-answer')).toHaveText(['一般']);
  // The late reply has to arrive, and the page gets 200 ms more to act on it, before unchanged
  // answers can prove that it was dropped.
  await expect.poll(zhaoReplies).toBe(1);
  await page.waitForTimeout(200);
  await expect(page.getByTestId('judge-item-answer')).toHaveText(['一般']);
  await expect(refereeRow(page, '钱进')).toHaveAttribute('aria-pressed', 'true');

  await itemRows(page).nth(1).getByRole('button', { name: '录入结果' }).click();
  await dialog(page).getByRole('radio').nth(0).click();
  await dialog(page).getByRole('button', { name: '保存' }).click();
  // The rows alone do not tell which referee a save would go to, so the appraisee_id of a real
  // post is checked too.
  await expect
    .poll(() => sent)
    .toContain(`POST ${P}/indexes/${APPRAISE_ITEM.rules}/rating?answer=0&appraisee_id=${GRADER.qian}`);
  await expect(page.getByTestId('judge-item-answer')).toHaveText(['一般', '完全遵守']);
});

test.describe('the empty pane', () => {
  const EMPTY = '选手成绩暂未锁定，暂无相关数据';
  // Each case pairs the end of a test title with the step that brings the state about. The steps
  // are functions because the fake server is handed over inside a running test.
  const cases: Array<[string, (fake: Fake) => Promise<void>]> = [
    ['there are no modules', async (fake) => removeModules(appraiseState(fake.server.world))],
    [
      'the grades are published',
      (fake) =>
        detailWith(fake, (s) => {
          // This one field, set on all sessions, empties the right pane although the rating reply
          // is left as it is.
          s.leader_confirm_status = 'success';
        }),
    ],
  ];
  for (const [name, arrange] of cases) {
    test(`shows only its text when ${name}`, async ({ page, fake, openSignedIn }) => {
      await arrange(fake);
      await openAppraise(page, openSignedIn);
      await expect(page.getByTestId('judge-rate-right')).toContainText(EMPTY);
      // The left pane works as usual and still chooses the first referee; the tabs, the hint and
      // the bottom bar are what must be missing.
      await expect(refereeRow(page, '赵敏')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('judge-module-tabs')).toHaveCount(0);
      await expect(page.getByTestId('judge-hint')).toHaveCount(0);
      await expect(page.getByTestId('judge-bottom')).toHaveCount(0);
    });
  }
});

test('before the competition has come the left pane says there is none', async ({ page, fake, openSignedIn }) => {
  // For 1500 ms there is no competition, which is the window for the first two checks. The last
  // one then sees the race info appear, so the text was a passing state.
  await fake.fault({ method: 'GET', path: P, delayMs: 1500, times: 1 });
  await openAppraise(page, openSignedIn);
  await expect(page.getByTestId('judge-rate-left')).toContainText('暂无相关赛事');
  await expect(page.getByTestId('race-info')).toHaveCount(0);
  await expect(page.getByTestId('race-info')).toBeVisible();
});

test('a failed first load leaves "暂无相关赛事", and a pull on it tries again', async ({
  page,
  fake,
  openSignedIn,
}) => {
  // times: 1 spends the failure on the first load, so the later pull gets the normal answer. The
  // toast text is the message in this body.
  await fake.fault({ method: 'GET', path: P, status: 500, body: { message: '服务器开小差了' }, times: 1 });
  await openAppraise(page, openSignedIn);
  await expect(page.getByTestId('toast')).toHaveText('服务器开小差了');
  await expect(page.getByTestId('judge-rate-left')).toContainText('暂无相关赛事');
  await pull(page, page.getByTestId('judge-rate-left-empty'));
  await expect(page.getByTestId('race-info')).toBeVisible();
  await expect(refereeRow(page, '赵敏')).toHaveAttribute('aria-pressed', 'true');
});

test('with nobody left to evaluate no appraisee is asked for and "待评价   (0)" is open', async ({
  page,
  fake,
  openSignedIn,
}) => {
  // Changed before sign-in, as the first load decides whether a referee is chosen.
  leaveNobodyToEvaluate(appraiseState(fake.server.world));
  const sent = recordRequests(page);
  await openAppraise(page, openSignedIn);
  await expect(section(page, '待评价').getByTestId('judge-section-header')).toHaveText('待评价   (0)');
  await expect(section(page, '待评价')).toHaveAttribute('data-open', 'true');
  await expect(section(page, '已评价').getByTestId('judge-section-header')).toHaveText('已评价   (1)');
  await expect(itemRows(page)).toHaveCount(3);
  // With nobody chosen, neither an answer nor a submission goes out.
  await itemRows(page).nth(0).getByRole('button', { name: '录入结果' }).click();
  await dialog(page).getByRole('radio').nth(0).click();
  await dialog(page).getByRole('button', { name: '保存' }).click();
  await page.getByTestId('judge-bottom').getByRole('button', { name: '提交评价' }).click();
  await page.waitForTimeout(400);
  // Two requests instead of three: no referee's answers were asked for, and neither the save nor
  // the submission sent a post.
  expect(sent).toEqual([`GET ${P}`, `GET ${RATING}`]);
});

test('counts the server leaves out show "--" and no word', async ({ page, fake, openSignedIn }) => {
  // Deleting the keys leaves them out of the JSON, which is not the same as zero: a
  // success_player_count of 0 still gives a word, "待评分", as the next test shows.
  await detailWith(fake, (s) => {
    delete s.player_count;
    delete s.success_player_count;
  });
  await openAppraise(page, openSignedIn);
  await expect(page.getByTestId('judge-event-count')).toHaveText(['--/--', '--/--']);
  await expect(page.getByTestId('judge-event-word')).toHaveCount(0);
});

test('the lit event row, a flag and "待评分" take their own colours', async ({ page, fake, openSignedIn }) => {
  await detailWith(fake, (s) => {
    s.success_player_count = 0;
  });
  await openAppraise(page, openSignedIn);
  // toHaveCSS compares computed styles, which browsers report as rgb(), so the colours are written
  // in that form.
  await expect(page.getByTestId('judge-event-row').first()).toHaveCSS('background-color', 'rgb(242, 246, 255)');
  await expect(page.getByTestId('judge-event-row').nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId('judge-event-word').first()).toHaveText('待评分');
  await expect(page.getByTestId('judge-event-word').first()).toHaveCSS('color', 'rgb(239, 166, 70)');
  await expect(refereeRow(page, '钱进').getByTestId('judge-referee-flag')).toHaveCSS('color', 'rgb(255, 87, 87)');
});

test("a failed answer shows the server's message and reloads nothing", async ({ page, fake, openSignedIn }) => {
  const sent = recordRequests(page);
  await openFirstReferee(page, openSignedIn);
  await fake.fault({
    method: 'POST',
    path: `${P}/indexes/${APPRAISE_ITEM.onTime}/rating`,
    status: 422,
    body: { message: '评价已截止' },
    times: 1,
  });
  await itemRows(page).nth(0).getByRole('button', { name: '查看结果' }).click();
  await dialog(page).getByRole('radio').nth(1).click();
  await dialog(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('toast')).toHaveText('评价已截止');
  await page.waitForTimeout(300);
  // These are the three GETs of the first load; a successful save would have been followed by one
  // more.
  expect(sent.filter((l) => l.startsWith('GET'))).toHaveLength(3);
  // The second option was picked, yet the row keeps the recorded answer, because it follows the
  // server and not the dialog.
  await expect(page.getByTestId('judge-item-answer').nth(0)).toHaveText('优秀');
});
