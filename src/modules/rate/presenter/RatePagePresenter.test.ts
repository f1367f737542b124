/*
 * Drives the presenter of on-site rating against a fake network and a fake view, with the real
 * provider holding the state that the checks read. Replies are queued by request kind (detail,
 * scene, save, submit); a request with none queued stays pending, and the tests on late replies
 * answer it by hand. The load helpers bring the state to a known start, and flush lets requests
 * and replies get through before the checks. The rule behind much of it: a reply changes the sheet
 * only while its session and player are still selected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UNREADABLE_REPLY } from '../../../models/json';
import { Index } from '../../../models/scoring/SiteRateModuleModel';
import { DioUtils } from '../../../net/DioUtils';
import type { RouteHandle } from '../../../routers/Navigator';
import { createFakeAdapter, type FakeAnswer, flush, on, type RecordedRequest } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { eventBus } from '../../../utils/EventBus';
import { SiteRateTypeEvent } from '../../../utils/events';
import { SpUtil } from '../../../utils/SpUtil';
import { Toast } from '../../../utils/Toast';
import { RatePageProvider } from '../provider/RatePageProvider';
import { RatePagePresenter, SUBMITTED_TEXT } from './RatePagePresenter';

const COMPETITION = '9b2f7c1e-3a5d-4e8f-9c0b-1d2e3f4a5b6c';
/**
 * Has to match the paths the presenter builds from the stored selectCompetition, which setUp fills
 * with the same id; otherwise the fake routes would not answer.
 */
const PREFIX = `/api/v1/app/competitions/${COMPETITION}`;

const detail = {
  uuid: COMPETITION,
  title: '技能大赛',
  event: [
    {
      uuid: 'e1',
      title: '数控车床加工',
      session: [
        { id: 501, name: '第一场', is_referee_leader: 0, confirm_status: 'applied' },
        { id: 502, name: '第二场' },
      ],
    },
    { uuid: 'e2', title: '电工接线', session: [{ id: 601, name: '第一场' }] },
  ],
};

/**
 * The site number is the id less 3000, so player 3005 is the one at site "5".
 */
const entry = (id: number) => ({ session_id: 501, player_id: id, site_number: String(id - 3000) });
/**
 * The first group's count is one more than its list (three players give 4), so a check can tell
 * the reply's count from a count of the entries.
 */
const groups = (unfinished: number[], done: number[] = []) => [
  { name: '未完成', count: unfinished.length + 1, player: unfinished.map(entry) },
  { name: '已完成', count: done.length, player: done.map(entry) },
];
const item = (id: number, categoryId: number, pattern = 'number', extra: Record<string, unknown> = {}) => ({
  id,
  category_id: categoryId,
  title: `项${id}`,
  pattern,
  status: 'pending',
  answer: '--',
  ...extra,
});
/**
 * Two categories of two items each, in the order 7001, 7002, 7004, 7005 that the next-item tests
 * walk through. The given fields replace whole top-level values, so a category list passed in
 * drops both of these.
 */
const practice = (fields: Record<string, unknown> = {}) => ({
  id: 9001,
  title: '实操模块',
  status: 'pending',
  progress: 0,
  category: [
    { id: 8001, title: '加工准备', index: [item(7001, 8001, 'choice'), item(7002, 8001, 'fill')] },
    { id: 8002, title: '安全文明', index: [item(7004, 8002), item(7005, 8002, 'input')] },
  ],
  ...fields,
});
const conduct = (fields: Record<string, unknown> = {}) => ({
  id: 9002,
  title: '职业素养',
  status: 'pending',
  ...fields,
});
/**
 * By default 3003, 3004 and 3005 take positions 0, 1 and 2 in "未完成"; the tests on moving to the
 * next player count on that order.
 */
const scene = (modules: unknown[], status: unknown[] = groups([3003, 3004, 3005])) => ({ module: modules, status });

