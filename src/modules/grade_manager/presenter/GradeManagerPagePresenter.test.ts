import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Index } from '../../../models/scoring/SiteRateModuleModel';
import { DioUtils } from '../../../net/DioUtils';
import type { RouteHandle } from '../../../routers/Navigator';
import { createFakeAdapter, type FakeAnswer, flush, type RecordedRequest } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { eventBus } from '../../../utils/EventBus';
import { ShowLeaderRateDetailEvent } from '../../../utils/events';
import { SpUtil } from '../../../utils/SpUtil';
import { Toast } from '../../../utils/Toast';
import { GradePlayers } from '../models/GradeCategoryModel';
import { GradeManagerPageProvider, TOTAL_MODULE_ID } from '../provider/GradeManagerPageProvider';
import { GradeManagerPagePresenter, NO_RESULT_TEXT } from './GradeManagerPagePresenter';

const C = '9b2f7c1e-3a5d-4e8f-9c0b-1d2e3f4a5b6c';
const P = `/api/v1/app/competitions/${C}`;
const LATHE = 'e1a2b3c4-0001-4d5e-8f70-000000000001';

const sessionJson = (leader: number) => ({
  id: 501,
  player_count: 10,
  success_player_count: 7,
  is_referee_leader: leader,
  rate_status: 'pending',
  confirm_status: 'submit',
  leader_confirm_status: 'pending',
  decrypt_status: 0,
});
const detail = (leader = 0, events?: unknown[]) => ({
  uuid: C,
  title: '2026年全市职业技能大赛',
  start_time: '2026-12-20 08:00:00',
  end_time: '2026-12-24 18:00:00',
  event: events ?? [
    { uuid: LATHE, competition_id: 8888888888, title: '数控车床加工', session: [sessionJson(leader), { id: 502 }] },
    { uuid: 'e1a2b3c4-0002', title: '电工接线', session: [{ id: 601 }] },
  ],
});
const row = (id: number, fields: Record<string, unknown> = {}) => ({
  player_id: id,
  site_number: String(id - 3000),
  match_status: 'success',
  score: 80,
  referee_score: '81.00',
  real_name: `选手${id}`,
  unit_name: '市第一技师学院',
  ...fields,
});
const entry = (grader: number, name: string, players: unknown[]) => ({
  id: 100 + grader,
  grader_id: grader,
  players,
  expert: { id: 200 + grader, user_id: 300 + grader, real_name: name },
});
const modules = {
  module: [
    { id: 9001, title: '实操模块' },
    { id: 9002, title: '职业素养' },
  ],
};
const moduleReply = (players = [row(3001), row(3002)]) => ({
  ...modules,
  referee: [entry(3, '张伟', players), entry(7, '李娜', []), entry(9, '陈静', [])],
});
const groups = [
  { name: '已签字', count: 0, grader: [] },
  { name: '待签字', count: 3, grader: [{ grader_id: 3, expert: { id: 203, real_name: '张伟' } }] },
];

type Answers = Record<string, Array<FakeAnswer | ((req: RecordedRequest) => FakeAnswer)>>;

/** Each "METHOD path" answers from its own queue; an exhausted queue leaves the request pending. */
function setUp(answers: Answers) {
  SpUtil.resetForTest({ selectCompetition: C });
  const queues = new Map(Object.entries(answers).map(([k, v]) => [k, [...v]]));
  const fake = createFakeAdapter([
    (req) => {
      const queue = queues.get(`${req.method} ${req.url.split('?')[0]}`);
      if (!queue) return undefined;
      const next = queue.shift();
      if (!next) return { pending: true };
      return typeof next === 'function' ? next(req) : next;
    },
  ]);
  DioUtils.instance.setAdapter(fake.adapter);
  const provider = new GradeManagerPageProvider();
  const view = Object.assign(new FakeMvpView(), { provider });
  const presenter = new GradeManagerPagePresenter();
  presenter.view = view;
  const sent = () => fake.requests.map((r) => `${r.method} ${r.fullUrl.replace(/^https?:\/\/[^/]+/, '')}`);
  return { fake, provider, presenter, view, sent };
}

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });

