/*
 * Follows the score item page from its chained loads through ticking, saving, clearing and
 * changing tab or filter. Three states are compared: the sheet in the provider, the held ids kept
 * in the presenter, and the referee's record on the seeded server. Most tests finish a first load
 * before acting, since saving depends on a loaded sheet and ticks address modules, categories and
 * items by position. Replies can be failed or held back to show which loads may still change the
 * page.
 */
import { describe, expect, it } from 'vitest';
import { judgeSheet } from '../../../../devserver/routes/judge';
import { COMPETITION_A } from '../../../../devserver/seed';
import { flush, type Matcher, type RecordedRequest } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { tickedIndexIds } from '../models/ScoreItemModel';
import { ScoreItemDivideProvider } from '../provider/ScoreItemDivideProvider';
import { ScoreItemDividePresenter } from './ScoreItemDividePresenter';

const P = `/api/v1/app/competitions/${COMPETITION_A}`;

/** A request for the score sheet with each item's referees (not the first module's id). */
const isSheet = (req: RecordedRequest) => req.url === `${P}/modules` && req.fullUrl.includes('include=referee');

/**
 * The score item page of a seeded referee (-1: the overview). Referee 101 holds 60101-60104 of
 * the on-site module's first category and 60401, 60405 of the work module's first one.
 */
function setUp(graderId: number, answers: Matcher[] = []) {
  const provider = new ScoreItemDivideProvider();
  const view = Object.assign(new FakeMvpView(), { provider, graderId });
  const set = setUpPresenter(new ScoreItemDividePresenter(), view, { account: 'chief01', answers });
  // Shortens requests to method, path and query, with the competition prefix written as P, so a
  // whole chain can be compared in order.
  const sent = () =>
    set.fake.requests.map(
      (r) => `${r.method} ${new URL(r.fullUrl).pathname.replace(P, 'P')}${new URL(r.fullUrl).search}`,
    );
  const sheet = judgeSheet(set.world, COMPETITION_A);
  // Undefined for the overview, as no referee has the id -1.
  const referee = sheet.referees.find((r) => r.grader_id === graderId);
  return { ...set, provider, sent, sheet, referee };
}

/**
 * A module's category list may be missing; it then counts as empty.
 */
const tickedCategories = (provider: ScoreItemDivideProvider) =>
  provider.soreItemList.flatMap((m) => (m.category ?? []).filter((c) => c.selected).map((c) => c.id));
/**
 * These flags mark the current module tab and are separate from the ticks on categories and items.
 */
const marks = (provider: ScoreItemDivideProvider) => provider.soreItemList.map((m) => m.selected);

const SERVER_ERROR = { status: 500, body: { message: '服务器错误' } };

