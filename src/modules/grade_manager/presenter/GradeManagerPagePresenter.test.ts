/*
 * Drives the presenter against a seeded fake server and checks which requests go out and in what
 * order, what ends up in the provider, and which toasts, events and dialog closings follow. setUp
 * joins presenter, provider and fake view; loaded builds on it by running the first load, emptying
 * the request log and only then letting a test's own answers take effect. Tests on late replies
 * hold an answer pending, change what the user is looking at, then resolve it and expect no trace.
 * flush lets the outstanding replies be handled before anything is compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { gradeState, REFEREE_IDS, setGradeWorkflow } from '../../../../devserver/routes/grades';
import { EVENT_LATHE, ITEM, MODULE_CONDUCT, MODULE_PRACTICE, SESSION_A1 } from '../../../../devserver/scoringSeed';
import { COMPETITION_A } from '../../../../devserver/seed';
import { Index } from '../../../models/scoring/SiteRateModuleModel';
import type { RouteHandle } from '../../../routers/Navigator';
import { type FakeAnswer, flush, type Matcher } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { eventBus } from '../../../utils/EventBus';
import { ShowLeaderRateDetailEvent } from '../../../utils/events';
import { GradePlayers } from '../models/GradeCategoryModel';
import { GradeManagerPageProvider, TOTAL_MODULE_ID } from '../provider/GradeManagerPageProvider';
import { GradeManagerPagePresenter, NO_RESULT_TEXT } from './GradeManagerPagePresenter';

const P = `/api/v1/app/competitions/${COMPETITION_A}`;
const ok = (body: unknown): FakeAnswer => ({ status: 200, body });

/** Answers requests whose path (and, when given, query) match, before the seeded server does. */
const when =
  (line: string, answer: FakeAnswer): Matcher =>
  (req) =>
    `${req.method} ${req.fullUrl.replace(/^https?:\/\/[^/]+/, '')}`.startsWith(line) ? answer : undefined;

/** A presenter over the seeded fake server, signed in as `account`. */
function setUp(account = 'chief01', answers: Matcher[] = []) {
  // The presenter is built without arguments, so the provider reaches it through the view. The
  // tests hold the same instance and read from it what the presenter stored.
  const provider = new GradeManagerPageProvider();
  const view = Object.assign(new FakeMvpView(), { provider });
  const set = setUpPresenter(new GradeManagerPagePresenter(), view, { account, answers });
  /** Every request sent so far, as "METHOD path?query". */
  const sent = () => set.fake.requests.map((r) => `${r.method} ${r.fullUrl.replace(/^https?:\/\/[^/]+/, '')}`);
  // `sent` is a function, not a list, so each call reads the log as it is then, including after
  // loaded has emptied it.
  return { ...set, provider, sent };
}

/** The page after its first load; `later` answers only what comes after it, whose requests are kept. */
async function loaded(account = 'chief01', later: Matcher[] = []) {
  // While this is false the wrapped matchers return undefined, which passes the request on to the
  // seeded server. Without the switch, a pending or broken answer meant for the tested step would
  // already hit the same path during the first load.
  let armed = false;
  const t = setUp(
    account,
    later.map(
      (m): Matcher =>
        (req) =>
          armed ? m(req) : undefined,
    ),
  );
  t.presenter.getCompetitionDetail();
  await flush(10);
  // Emptied in place, so index 0 of the log is from here on the first request the test itself
  // causes; `sent()[0]` and bodyOf count on that.
  t.fake.requests.length = 0;
  armed = true;
  return t;
}

/**
 * The station number is derived from the id: 3001 gives '1' and 3004 gives '4'.
 */
const player = (id: number) => Object.assign(new GradePlayers(), { id, siteNumber: String(id - 3000) });