/** A chief referee's page after its first load. */
async function loadedChief(later: Answers = {}) {
  const first: Answers = {
    [`GET ${P}`]: [ok(detail(1))],
    [`GET ${P}/confirm-state`]: [ok(groups)],
    [`GET ${P}/module-referee`]: [ok(moduleReply())],
    [`GET ${P}/total-score`]: [ok([row(3001, { rank_num: 1 })])],
  };
  // What the test asks for comes after the first load's replies.
  for (const [key, answers] of Object.entries(later)) first[key] = [...(first[key] ?? []), ...answers];
  const t = setUp(first);
  t.presenter.getCompetitionDetail();
  await flush();
  t.fake.requests.length = 0;
  return t;
}

beforeEach(() => Toast.dismiss());
afterEach(() => DioUtils.instance.setAdapter(undefined));

describe('the full load', () => {
  it("fills a chief referee's page: detail, then confirm-state silently, module-referee and total-score", async () => {
    const { provider, sent, view } = setUp({
      [`GET ${P}`]: [ok(detail(1))],
      [`GET ${P}/confirm-state`]: [ok(groups)],
      [`GET ${P}/module-referee`]: [ok(moduleReply())],
      [`GET ${P}/total-score`]: [ok([row(3001, { score: 85.5 })])],
    });
    const progress: number[] = [];
    const show = view.showProgress.bind(view);
    view.showProgress = () => {
      progress.push(1);
      show();
    };
    const presenter = new GradeManagerPagePresenter();
    presenter.view = view;
    presenter.getCompetitionDetail();
    await flush();
    expect(sent()).toEqual([
      `GET ${P}`,
      `GET ${P}/confirm-state`,
      `GET ${P}/module-referee?session_id=501`,
      `GET ${P}/total-score`,
    ]);
    // The detail, module-referee and total-score ask for the loading dialog; confirm-state does not.
    expect(progress).toHaveLength(3);
    expect(provider.currentSession.id).toBe(501);
    expect(provider.competitionItems.uuid).toBe(LATHE);
    expect(provider.currentSelectBtn).toBe(LATHE);
    expect(provider.gradeCategoryModel.module?.map((m) => m.id)).toEqual([TOTAL_MODULE_ID, 9001, 9002]);
    expect(provider.currentCategory.title).toBe('总得分');
    expect(provider.currentReferee.graderId).toBe(3);
    expect(provider.currentPlayerList.map((p) => p.id)).toEqual([3001, 3002]);
    expect(provider.allReferees.map((r) => r.grader?.name)).toEqual(['张伟', '李娜', '陈静']);
    expect(provider.finalRatePlayerList.map((p) => p.score)).toEqual(['85.5']);
    expect([provider.confirmedModel.name, provider.unConfirmModel.count]).toEqual(['已签字', 3]);
  });

  it("sends a referee's load without confirm-state", async () => {
    const { presenter, sent } = setUp({
      [`GET ${P}`]: [ok(detail(0))],
      [`GET ${P}/module-referee`]: [ok(moduleReply())],
      [`GET ${P}/total-score`]: [ok([])],
    });
    presenter.getCompetitionDetail();
    await flush();
    expect(sent()).toEqual([`GET ${P}`, `GET ${P}/module-referee?session_id=501`, `GET ${P}/total-score`]);
  });

  it.each([
    ['a competition without events', []],
    ['a first event without sessions', [{ uuid: LATHE, title: '数控车床加工', session: [] }]],
    ['a first event without uuid', [{ title: '数控车床加工', session: [{ id: 501 }] }]],
    ['a first session without id', [{ uuid: LATHE, title: '数控车床加工', session: [{ is_referee_leader: 1 }] }]],
  ])('shows the card of %s and asks nothing further', async (_, events) => {
    const { presenter, provider, sent } = setUp({ [`GET ${P}`]: [ok(detail(0, events))] });
    presenter.getCompetitionDetail();
    await flush();
    expect(provider.rateDetailModel.uuid).toBe(C);
    expect(provider.competitionItems.uuid).toBeNull();
    expect(sent()).toEqual([`GET ${P}`]);
  });

  it('keeps the module the user chose, and then shows the rows asked without a module', async () => {
    const { presenter, provider } = await loadedChief({
      [`GET ${P}/module-referee`]: [ok(moduleReply([row(3005)]))],
    });
    provider.setCurrentSelectModule(1);
    provider.setCurrentCategory(provider.gradeCategoryModel.module![1]);
    presenter.getRateModuleList();
    await flush();
    expect([provider.currentSelectModule, provider.currentCategory.id]).toEqual([1, 9001]);
    expect(provider.currentPlayerList.map((p) => p.id)).toEqual([3005]);
  });

  it('takes nothing of an unreadable reply and says so', async () => {
    const { presenter, provider, view } = await loadedChief({
      [`GET ${P}/module-referee`]: [ok({ ...moduleReply(), referee: [{ grader_id: '3' }] })],
    });
    presenter.getRateModuleList();
    await flush();
    expect(provider.currentPlayerList.map((p) => p.id)).toEqual([3001, 3002]);
    expect(view.toasts).toEqual(['服务器返回的数据有误，请重试']);
  });
});