describe('ScoreItemDividePresenter', () => {
  // The first request finds the module to open, the second the referee's items, and the third the
  // sheet. The items must come before the sheet because the held ids are handed to modulesRequest
  // when it is built.
  it("loads a referee's sheet in three chained requests and ticks from its items", async () => {
    const { provider, presenter, sent, referee } = setUp(101);
    presenter.safeInitState();
    await flush(10);
    expect(sent()).toEqual([
      'GET P/modules?grader_id=101',
      'GET P/referees/101/indexes',
      'GET P/modules?grader_id=101&include=referee',
    ]);
    expect(presenter.indexIds).toEqual(referee?.indexIds);
    expect(tickedIndexIds(provider.soreItemList)).toEqual(referee?.indexIds);
    // A category is ticked through any one of its items; the one without items never is.
    expect(tickedCategories(provider)).toEqual([601, 604]);
    expect(marks(provider)).toEqual([true, false, false]);
    expect(provider.currentModuleId).toBe(501);
  });

  // For -1 the load passes null as the module, which makes markCurrent mark position 0. No items
  // request runs, so the held lists stay empty and nothing is ticked.
  it('loads the overview in one request without a referee, the first module marked and nothing ticked', async () => {
    const { provider, presenter, sent, sheet } = setUp(-1);
    presenter.safeInitState();
    await flush(10);
    expect(sent()).toEqual(['GET P/modules?include=referee']);
    expect(provider.soreItemList.map((m) => m.id)).toEqual(sheet.modules.map((m) => m.id));
    expect(tickedIndexIds(provider.soreItemList)).toEqual([]);
    expect(tickedCategories(provider)).toEqual([]);
    expect(marks(provider)).toEqual([true, false, false]);
  });

  it('ends the first load on an empty module list and then saves nothing', async () => {
    const { provider, presenter, sent, referee } = setUp(101);
    // A referee of an event that has no modules.
    referee!.project_id = 12;
    // The module id comes back as null, so the chain stops after one request. The provider is
    // never marked loaded, and the save below returns false without posting.
    presenter.safeInitState();
    await flush(10);
    presenter.saveSoreItemList(101, 'all');
    await flush();
    expect(sent()).toEqual(['GET P/modules?grader_id=101']);
    expect(provider.loaded).toBe(false);
  });

  // The chain breaks at the items in the first case and at the sheet in the other two. In each of
  // them provider.loaded is still false, which keeps a save from posting an empty set and clearing
  // what the referee holds.
  it.each<[string, (world: ReturnType<typeof setUp>['world']) => void, Matcher[]]>([
    ['the referee items failed', (w) => w.faults.add({ path: `${P}/referees/101/indexes`, ...SERVER_ERROR }), []],
    ['the sheet is still on its way', () => {}, [(req) => (isSheet(req) ? { pending: true } : undefined)]],
    [
      'the sheet is unreadable',
      () => {},
      [(req) => (isSheet(req) ? { status: 200, body: [{ id: '501' }] } : undefined)],
    ],
  ])('sends nothing on "确认" while %s', async (_, change, answers) => {
    const { presenter, fake, world } = setUp(101, answers);
    change(world);
    presenter.safeInitState();
    await flush(10);
    presenter.saveSoreItemList(101, 'all');
    await flush();
    expect(fake.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('posts the ticked items of every module, then reloads fresh with no module marked', async () => {
    const { provider, presenter, fake, view, referee } = setUp(101);
    presenter.safeInitState();
    await flush(10);
    // The work module's first category whole, and one of the held on-site items less.
    provider.tickCategory(1, 0, true);
    // Arguments are the positions of module, category and item, so this unticks 60102. The next
    // call ticks 60101, which is already held and stays in the set.
    provider.tickItem(0, 0, 1, false);
    provider.tickItem(0, 0, 0, true);
    presenter.saveSoreItemList(101, 'all');
    // Stopped by the saving flag that the first call set before its first await, hence one post
    // and one toast.
    presenter.saveSoreItemList(101, 'all');
    await flush(10);
    // Three on-site items remain of the four held, and the whole work category adds six: 60401 and
    // 60405 were held before, the other four are new.
    const saved = [60101, 60103, 60104, 60401, 60402, 60403, 60404, 60405, 60406];
    const posts = fake.requests.filter((r) => r.method === 'POST');
    expect(posts.map((r) => JSON.parse(String(r.data)))).toEqual([{ index_id: saved }]);
    expect(view.toasts).toEqual(['保存成功']);
    expect(referee?.indexIds).toEqual(saved);
    expect(fake.requests.at(-1)?.fullUrl).toContain('/modules?grader_id=101&include=referee');
    // After a save the reload passes -1 as the module id, and markCurrent marks no module for that
    // value.
    expect(marks(provider)).toEqual([false, false, false]);
    // The ticks follow what the server now holds.
    expect(tickedIndexIds(provider.soreItemList)).toEqual(saved);
  });

  it('sends only the ticked items of the modules of the chosen type', async () => {
    const { provider, presenter, fake, referee } = setUp(101);
    presenter.safeInitState();
    await flush(10);
    presenter.getSoreItemList('2', provider.currentModuleId);
    await flush(10);
    expect(provider.soreItemList.map((m) => m.id)).toEqual([502]);
    // Position 0 is now the work module 502, because the filter left it as the single entry.
    provider.tickCategory(0, 0, true);
    // The type does not narrow the post, which takes its ids from the sheet on the page; it is
    // passed on so that the reload keeps the same filter.
    presenter.saveSoreItemList(101, '2');
    await flush(10);
    const post = fake.requests.find((r) => r.method === 'POST');
    // The held on-site items are not on the page, so the server's set loses them.
    expect(post?.data).toBe('{"index_id":[60401,60402,60403,60404,60405,60406]}');
    expect(referee?.indexIds).toEqual([60401, 60402, 60403, 60404, 60405, 60406]);
    expect(fake.requests.at(-1)?.fullUrl).toContain('/modules?grader_id=101&type=2&include=referee');
  });

  it('clears with "index_id": null and says so', async () => {
    const { presenter, fake, view, referee, provider } = setUp(101);
    presenter.safeInitState();
    await flush(10);
    // Unlike a save, a clear does not look at the sheet or its ticks. The raw body is compared
    // below, so an empty list or a missing key would not pass for null.
    presenter.resetSoreItemList(101, '1');
    await flush(10);
    const post = fake.requests.find((r) => r.method === 'POST');
    expect(post?.data).toBe('{"index_id":null}');
    expect(view.toasts).toEqual(['清空成功']);
    expect(referee?.indexIds).toEqual([]);
    expect(fake.requests.at(-1)?.fullUrl).toContain('/modules?grader_id=101&type=1&include=referee');
    expect(tickedIndexIds(provider.soreItemList)).toEqual([]);
  });

  it('drops the sheet of a module tab the user has already left', async () => {
    let sheets = 0;
    let held: RecordedRequest | undefined;
    // The sheet for the second tab tap (502) is slow; the one for the third (501) is not.
    const { provider, presenter, fake, serve } = setUp(101, [
      (req) => {
        // The counter rises only for sheet requests, since the first condition returns early for
        // the rest. Number 1 is the initial load, number 2 the tap on 502 that is held back, and
        // number 3 the tap on 501.
        if (!isSheet(req) || ++sheets !== 2) return undefined;
        held = req;
        return { pending: true };
      },
    ]);
    presenter.safeInitState();
    await flush(10);
    presenter.getSelectedSoreItem(101, 502, 'all');
    await flush();
    // Raises the chain number from 2 to 3. The held reply still carries 2, so it is dropped on
    // arrival and 501 stays marked.
    presenter.getSelectedSoreItem(101, 501, 'all');
    await flush();
    expect(provider.currentModuleId).toBe(501);
    // Answers the held request with a regular sheet, so it is the chain check and not an error
    // that keeps it off the page.
    fake.resolvePending(await serve(held!));
    await flush();
    expect(marks(provider)).toEqual([true, false, false]);
    expect(provider.currentModuleId).toBe(501);
  });

  it("keeps the referee's last item lists when their reload fails, so a filter change still ticks them", async () => {
    const { provider, presenter, world, referee } = setUp(101);
    presenter.safeInitState();
    await flush(10);
    world.faults.add({ path: `${P}/referees/101/indexes`, ...SERVER_ERROR });
    // Fails at the items request, before the held lists are assigned, and so never reaches the
    // sheet.
    presenter.getSelectedSoreItem(101, 501, 'all');
    await flush(10);
    // Skips the items request, which would still fail, and ticks from the ids of the first load.
    presenter.getSoreItemList('1', 501);
    await flush(10);
    expect(presenter.indexIds).toEqual(referee?.indexIds);
    // The on-site module alone: its first category ticked through the held items.
    expect(provider.soreItemList.map((m) => m.id)).toEqual([501, 503]);
    // The presenter still holds 60401 and 60405, but their module is not on the filtered sheet, so
    // four of the six held items appear as ticks and category 604 is absent.
    expect(tickedIndexIds(provider.soreItemList)).toEqual([60101, 60102, 60103, 60104]);
    expect(tickedCategories(provider)).toEqual([601]);
  });
});