function setUp(prefs: Record<string, string> = {}) {
  SpUtil.resetForTest({ selectCompetition: COMPETITION, ...prefs });
  const answers = new Map<string, FakeAnswer[]>();
  // The queue is looked up when the request arrives, so replies queued after setUp still count,
  // and each one is used once.
  const answer = (key: string) => () => answers.get(key)?.shift() ?? { pending: true };
  const fake = createFakeAdapter([
    on('GET', PREFIX, answer('detail')),
    on('GET', `${PREFIX}/scene`, answer('scene')),
    (req) => (req.method === 'POST' && req.url.startsWith(`${PREFIX}/indexes/`) ? answer('save')() : undefined),
    (req) => (req.method === 'POST' && req.url.startsWith(`${PREFIX}/modules/`) ? answer('submit')() : undefined),
  ]);
  DioUtils.instance.setAdapter(fake.adapter);
  const provider = new RatePageProvider();
  const view = Object.assign(new FakeMvpView(), { provider });
  const presenter = new RatePagePresenter();
  presenter.view = view;
  /** Queues replies for one kind of request, in order; a reply not queued stays pending. */
  const queue = (key: string, ...list: FakeAnswer[]) => answers.set(key, [...(answers.get(key) ?? []), ...list]);
  const reply = (key: string, ...bodies: unknown[]) => queue(key, ...bodies.map((body) => ({ status: 200, body })));
  // Host and competition prefix are cut off, so the request for the competition itself reads "GET
  // " with nothing after the space.
  const sent = () =>
    fake.requests.map((r) => `${r.method} ${r.fullUrl.replace(/^https?:\/\/[^/]+/, '').replace(PREFIX, '')}`);
  return { fake, provider, presenter, view, reply, queue, sent };
}

type Ctx = ReturnType<typeof setUp>;

/** The first load of the competition and its first session's scene. */
async function firstLoad(ctx: Ctx, first: unknown = scene([practice(), conduct()])) {
  ctx.reply('detail', detail);
  // Queued before the detail reply arrives, because applying the competition sends the scene
  // request at once.
  ctx.reply('scene', first);
  ctx.presenter.safeInitState();
  await flush();
}

/** The first load, then a tap on the player of the given id in "未完成". */
async function loadWithPlayer(ctx: Ctx, playerId = 3003, modules: unknown[] = [practice(), conduct()]) {
  await firstLoad(ctx);
  ctx.reply('scene', scene(modules));
  choosePlayer(ctx, playerId);
  await flush();
}

function choosePlayer(ctx: Ctx, playerId: number) {
  // Only ids in the first group work here: for another id the position is -1 and there is no
  // player to pass on.
  const group = ctx.provider.playerCategoryList[0];
  const position = (group.player ?? []).findIndex((p) => p.playerId === playerId);
  ctx.presenter.choosePlayer((group.player ?? [])[position], position);
}

const busy = { status: 500, body: { message: '服务器繁忙' } };

const fakeDialog = () => ({ close: vi.fn() }) as unknown as RouteHandle & { close: ReturnType<typeof vi.fn> };

beforeEach(() => Toast.dismiss());
// DioUtils.instance is shared, so the fake must not stay in place for whatever runs next.
afterEach(() => DioUtils.instance.setAdapter(undefined));