describe('the full load', () => {
  it("fills a chief referee's page: detail, then confirm-state silently, module-referee and total-score", async () => {
    const t = setUp('chief01');
    const shown: string[] = [];
    // The original method is kept, bound to the view, so that the replacement can note the latest
    // request and still do what the fake view does.
    const showProgress = t.view.showProgress.bind(t.view);
    t.view.showProgress = () => {
      shown.push(t.sent().at(-1) ?? 'first');
      showProgress();
    };
    t.presenter.getCompetitionDetail();
    await flush(10);
    // The whole list is compared, so an extra, missing or reordered request fails. The session id
    // in the third line comes from the detail reply, which is why the detail has to arrive first.
    expect(t.sent()).toEqual([
      `GET ${P}`,
      `GET ${P}/confirm-state`,
      `GET ${P}/module-referee?session_id=${SESSION_A1}`,
      `GET ${P}/total-score`,
    ]);
    // The detail, module-referee and total-score ask for the loading dialog; confirm-state does not.
    expect(shown).toHaveLength(3);
    const p = t.provider;
    expect([p.currentSession.id, p.competitionItems.uuid, p.currentSelectBtn]).toEqual([
      SESSION_A1,
      EVENT_LATHE,
      EVENT_LATHE,
    ]);
    // The total entry stands at position 0, which puts the practice module at 1 and the conduct
    // module at 2. The tests below pick modules by these positions.
    expect(p.gradeCategoryModel.module?.map((m) => m.id)).toEqual([TOTAL_MODULE_ID, MODULE_PRACTICE, MODULE_CONDUCT]);
    expect(p.currentCategory.title).toBe('总得分');
    expect(p.currentReferee.graderId).toBe(REFEREE_IDS.zhang);
    expect(p.allReferees.map((r) => r.grader?.name)).toEqual(['张伟', '李娜', '陈静']);
    // A player without a total keeps his row: the last one is there with a null score.
    expect(p.finalRatePlayerList.map((r) => r.score).at(-1)).toBeNull();
    expect([p.confirmedModel.name, p.confirmedModel.count, p.unConfirmModel.name, p.unConfirmModel.count]).toEqual([
      '已签字',
      0,
      '待签字',
      3,
    ]);
  });

  // The signing groups are asked for the chief referee alone; the other three requests keep their
  // order.
  it("sends a referee's load without confirm-state and sees only his own entry", async () => {
    const t = setUp('referee01');
    t.presenter.getCompetitionDetail();
    await flush(10);
    expect(t.sent()).toEqual([`GET ${P}`, `GET ${P}/module-referee?session_id=${SESSION_A1}`, `GET ${P}/total-score`]);
    expect(t.provider.allReferees.map((r) => r.graderId)).toEqual([REFEREE_IDS.zhang]);
  });

  // Each row lacks one link of the chain event, event uuid, session, session id. The later
  // requests are built from these ids, so the load has to stop after the detail, yet the
  // competition itself is still stored for its card.
  it.each([
    ['a competition without events', []],
    ['a first event without sessions', [{ uuid: EVENT_LATHE, title: '数控车床加工', session: [] }]],
    ['a first event without uuid', [{ title: '数控车床加工', session: [{ id: SESSION_A1 }] }]],
    ['a first session without id', [{ uuid: EVENT_LATHE, title: '数控车床加工', session: [{ is_referee_leader: 1 }] }]],
  ])('shows the card of %s and asks nothing further', async (_, event) => {
    // `when` compares by prefix, so this answer would also serve longer paths under P. It is
    // therefore the check of `sent()` at the end, not a failing reply, that shows no further
    // request went out.
    const t = setUp('chief01', [when(`GET ${P}`, ok({ uuid: COMPETITION_A, title: '2026年全市职业技能大赛', event }))]);
    t.presenter.getCompetitionDetail();
    await flush(10);
    expect(t.provider.rateDetailModel.uuid).toBe(COMPETITION_A);
    expect(t.provider.competitionItems.uuid).toBeNull();
    expect(t.sent()).toEqual([`GET ${P}`]);
  });

  // Two replies compete here. The one asked without a module carries player 1 and is answered at
  // once; the one for the conduct module carries player 3001 and is held back. Rows must stay
  // empty in between and then show 3001, so player 1 appearing at any checked point would mean the
  // wrong reply was used.
  it('keeps the module the user chose and asks its rows again: the rows asked without a module never show', async () => {
    const t = await loaded('chief01', [
      when(
        `GET ${P}/module-referee?session_id`,
        ok({ module: [], referee: [{ grader_id: 3, players: [{ player_id: 1 }] }] }),
      ),
      when(`GET ${P}/module-referee?module_id=${MODULE_CONDUCT}`, { pending: true }),
    ]);
    const conduct = t.provider.gradeCategoryModel.module![2];
    // Position and category are separate fields of the provider, so a choice of module sets both,
    // and both must survive the reload of the module list.
    t.provider.setCurrentSelectModule(2);
    t.provider.setCurrentCategory(conduct);
    t.presenter.getRateModuleList();
    await flush(10);
    expect([t.provider.currentSelectModule, t.provider.currentCategory]).toEqual([2, conduct]);
    expect(t.sent()).toEqual([
      `GET ${P}/module-referee?session_id=${SESSION_A1}`,
      `GET ${P}/module-referee?module_id=${MODULE_CONDUCT}&session_id=${SESSION_A1}`,
    ]);
    // Nothing of the module's own yet, and nothing of the reply without one.
    expect(t.provider.currentModuleRows).toEqual([]);
    t.fake.resolvePending(ok({ module: [], referee: [{ grader_id: 3, players: [{ player_id: 3001 }] }] }));
    await flush(10);
    expect(t.provider.currentModuleRows.map((r) => r.id)).toEqual([3001]);
  });

  // After the first load the total entry is the current category. It has no module rows of its own
  // to ask for, so reloading the list costs a single request.
  it('asks no module rows again while the total-score tab is lit', async () => {
    const t = await loaded();
    t.presenter.getRateModuleList();
    await flush(10);
    expect(t.sent()).toEqual([`GET ${P}/module-referee?session_id=${SESSION_A1}`]);
  });

  it('takes nothing of an unreadable reply and says so', async () => {
    // The grader id is the text '3' where a number is expected. That one field makes the reply
    // unreadable, and the referees stay empty.
    const bad = when(`GET ${P}/module-referee`, ok({ module: [], referee: [{ grader_id: '3' }] }));
    const t = setUp('chief01', [bad]);
    t.presenter.getCompetitionDetail();
    await flush(10);
    expect(t.provider.allReferees).toEqual([]);
    expect(t.view.toasts).toEqual(['服务器返回的数据有误，请重试']);
  });
});