describe('the rows of one module', () => {
  it('asks for the module and session, and drops a reply once the user has moved to another module', async () => {
    const { presenter, provider, fake, sent } = await loadedChief({ [`GET ${P}/module-referee`]: [] });
    const [, practice, conduct] = provider.gradeCategoryModel.module!;
    provider.setCurrentCategory(practice);
    presenter.refreshPlayerList();
    provider.setCurrentCategory(conduct);
    presenter.refreshPlayerList();
    await flush();
    expect(sent()).toEqual([
      `GET ${P}/module-referee?module_id=9001&session_id=501`,
      `GET ${P}/module-referee?module_id=9002&session_id=501`,
    ]);
    fake.resolvePending(ok(moduleReply([row(3009)])));
    await flush();
    expect(provider.currentPlayerList.map((p) => p.id)).toEqual([3001, 3002]);
    fake.resolvePending(ok(moduleReply([row(3010)])));
    await flush();
    expect(provider.currentPlayerList.map((p) => p.id)).toEqual([3010]);
  });

  it('keeps the rows when the reply has no referees', async () => {
    const { presenter, provider } = await loadedChief({
      [`GET ${P}/module-referee`]: [ok({ ...modules, referee: [] })],
    });
    provider.setCurrentCategory(provider.gradeCategoryModel.module![1]);
    presenter.refreshPlayerList();
    await flush();
    expect(provider.currentPlayerList.map((p) => p.id)).toEqual([3001, 3002]);
  });
});

describe('confirm-state', () => {
  it('keeps the awaiting group a reply leaves out', async () => {
    const { presenter, provider } = await loadedChief({
      [`GET ${P}/confirm-state`]: [ok([{ name: '已签字', count: 3, grader: [] }])],
    });
    presenter.getJudgeStatusListAction();
    await flush();
    expect([provider.confirmedModel.count, provider.unConfirmModel.count]).toEqual([3, 3]);
  });
});