describe('first load', () => {
  it('takes the first event and session, shows the groups and no tabs until a player is chosen', async () => {
    const ctx = setUp({ toNextPlayerKey: 'true' });
    await firstLoad(ctx);
    const p = ctx.provider;
    expect(ctx.sent()).toEqual(['GET ', 'GET /scene']);
    expect(p.autoNextPlayer).toBe(true);
    expect([p.competitionItems.uuid, p.currentSession.id, p.currentSelectBtn]).toEqual(['e1', 501, 'e1']);
    expect(p.playerCategoryList.map((g) => [g.name, g.count])).toEqual([
      ['未完成', 4],
      ['已完成', 0],
    ]);
    // The modules of the first scene reach the tabs only when a player is chosen. The first module
    // becomes current all the same, so the next tap on a player can ask for module_id 9001.
    expect(p.moduleModelList).toEqual([]);
    expect(p.currentModuleModel.id).toBe(9001);
    expect(p.currentCategory.id).toBe(8001);
    expect(p.rateStatus).toBe('pending');
    expect(ctx.view.progress).toBe(0);
  });

  it.each([
    ['a competition without events', { uuid: 'c', event: [] }],
    ['a first event without sessions', { uuid: 'c', event: [{ uuid: 'e1', session: [] }] }],
  ])('loads %s but chooses nothing and asks for nothing more', async (_, body) => {
    const ctx = setUp();
    ctx.reply('detail', body);
    ctx.presenter.safeInitState();
    await flush();
    // The competition is stored before its first event and session are looked for, so uuid "c" is
    // kept although the presenter stops there, ahead of the scene request.
    expect(ctx.provider.rateDetailModel.uuid).toBe('c');
    expect(ctx.provider.currentSession.id).toBeNull();
    expect(ctx.sent()).toEqual(['GET ']);
  });

  it('changes nothing on an unreadable reply and says so', async () => {
    const ctx = setUp();
    // A string id where a number is expected makes the whole competition unreadable. It is read in
    // full before the provider is touched, so nothing of it is kept.
    ctx.reply('detail', { uuid: 'c', event: [{ uuid: 'e1', session: [{ id: '501' }] }] });
    ctx.presenter.safeInitState();
    await flush();
    expect(ctx.provider.rateDetailModel.uuid).toBeNull();
    expect(ctx.view.toasts).toEqual([UNREADABLE_REPLY]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a failed request', busy, '服务器繁忙'],
    ['a reply of another shape', { status: 200, body: [detail] }, UNREADABLE_REPLY],
    ['no reply at all', { error: 'network' }, '网络异常，请检查你的网络！'],
  ])('keeps why the first load failed after %s, and a retry loads', async (_, answer, why) => {
    const ctx = setUp();
    ctx.queue('detail', answer);
    ctx.presenter.safeInitState();
    await flush();
    expect(ctx.provider.detailFailure).toBe(why);
    ctx.reply('detail', detail);
    ctx.reply('scene', scene([practice()]));
    await ctx.presenter.getCompetitionDetail();
    // The promise of getCompetitionDetail does not cover the scene request that it starts, hence a
    // second wait before the session is checked.
    await flush();
    expect([ctx.provider.detailFailure, ctx.provider.currentSession.id]).toEqual([null, 501]);
    // Once the competition is shown, a failed pull keeps nothing of its failure.
    ctx.queue('detail', busy);
    await ctx.presenter.getCompetitionDetail();
    expect([ctx.provider.detailFailure, ctx.provider.rateDetailModel.uuid]).toEqual([null, COMPETITION]);
  });

  it('keeps the switched session on a pull to refresh and reloads the current player', async () => {
    const ctx = setUp();
    await loadWithPlayer(ctx);
    // switchSessionAction reads the session from the provider, so it has to be set first;
    // otherwise the request would ask for 501 again.
    ctx.provider.setCurrentSession(ctx.provider.competitionItems.session?.[1] as never);
    ctx.reply('scene', scene([practice()]));
    ctx.presenter.switchSessionAction();
    await flush();
    const second = ctx.provider.currentSession;
    ctx.reply('detail', detail);
    await ctx.presenter.getCompetitionDetail();
    await flush();
    expect(ctx.provider.currentSession).toBe(second);
    // The switch cleared the player, so player_id is left out, while module_id comes from the
    // first module of the newly chosen session.
    expect(ctx.sent().at(-1)).toBe('GET /scene?module_id=9001&session_id=502');
  });
});

describe('player choice', () => {
  it('asks for the module, player and session without a loading dialog and opens the first category', async () => {
    const ctx = setUp();
    await loadWithPlayer(ctx);
    expect(ctx.sent().at(-1)).toBe('GET /scene?module_id=9001&player_id=3003&session_id=501');
    const p = ctx.provider;
    expect(p.moduleModelList.map((m) => m.id)).toEqual([9001, 9002]);
    expect(p.currentModuleModel.category?.[0].isExpanded).toBe(true);
    expect(p.currentPlayerIndex).toBe(0);
  });

  it("drops a slow reply for the player tapped first, so one player's answers never show under another", async () => {
    const ctx = setUp();
    await firstLoad(ctx);
    choosePlayer(ctx, 3003);
    // Nothing is queued for either tap, so both requests wait; they are answered below in the
    // order they were sent.
    choosePlayer(ctx, 3004);
    // Nothing of the first player is left to tap while the second one loads.
    expect(ctx.provider.moduleModelList).toEqual([]);
    await flush();
    // This answers the request for 3003. Its player no longer matches the current 3004, so neither
    // the 50 nor a failure reaches the provider.
    ctx.fake.resolvePending({ status: 200, body: scene([practice({ progress: 50 })]) });
    await flush();
    expect(ctx.provider.moduleModelList).toEqual([]);
    await flush();
    ctx.fake.resolvePending({ status: 200, body: scene([practice({ progress: 25 })]) });
    await flush();
    expect(ctx.provider.moduleModelList.map((m) => m.progress)).toEqual([25]);
    expect(ctx.provider.currentPlayerIndex).toBe(1);
  });
});

describe('a failed sheet load', () => {
  it('shows nothing of the last player, and a tap on the current player tries again; without a failure it sends nothing', async () => {
    const ctx = setUp();
    await loadWithPlayer(ctx);
    ctx.queue('scene', busy);
    choosePlayer(ctx, 3004);
    await flush();
    const p = ctx.provider;
    // The tap emptied the list, and with a player chosen and no modules shown the failure is kept,
    // which is what allows the retry.
    expect([p.currentPlayer.playerId, p.moduleModelList.length, p.sheetFailure]).toEqual([3004, 0, '服务器繁忙']);
    ctx.reply('scene', scene([practice({ progress: 50 }), conduct()]));
    choosePlayer(ctx, 3004);
    expect(p.sheetFailure).toBeNull();
    await flush();
    expect(p.moduleModelList.map((m) => m.progress)).toEqual([50, 0]);
    const sent = ctx.fake.requests.length;
    // Same player and no failure on record, so choosePlayer returns before it sends.
    choosePlayer(ctx, 3004);
    expect(ctx.fake.requests.length).toBe(sent);
  });

  it('after the move to the next player leaves the failure to try again from', async () => {
    const ctx = setUp();
    await loadWithPlayer(ctx, 3003, [practice(), conduct({ status: 'success' })]);
    ctx.provider.setAutoNextPlayer(true);
    ctx.reply('submit', { id: 9001 });
    // Meant for the refresh that follows the submission. By then the current player is 3004, so it
    // is his sheet that fails to load.
    ctx.queue('scene', busy);
    await ctx.presenter.summitPlayerGrade();
    await flush();
    const p = ctx.provider;
    expect([p.currentPlayer.playerId, p.moduleModelList.length, p.sheetFailure]).toEqual([3004, 0, '服务器繁忙']);
    ctx.reply('scene', scene([practice(), conduct()]));
    ctx.presenter.getPlayerModuleInfo();
    await flush();
    expect([p.moduleModelList.length, p.sheetFailure]).toEqual([2, null]);
  });

  it("keeps the player's sheet when a pull fails, and leaves no failure", async () => {
    const ctx = setUp();
    await loadWithPlayer(ctx);
    const shown = ctx.provider.moduleModelList;
    ctx.reply('detail', detail);
    // The pull reloads the player's scene and fails, but two modules are still shown, so
    // _sheetMissing records nothing.
    ctx.queue('scene', busy);
    await ctx.presenter.getCompetitionDetail();
    await flush();
    expect(ctx.provider.moduleModelList).toBe(shown);
    expect(ctx.provider.sheetFailure).toBeNull();
  });
});

describe('session switch', () => {
  it('empties player, groups and modules at once, keeps the open group and applies its own reply', async () => {
    const ctx = setUp();
    await loadWithPlayer(ctx);
    const p = ctx.provider;
    // Set by hand to show that the switch leaves it alone, unlike the values cleared beside it.
    p.rateStatus = '未完成';
    p.setCurrentSession(p.competitionItems.session?.[1] as never);
    ctx.presenter.switchSessionAction();
    expect([p.currentPlayer.playerId, p.playerCategoryList.length, p.moduleModelList.length]).toEqual([null, 0, 0]);
    expect(p.currentPlayerCategoryModel.player).toEqual([]);
    expect(p.rateStatus).toBe('未完成');
    // The session's scene runs with the loading indicator, unlike a player's scene, which passes
    // isShow false.
    expect(ctx.view.progress).toBe(1);
    await flush();
    ctx.fake.resolvePending({ status: 200, body: scene([practice()], groups([3101])) });
    await flush();
    expect(ctx.sent().at(-1)).toBe('GET /scene?session_id=502');
    expect(p.playerCategoryList[0].player?.map((x) => x.playerId)).toEqual([3101]);
    // Shown without a chosen player, which the first load does not do.
    expect(p.moduleModelList.map((m) => m.id)).toEqual([9001]);
  });

  it('drops a player reply that arrives after the session was switched', async () => {
    const ctx = setUp();
    await firstLoad(ctx);
    choosePlayer(ctx, 3003);
    ctx.provider.setCurrentSession(ctx.provider.competitionItems.session?.[1] as never);
    ctx.presenter.switchSessionAction();
    await flush();
    // Answers the player's request, the older of the two. The session's own request stays pending,
    // so anything in the lists below could only come from the reply that has to be dropped.
    ctx.fake.resolvePending({ status: 200, body: scene([practice()], groups([3003])) });
    await flush();
    expect(ctx.provider.playerCategoryList).toEqual([]);
    expect(ctx.provider.moduleModelList).toEqual([]);
  });
});

describe('module refresh', () => {
  it('takes over the current module state, opens the first category when its own is gone, and finds the group', async () => {
    const ctx = setUp();
    await loadWithPlayer(ctx);
    const p = ctx.provider;
    const current = p.currentModuleModel;
    // Category 8002 is missing from the reply queued next, which makes the refresh fall back to
    // the first one there, 8101.
    p.currentCategory = current.category?.[1] as never;
    ctx.reply(
      'scene',
      scene(
        [practice({ progress: 50, score: '7.50', status: 'success', category: [{ id: 8101, index: [] }] }), conduct()],
        groups([3004], [3003, 3003]),
      ),
    );
    await ctx.presenter.refreshCategoryStatus(false);
    await flush();
    // The refresh copies the fields into the module object already shown instead of replacing it;
    // the score text "7.50" arrives as the number 7.5.
    expect(p.currentModuleModel).toBe(current);
    expect([current.progress, current.score, current.status]).toEqual([50, 7.5, 'success']);
    expect(p.currentCategory.id).toBe(8101);
    // The last group holding the player wins.
    expect(p.rateStatus).toBe('已完成');
    expect(p.currentPlayerCategoryModel.name).toBe('已完成');
    expect(ctx.sent().at(-1)).toBe('GET /scene?player_id=3003&module_id=9001&session_id=501');
  });

  it("keeps the new tab's sheet when a refresh for the tab left arrives after the switch", async () => {
    const ctx = setUp();
    await loadWithPlayer(ctx);
    const p = ctx.provider;
    const refreshed = ctx.presenter.refreshCategoryStatus(false);
    // The second tab gets categories here, so that taking over the reply, where 9002 has none,
    // would show as an emptied sheet.
    const shown = Object.assign(p.moduleModelList[1], {
      category: p.currentModuleModel.category,
    });
    p.setCurrentModuleModel(shown);
    await flush();
    // The reply names the module asked for; only that one carries categories.
    ctx.fake.resolvePending({
      status: 200,
      body: scene([practice({ progress: 50 }), conduct({ status: 'success' })], groups([3003, 3004])),
    });
    await refreshed;
    await flush();
    // Session and player still match, so the reply is not dropped. Only the copy into the current
    // module is skipped, because 9002 is not the 9001 asked for.
    expect(p.currentModuleModel).toBe(shown);
    expect(shown.category?.map((c) => c.id)).toEqual([8001, 8002]);
    expect(shown.status).toBe('pending');
    // The tabs still follow the reply.
    expect(p.moduleModelList.map((m) => [m.id, m.status])).toEqual([
      [9001, 'pending'],
      [9002, 'success'],
    ]);
  });

  it('keeps the groups and the sheet when a module of the reply is unreadable', async () => {
    const ctx = setUp();
    await loadWithPlayer(ctx);
    const before = ctx.provider.playerCategoryList;
    // The groups in this reply are readable and would empty "未完成", but both parts are read before
    // either is applied, so the bad module id holds them back too.
    ctx.reply('scene', scene([{ id: '9001' }], groups([])));
    await ctx.presenter.refreshCategoryStatus(false);
    await flush();
    expect(ctx.provider.playerCategoryList).toBe(before);
    expect(ctx.provider.moduleModelList).toHaveLength(2);
    expect(ctx.view.toasts).toEqual([UNREADABLE_REPLY]);
  });
});

describe('item save', () => {
  const body = (req: RecordedRequest) => JSON.parse(String(req.data));

  it('posts the answer, closes its own dialog, opens the next item when asked and refreshes', async () => {
    const ctx = setUp({ toNextKey: 'true' });
    await loadWithPlayer(ctx);
    const p = ctx.provider;
    // The presenter takes the item to save from here, and after the reply it moves on only if this
    // same object is still current.
    p.currentIndex = p.currentModuleModel.category?.[0].index?.[0] as Index;
    const opened = vi.fn();
    const sub = eventBus.on(SiteRateTypeEvent, opened);
    const dialog = fakeDialog();
    ctx.reply('save', { id: 7001 });
    ctx.reply('scene', scene([practice(), conduct()]));
    await ctx.presenter.summitChoiceAnswer({ answer: ['1'], record_photo: ['u.png'] }, dialog);
    await flush();
    const post = ctx.fake.requests.find((r) => r.method === 'POST') as RecordedRequest;
    expect(post.url).toBe(`${PREFIX}/indexes/7001`);
    expect(body(post)).toEqual({ session_id: 501, player_id: 3003, record_photo: ['u.png'], answer: ['1'] });
    expect(dialog.close).toHaveBeenCalledTimes(1);
    expect(p.currentIndex.id).toBe(7002);
    expect(opened).toHaveBeenCalledWith(new SiteRateTypeEvent('fill', 'rate'));
    expect(ctx.sent().at(-1)).toBe('GET /scene?player_id=3003&module_id=9001&session_id=501');
    sub.dispose();
  });

  it('leaves the dialog open on a failure', async () => {
    const ctx = setUp();
    await loadWithPlayer(ctx);
    ctx.provider.currentIndex = ctx.provider.currentModuleModel.category?.[0].index?.[0] as Index;
    const dialog = fakeDialog();
    ctx.queue('save', { status: 500, body: { message: '保存失败' } });
    await ctx.presenter.summitChoiceAnswer({ answer: ['1'], record_photo: [] }, dialog);
    await flush();
    // The error path only settles the promise with false, so the dialog stays for another try.
    expect(dialog.close).not.toHaveBeenCalled();
    expect(ctx.view.toasts).toEqual(['保存失败']);
  });
});

describe('next score item', () => {
  // The columns are the case, the current item, the expected next item and the category that must
  // be open. A null means no move, and 0 skips the category check.
  it.each<[string, number | null, number | null, number]>([
    ['the item after the current one', 7001, 7002, 8001],
    ['across categories', 7002, 7004, 8002],
    ['the second item for one outside the module', 9999, 7002, 8001],
    ['nothing after the last item', 7005, null, 0],
  ])('%s', async (_, currentId, nextId, expandedCategory) => {
    const ctx = setUp();
    await loadWithPlayer(ctx);
    const p = ctx.provider;
    const before = p.currentCategory;
    // A fresh object with nothing but an id is enough, since the current item is looked up by its
    // id.
    p.currentIndex = Index.fromJson({ id: currentId });
    ctx.presenter.getNextRateItem();
    expect(p.currentIndex.id).toBe(nextId ?? currentId);
    const expanded = (p.currentModuleModel.category ?? []).filter((c) => c.isExpanded).map((c) => c.id);
    // The load has already opened 8001, so it is the step from 7002 to 7004 that shows a category
    // being opened, here 8002.
    if (expandedCategory) expect(expanded).toContain(expandedCategory);
    // The open category does not follow the next item.
    expect(p.currentCategory).toBe(before);
  });
});

describe('module submission and the next player', () => {
  async function submitWith(ctx: Ctx, modules: unknown[]) {
    ctx.reply('submit', { id: 9001 });
    ctx.reply('scene', scene(modules));
    await ctx.presenter.summitPlayerGrade();
    await flush();
  }

  it('posts type "1", shows "提交成功！" and moves on to the next unfinished player when every other module is in', async () => {
    const ctx = setUp({ toNextPlayerKey: 'true' });
    // Module 9001 itself is still pending in the list when the move is decided; goNextPlayer looks
    // at the other modules alone, here 9002.
    await loadWithPlayer(ctx, 3003, [practice(), conduct({ status: 'success' })]);
    ctx.provider.setAutoNextPlayer(true);
    await submitWith(ctx, [practice({ status: 'success' }), conduct({ status: 'success' })]);
    const post = ctx.fake.requests.find((r) => r.method === 'POST') as RecordedRequest;
    expect(post.url).toBe(`${PREFIX}/modules/9001`);
    expect(JSON.parse(String(post.data))).toEqual({ player_id: 3003, session_id: 501, type: '1' });
    expect(ctx.view.toasts).toEqual([SUBMITTED_TEXT]);
    expect(ctx.provider.currentPlayer.playerId).toBe(3004);
    expect(ctx.provider.currentPlayerIndex).toBe(1);
    // The move itself sends nothing. The refresh goes out after it, so it already carries 3004 and
    // loads his sheet.
    expect(ctx.sent().at(-1)).toBe('GET /scene?player_id=3004&module_id=9001&session_id=501');
  });

  it.each<[string, number, unknown[]]>([
    ['another module is still open', 3003, [practice(), conduct()]],
    ['he is the last of "未完成"', 3005, [practice(), conduct({ status: 'success' })]],
  ])('keeps the player when %s', async (_, playerId, modules) => {
    // In the first case the pending 9002 stops the move. In the second, player 3005 has position 2
    // in a list of three, and 2 >= 3 - 1 stops it.
    const ctx = setUp();
    await loadWithPlayer(ctx, playerId, modules);
    ctx.provider.setAutoNextPlayer(true);
    await submitWith(ctx, modules);
    expect(ctx.provider.currentPlayer.playerId).toBe(playerId);
  });

  it('never moves on from a player outside "未完成"', async () => {
    const ctx = setUp();
    await firstLoad(ctx, scene([practice()], groups([3003], [3001])));
    const done = ctx.provider.playerCategoryList[1];
    ctx.provider.setCurrentPlayer(done.player?.[0] as never);
    // With no modules listed none can be open, so it is the group check alone that holds the
    // player.
    ctx.provider.setModuleModelList([]);
    ctx.provider.setAutoNextPlayer(true);
    ctx.presenter.goNextPlayer();
    expect(ctx.provider.currentPlayer.playerId).toBe(3001);
  });

  it('moves on only while the submitted player is still the current one', async () => {
    const ctx = setUp();
    await loadWithPlayer(ctx, 3003, [practice(), conduct({ status: 'success' })]);
    ctx.provider.setAutoNextPlayer(true);
    // The selection of session 501, player 3003 and module 9001 is fixed at this call. No submit
    // reply is queued, so the submission waits while the tap below changes the player.
    const submitted = ctx.presenter.summitPlayerGrade();
    // The referee taps 5号 while the submission of 3号 runs.
    ctx.reply('scene', scene([practice(), conduct()]));
    choosePlayer(ctx, 3005);
    await flush();
    ctx.fake.resolvePending({ status: 200, body: { id: 9001 } });
    await submitted;
    await flush();
    // The toast comes before the selection check, so the referee still learns that the submission
    // was taken; the move and the refresh come after that check and are skipped.
    expect(ctx.view.toasts).toEqual([SUBMITTED_TEXT]);
    expect(ctx.provider.currentPlayer.playerId).toBe(3005);
  });

  it('stays put with the switch off, and a failure shows no success', async () => {
    const ctx = setUp();
    await loadWithPlayer(ctx, 3003, [practice(), conduct({ status: 'success' })]);
    // An error skips the whole success path: no success text, no move and no refresh. The text
    // shown is the reply's own message.
    ctx.queue('submit', { status: 422, body: { message: '提交失败' } });
    await ctx.presenter.summitPlayerGrade();
    await flush();
    expect(ctx.view.toasts).toEqual(['提交失败']);
    expect(ctx.provider.currentPlayer.playerId).toBe(3003);
  });
});