describe('the rows of one module', () => {
  // The practice request is held back while the conduct one is answered, so the replies arrive in
  // the opposite order to the requests. Player 3009 in the late reply must not replace the conduct
  // rows.
  it('asks for the module and session, and drops a reply once the user has moved to another module', async () => {
    const t = await loaded('chief01', [
      when(`GET ${P}/module-referee?module_id=${MODULE_PRACTICE}`, { pending: true }),
    ]);
    const [, practice, conduct] = t.provider.gradeCategoryModel.module!;
    const before = t.provider.currentPlayerList;
    t.provider.setCurrentCategory(practice);
    t.presenter.refreshPlayerList();
    t.provider.setCurrentCategory(conduct);
    t.presenter.refreshPlayerList();
    await flush(10);
    expect(t.sent()).toEqual([
      `GET ${P}/module-referee?module_id=${MODULE_PRACTICE}&session_id=${SESSION_A1}`,
      `GET ${P}/module-referee?module_id=${MODULE_CONDUCT}&session_id=${SESSION_A1}`,
    ]);
    const conductRows = t.provider.currentPlayerList;
    expect(conductRows).not.toBe(before);
    t.fake.resolvePending(ok({ module: [], referee: [{ grader_id: 3, players: [{ player_id: 3009 }] }] }));
    await flush(10);
    // toBe compares identity: even a new list with equal rows would fail, so this proves that the
    // late reply wrote nothing.
    expect(t.provider.currentPlayerList).toBe(conductRows);
  });

  // An empty referee list does not clear the table. The list must be the same object as before,
  // although the current category has already changed.
  it('keeps the rows when the reply has no referees', async () => {
    const t = await loaded('chief01', [when(`GET ${P}/module-referee?module_id`, ok({ module: [], referee: [] }))]);
    const before = t.provider.currentPlayerList;
    t.provider.setCurrentCategory(t.provider.gradeCategoryModel.module![1]);
    t.presenter.refreshPlayerList();
    await flush(10);
    expect(t.provider.currentPlayerList).toBe(before);
  });
});