describe('score details', () => {
  const site = [
    { id: 8001, title: '加工准备', index: [{ id: 7001, title: '工件装夹是否规范', pattern: 'choice' }] },
    { id: 8002, title: '安全文明', index: [] },
  ];
  const work = [{ id: 8501, title: '作品质量' }];

  async function opened(reply: unknown, player = 3001) {
    const t = await loadedChief({ [`GET ${P}/modules/9001/group-by-category`]: [] });
    t.provider.setCurrentCategory(t.provider.gradeCategoryModel.module![1]);
    t.provider.openDetails(GradePlayers.fromJson(row(player)));
    t.presenter.getRateItemCategoryDetail();
    await flush();
    return { ...t, answer: () => t.fake.resolvePending(ok(reply)) };
  }

  it('lists on-site categories before work ones, the first on-site one open', async () => {
    const t = await opened({ 现场: site, 作品: work });
    expect(t.sent()).toEqual([
      `GET ${P}/modules/9001/group-by-category?project_id=${LATHE}&category_id=9001&player_id=3001`,
    ]);
    t.answer();
    await flush();
    expect(t.provider.allCategoryItemList.map((c) => [c.title, c.isExpanded])).toEqual([
      ['加工准备', true],
      ['安全文明', false],
      ['作品质量', false],
    ]);
    expect(t.provider.rateDetailItemList).toHaveLength(2);
  });

  it('opens nothing when only work categories come', async () => {
    const t = await opened({ 作品: work });
    t.answer();
    await flush();
    expect(t.provider.allCategoryItemList.map((c) => c.isExpanded)).toEqual([false]);
  });

  it("never shows a player's categories under another player, nor after the details closed", async () => {
    const t = await opened({ 现场: site });
    t.provider.openDetails(GradePlayers.fromJson(row(3002)));
    t.answer();
    await flush();
    expect(t.provider.allCategoryItemList).toEqual([]);

    const again = await opened({ 现场: site });
    again.provider.closeDetails();
    again.answer();
    await flush();
    expect(again.provider.allCategoryItemList).toEqual([]);
  });

  it('empties the list when details open, before any reply', async () => {
    const t = await opened({ 现场: site });
    t.answer();
    await flush();
    t.provider.openDetails(GradePlayers.fromJson(row(3004)));
    expect(t.provider.allCategoryItemList).toEqual([]);
  });
});

describe("the chief referee's item result", () => {
  const item = Index.fromJson({
    id: 7003,
    title: '尺寸精度',
    pattern: 'number',
    content: { questions: [{ title: '得分[]' }] },
  });

  async function asked(answers: FakeAnswer[]) {
    const t = await loadedChief({ [`GET ${P}/indexes/7003/result`]: answers });
    t.provider.openDetails(GradePlayers.fromJson(row(3001)));
    t.provider.currentIndex = item;
    const fired: string[] = [];
    const sub = eventBus.on(ShowLeaderRateDetailEvent, (e) => fired.push(e.type));
    t.presenter.getLeaderRateCategoryItemDetail();
    await flush();
    sub.dispose();
    return { ...t, fired };
  }

  it('stores the record and announces its pattern', async () => {
    const t = await asked([ok({ answer: [{ name: '张伟', result: ['8.5'] }], record_photo: [['http://f/1.png']] })]);
    expect(t.sent()).toEqual([`GET ${P}/indexes/7003/result?player_id=3001&session_id=501`]);
    expect(t.provider.leaderRateDetailModel.title).toBe('尺寸精度');
    expect(t.fired).toEqual(['number']);
  });

  it('says there is no record and keeps the earlier one when nobody answered', async () => {
    const t = await asked([ok({ answer: [{ name: '张伟', result: ['8.5'] }] }), ok({ answer: [] })]);
    const before = t.provider.leaderRateDetailModel;
    t.presenter.getLeaderRateCategoryItemDetail();
    await flush();
    expect(t.view.toasts).toEqual([NO_RESULT_TEXT]);
    expect(t.provider.leaderRateDetailModel).toBe(before);
  });
});