describe('confirm-state', () => {
  // The reply names only the signed group, with 3. The awaiting group keeps the 3 it got from the
  // first load, since a group that is absent is not reset to 0.
  it('keeps the awaiting group a reply leaves out', async () => {
    const t = await loaded('chief01', [when(`GET ${P}/confirm-state`, ok([{ name: '已签字', count: 3, grader: [] }]))]);
    t.presenter.getJudgeStatusListAction();
    await flush(10);
    expect([t.provider.confirmedModel.count, t.provider.unConfirmModel.count]).toEqual([3, 3]);
  });

  // The order of the groups matters. The awaiting group is read first and its count goes from 3 to
  // 1; the second has the text '2' as its count, so reading stops there and the signed group keeps
  // its 0. What was set before the failure is not taken back.
  it('sets the groups it can read, one by one, up to an unreadable one', async () => {
    const groups = [
      { name: '待签字', count: 1, grader: [] },
      { name: '已签字', count: '2' },
    ];
    const t = await loaded('chief01', [when(`GET ${P}/confirm-state`, ok(groups))]);
    t.presenter.getJudgeStatusListAction();
    await flush(10);
    expect([t.provider.unConfirmModel.count, t.provider.confirmedModel.count]).toEqual([1, 0]);
    expect(t.view.toasts).toEqual(['服务器返回的数据有误，请重试']);
  });
});

describe('score details', () => {
  // The steps follow the order of use: the category supplies the module id of the request,
  // openDetails the player, and only then are the categories asked. Opening details afterwards
  // would empty the list again.
  async function opened(answers: Matcher[] = [], id = 3001) {
    const t = await loaded('chief01', answers);
    t.provider.setCurrentCategory(t.provider.gradeCategoryModel.module![1]);
    t.provider.openDetails(player(id));
    t.presenter.getRateItemCategoryDetail();
    await flush(10);
    return t;
  }

  it('lists on-site categories before work ones, the first on-site one open', async () => {
    const t = await opened();
    // The module id goes out twice, in the path and as category_id, while project_id carries the
    // uuid of the current event.
    expect(t.sent()).toEqual([
      `GET ${P}/modules/${MODULE_PRACTICE}/group-by-category?project_id=${EVENT_LATHE}&category_id=${MODULE_PRACTICE}&player_id=3001`,
    ]);
    expect(t.provider.allCategoryItemList.map((c) => [c.title, c.isExpanded])).toEqual([
      ['加工准备', true],
      ['安全文明', false],
      ['作品质量', false],
    ]);
    expect(t.provider.rateDetailItemList).toHaveLength(2);
  });

  // The reply has only the work group. Being first in the list is not enough to be opened; that is
  // reserved for the first on-site category.
  it('opens nothing when only work categories come', async () => {
    const t = await opened([when(`GET ${P}/modules`, ok({ 作品: [{ id: 8501, title: '作品质量' }] }))]);
    expect(t.provider.allCategoryItemList.map((c) => c.isExpanded)).toEqual([false]);
  });

  // The request for player 3001 is already under way when the details change. Its reply must be
  // measured against the player open at arrival, or his categories would appear under player 3002
  // or in closed details.
  it.each([
    ['another player', (p: GradeManagerPageProvider) => p.openDetails(player(3002))],
    ['nobody, the details closed', (p: GradeManagerPageProvider) => p.closeDetails()],
  ])("never shows a player's categories once details are open for %s", async (_, change) => {
    const t = await opened([when(`GET ${P}/modules`, { pending: true })]);
    change(t.provider);
    t.fake.resolvePending(ok({ 现场: [{ id: 8001, title: '加工准备' }] }));
    await flush(10);
    expect(t.provider.allCategoryItemList).toEqual([]);
  });

  // No second request is made here, so the clearing is done by openDetails itself. The earlier
  // player's categories are gone at once instead of lingering until a reply.
  it('empties the list when details open, before any reply', async () => {
    const t = await opened();
    t.provider.openDetails(player(3004));
    expect(t.provider.allCategoryItemList).toEqual([]);
  });
});

describe("the chief referee's item result", () => {
  const item = (id: number, pattern: string) =>
    Index.fromJson({ id, title: '尺寸精度', pattern, content: { questions: [{ title: '得分[]' }] } });

  // Asks for the given items one after another with a single subscription, so `fired` gathers the
  // events of the whole series. The flush inside the loop lets each reply land before currentIndex
  // moves on; otherwise it would count as late and be dropped.
  async function asked(...ids: Array<[number, string]>) {
    const t = await loaded('chief01');
    t.provider.openDetails(player(3001));
    const fired: string[] = [];
    const sub = eventBus.on(ShowLeaderRateDetailEvent, (e) => fired.push(e.type));
    for (const [id, pattern] of ids) {
      t.provider.currentIndex = item(id, pattern);
      t.presenter.getLeaderRateCategoryItemDetail();
      await flush(10);
    }
    // The bus is shared by the tests in this module, so a subscription left open would go on
    // listening during later ones.
    sub.dispose();
    return { ...t, fired };
  }

  it('stores the record and announces its pattern', async () => {
    const t = await asked([ITEM.number, 'number']);
    expect(t.sent()).toEqual([`GET ${P}/indexes/${ITEM.number}/result?player_id=3001&session_id=${SESSION_A1}`]);
    expect(t.provider.leaderRateDetailModel.answers.map((a) => a.name)).toEqual(['张伟', '李娜', '陈静']);
    expect(t.fired).toEqual(['number']);
  });

  // The listener is in place before the reply is released. A late result must leave three things
  // untouched: the stored answers, the event that would show the result, and the toasts.
  it.each([
    [
      'another item tapped',
      (t: Awaited<ReturnType<typeof loaded>>) => (t.provider.currentIndex = item(ITEM.polish, 'number')),
    ],
    ['the details closed', (t: Awaited<ReturnType<typeof loaded>>) => t.provider.closeDetails()],
  ])('drops an item result that comes after %s', async (_, change) => {
    const t = await loaded('chief01', [when(`GET ${P}/indexes`, { pending: true })]);
    t.provider.openDetails(player(3001));
    t.provider.currentIndex = item(ITEM.number, 'number');
    const fired: string[] = [];
    const sub = eventBus.on(ShowLeaderRateDetailEvent, (e) => fired.push(e.type));
    t.presenter.getLeaderRateCategoryItemDetail();
    await flush(10);
    change(t);
    t.fake.resolvePending(ok({ answer: [{ name: '张伟', result: ['-3'] }], record_photo: [] }));
    await flush(10);
    sub.dispose();
    expect([t.provider.leaderRateDetailModel.answers, fired, t.view.toasts]).toEqual([[], [], []]);
  });

  // The first item has three answers, the second none. The second reply therefore gives only the
  // toast: the three answers stay stored and the event count stays at one.
  it('says there is no record and keeps the earlier one when nobody answered', async () => {
    const t = await asked([ITEM.number, 'number'], [ITEM.polish, 'number']);
    expect(t.view.toasts).toEqual([NO_RESULT_TEXT]);
    expect(t.provider.leaderRateDetailModel.answers).toHaveLength(3);
    expect(t.fired).toEqual(['number']);
  });
});