describe('the changing requests', () => {
  const dialog = () => ({ close: vi.fn() }) as unknown as RouteHandle & { close: ReturnType<typeof vi.fn> };

  it('returns the chosen referees by grader id, then reloads everything', async () => {
    const t = await loadedChief({ [`POST ${P}/modules/9001/reject-result`]: [ok({ status: 'success' })] });
    t.provider.setCurrentCategory(t.provider.gradeCategoryModel.module![1]);
    t.provider.currentPlayer = GradePlayers.fromJson(row(3004));
    const [zhang, li] = t.provider.allReferees;
    await t.presenter.returnJudgeRate([zhang, li]);
    await flush();
    expect(JSON.parse(t.fake.requests[0].data as string)).toEqual({ rejecter_id: '3,7', player_id: 3004 });
    expect(t.view.toasts).toEqual(['退回成功！']);
    expect(t.sent().slice(1, 2)).toEqual([`GET ${P}`]);
  });

  it('sends nothing for an empty choice', async () => {
    const t = await loadedChief();
    await t.presenter.returnJudgeRate([]);
    expect(t.sent()).toEqual([]);
  });

  it('submits without a signature as an empty object and closes nothing', async () => {
    const t = await loadedChief({ [`POST ${P}/confirm-score`]: [ok({ status: 'locking' })] });
    await t.presenter.summitSignature();
    expect(t.fake.requests[0].data).toBe('{}');
    expect(t.view.toasts).toEqual(['操作成功！']);
  });

  it.each([
    [
      'a confirmation',
      (p: GradeManagerPagePresenter, d: RouteHandle) => p.summitSignature('http://s/sig.png', d),
      'confirm-score',
      '操作成功！',
    ],
    [
      'a decryption',
      (p: GradeManagerPagePresenter, d: RouteHandle) => p.gradeDecode('http://s/sig.png', d),
      'decrypty-score',
      '解密成功！',
    ],
  ])('closes the signature dialog of %s by its handle once the server took it', async (_, send, path, toast) => {
    const t = await loadedChief({ [`POST ${P}/${path}`]: [ok({ status: 'ok' })] });
    const d = dialog();
    await send(t.presenter, d);
    expect(JSON.parse(t.fake.requests[0].data as string)).toEqual({ signature: 'http://s/sig.png' });
    expect([t.view.toasts, d.close.mock.calls.length]).toEqual([[toast], 1]);
    await flush();
    expect(t.sent()[1]).toBe(`GET ${P}`);
  });

  it.each([
    ['a failure', { status: 422, body: { message: '当前状态不能进行该操作' } }, ['当前状态不能进行该操作']],
    ['an empty reply', { status: 200 }, []],
  ] as const)('keeps the dialog open and reloads nothing after %s', async (_, answer, toasts) => {
    const t = await loadedChief({ [`POST ${P}/decrypty-score`]: [answer] });
    const d = dialog();
    await t.presenter.gradeDecode('http://s/sig.png', d);
    await flush();
    expect([t.view.toasts, d.close.mock.calls.length, t.sent()]).toEqual([toasts, 0, [`POST ${P}/decrypty-score`]]);
  });

  it('sends a second tap nothing while the first request runs', async () => {
    const t = await loadedChief({ [`POST ${P}/confirm-score`]: [] });
    const first = t.presenter.summitSignature();
    const second = t.presenter.summitSignature();
    expect(second).toBe(first);
    await flush();
    expect(t.sent()).toEqual([`POST ${P}/confirm-score`]);
    t.fake.resolvePending(ok({ status: 'locking' }));
    await first;
    expect(t.presenter.isChanging).toBe(false);
  });
});

describe('the rank list', () => {
  it("drops an event's rank list once another event is current", async () => {
    const t = await loadedChief({ 'GET /api/v1/app/grade/rank-list': [] });
    const other = t.provider.rateDetailModel.event![1];
    t.presenter.getPlayerGradeListAction();
    await flush();
    expect(t.sent()).toEqual([`GET /api/v1/app/grade/rank-list?project_id=${LATHE}`]);
    t.provider.setCompetitionItems(other);
    t.fake.resolvePending(ok([{ player_id: 3001, score: '85.50', player: { id: 3001, real_name: '陈晓明' } }]));
    await flush();
    expect(t.provider.playerGradeList).toEqual([]);
  });
});