describe('the changing requests', () => {
  // Only `close` is needed, so the stub has nothing else. The cast gives it the handle's type for
  // the presenter and keeps the mock's call list for the checks.
  const dialog = () => ({ close: vi.fn() }) as unknown as RouteHandle & { close: ReturnType<typeof vi.fn> };
  const bodyOf = (t: { fake: { requests: Array<{ data: unknown }> } }) => JSON.parse(t.fake.requests[0].data as string);

  // The grader ids 3 and 7 go out as one text, '3,7', and the player id as a number. On the server
  // this becomes one entry per referee, in the form module:grader:player, so the module current at
  // the time of the call decides what is returned.
  it('returns the chosen referees by grader id, then reloads everything', async () => {
    const t = await loaded();
    t.provider.setCurrentCategory(t.provider.gradeCategoryModel.module![1]);
    t.provider.currentPlayer = player(3004);
    const [zhang, li] = t.provider.allReferees;
    await t.presenter.returnJudgeRate([zhang, li]);
    await flush(10);
    expect(bodyOf(t)).toEqual({ rejecter_id: '3,7', player_id: 3004 });
    expect([...gradeState(t.world).returned]).toEqual([`${MODULE_PRACTICE}:3:3004`, `${MODULE_PRACTICE}:7:3004`]);
    expect(t.view.toasts).toEqual(['退回成功！']);
    expect(t.sent()[1]).toBe(`GET ${P}`);
  });

  // The call still resolves, so a caller can await it without checking the choice first.
  it('sends nothing for an empty choice', async () => {
    const t = await loaded();
    await t.presenter.returnJudgeRate([]);
    expect(t.sent()).toEqual([]);
  });

  it('locks without a signature as an empty object and closes nothing', async () => {
    const t = await loaded();
    await t.presenter.summitSignature();
    // With no signature the key is left out altogether; the body is not an object holding a null.
    expect(t.fake.requests[0].data).toBe('{}');
    expect(gradeState(t.world).leader).toBe('locking');
    expect(t.view.toasts).toEqual(['操作成功！']);
  });

  // Both ways of signing share the checks. The referee's confirmation uses the same path as the
  // chief referee's lock, confirm-score, while the decryption has its own.
  it.each([
    ['a confirmation', 'referee01', { leader: 'decrypt' as const, decrypt: 1 as const }, 'confirm-score', '操作成功！'],
    ['a decryption', 'chief01', { leader: 'locking' as const }, 'decrypty-score', '解密成功！'],
  ])('closes the signature dialog of %s by its handle once the server took it', async (_, account, w, path, toast) => {
    const t = await loaded(account);
    // Moves the server to the state in which the action is allowed, after the page has loaded.
    // Left in its seeded state, the server would refuse the decryption, as the next test shows.
    setGradeWorkflow(t.world, { ...w, confirm: { referee01: 'pending' } });
    const d = dialog();
    const sig = 'http://localhost:8787/static/quornelt/sig.png';
    await (account === 'chief01' ? t.presenter.gradeDecode(sig, d) : t.presenter.summitSignature(sig, d));
    expect(t.sent()[0]).toBe(`POST ${P}/${path}`);
    expect(bodyOf(t)).toEqual({ signature: sig });
    // Exactly one toast and one closing: a second call of `close` on the handle would fail here.
    expect([t.view.toasts, d.close.mock.calls.length]).toEqual([[toast], 1]);
    await flush(10);
    expect(t.sent()[1]).toBe(`GET ${P}`);
  });

  // Success needs a body, not just status 200. The empty reply gives no toast, and like the
  // refusal it leaves the dialog open, so the user can try again with it.
  it.each([
    ['a refusal', [], ['当前状态不能进行该操作']],
    ['an empty reply', [when(`POST ${P}/decrypty-score`, { status: 200 })], []],
  ] as const)('keeps the dialog open and reloads nothing after %s', async (_, answers, toasts) => {
    // Pending: the lock comes first, so the server refuses a decryption.
    const t = await loaded('chief01', [...answers]);
    const d = dialog();
    await t.presenter.gradeDecode('http://localhost:8787/static/quornelt/sig.png', d);
    await flush(10);
    expect([t.view.toasts, d.close.mock.calls.length, t.sent()]).toEqual([toasts, 0, [`POST ${P}/decrypty-score`]]);
  });

  it('sends a second tap nothing while the first request runs', async () => {
    const t = await loaded('chief01', [when(`POST ${P}/confirm-score`, { pending: true })]);
    const first = t.presenter.summitSignature();
    // The second call returns the very promise of the first, so both callers wait for the same
    // request and see the same end.
    expect(t.presenter.summitSignature()).toBe(first);
    await flush(10);
    expect(t.sent()).toEqual([`POST ${P}/confirm-score`]);
    t.fake.resolvePending(ok({ status: 'locking' }));
    await first;
    // The mark is lifted once the request is over; if it stayed set, later changes would be taken
    // for second taps.
    expect(t.presenter.isChanging).toBe(false);
  });
});

describe('the rank list', () => {
  // The request names the event that was current when it was sent. The second event is chosen
  // before the reply comes, so a perfectly readable row for player 3001 still has to be dropped
  // and the list stays empty.
  it("drops an event's rank list once another event is current", async () => {
    const t = await loaded('chief01', [when('GET /api/v1/app/grade/rank-list', { pending: true })]);
    t.presenter.getPlayerGradeListAction();
    await flush(10);
    expect(t.sent()).toEqual([`GET /api/v1/app/grade/rank-list?project_id=${EVENT_LATHE}`]);
    t.provider.setCompetitionItems(t.provider.rateDetailModel.event![1]);
    t.fake.resolvePending(ok([{ player_id: 3001, score: '85.50', player: { id: 3001, real_name: '陈晓明' } }]));
    await flush(10);
    expect(t.provider.playerGradeList).toEqual([]);
  });

  it('loads the current event rank list from the server', async () => {
    const t = await loaded();
    t.presenter.getPlayerGradeListAction();
    await flush(10);
    expect(t.provider.playerGradeList).toHaveLength(10);
    // Two decimals are required as text: '85.50' passes, '85.5' does not.
    expect(t.provider.playerGradeList[0].score).toMatch(/^\d+\.\d{2}$/);
  });
});
