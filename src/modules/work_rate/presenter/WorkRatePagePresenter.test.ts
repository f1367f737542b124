/*
 * Runs the real presenter and provider against the dev server's seeded world through a fake
 * network adapter, and checks what reaches the provider, the server state and the view. After
 * setUp and loaded, a case drives the presenter by searching a number, looking up a scanned one or
 * picking a work. Races are staged by a matcher that leaves chosen requests pending while its hold
 * flag is set, until resolvePending supplies the late reply. World faults replace a reply of one
 * path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scoringState } from '../../../../devserver/routes/scoring';
import { answerKey, moduleKey } from '../../../../devserver/scoringSeed';
import { COMPETITION_A } from '../../../../devserver/seed';
import { WORK, WORK_ITEM, WORK_MODULE } from '../../../../devserver/workSeed';
import { DioUtils } from '../../../net/DioUtils';
import type { RouteHandle } from '../../../routers/Navigator';
import { flush, type Matcher } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { eventBus } from '../../../utils/EventBus';
import { SiteRateTypeEvent } from '../../../utils/events';
import { WorkRatePageProvider } from '../provider/WorkRatePageProvider';
import { SUBMITTED_TEXT, WorkRatePagePresenter } from './WorkRatePagePresenter';

/**
 * The path of the lookup by scanned number, used to aim a fault at that request alone.
 */
const BY_NUMBER = `/api/v1/app/competitions/${COMPETITION_A}/opus-modules-by-number`;

/**
 * The presenter works on the provider of its view, so the fake view carries it. A matcher in
 * answers that returns undefined leaves the request to the seeded world.
 */
function setUp(answers: Matcher[] = [], prefs: Record<string, string> = {}) {
  const provider = new WorkRatePageProvider();
  const view = Object.assign(new FakeMvpView(), { provider });
  return { provider, ...setUpPresenter(new WorkRatePagePresenter(), view, { answers, prefs }) };
}
type SetUp = ReturnType<typeof setUp>;

/**
 * The flush lets the requests started by safeInitState, and those that follow from their replies,
 * settle before a case looks at the provider.
 */
async function loaded(s: SetUp) {
  s.presenter.safeInitState();
  await flush(12);
}

async function search(s: SetUp, number: string) {
  s.presenter.searchAction(number);
  await flush(12);
}

/**
 * A fake dialog handle with just close and result; close is a spy, so a case can tell whether the
 * presenter closed the dialog it was given.
 */
const handle = () =>
  ({ close: vi.fn(), result: Promise.resolve(undefined) }) as unknown as RouteHandle & {
    close: ReturnType<typeof vi.fn>;
  };
const numbers = (g: { player: { opusNumber: string | null }[] }) => g.player.map((e) => e.opusNumber);

// DioUtils.instance is shared by the tests here; taking the adapter off keeps one case's fake from
// answering the next.
afterEach(() => DioUtils.instance.setAdapter(undefined));

describe('WorkRatePagePresenter', () => {
  it("loads the first session's works, makes the first current and fills its three groups", async () => {
    const s = setUp();
    const p = s.provider;
    expect(p.todoRateModel.name).toBeNull();
    await loaded(s);
    expect(p.workList.map((w) => w.title)).toEqual(['零件加工作品', '工艺说明书', '装配图纸']);
    expect(p.currentWork.id).toBe(WORK.parts);
    expect([numbers(p.todoRateModel), numbers(p.ratingModel), numbers(p.ratedModel)]).toEqual([
      ['A004', 'A005', 'A006', 'A101'],
      ['A002'],
      ['A001', 'A006'],
    ]);
    // Loading lists the numbers but chooses none, so no score sheet may be asked for.
    expect(p.hasPlayer).toBe(false);
    expect(s.sent().some((r) => r.includes('/opus-modules'))).toBe(false);
  });

  // A006 is listed under both "未完成" and "已完成"; the finished group is searched last, so its name is
  // the one left in rateStatus.
  it.each<[string, string | null, string]>([
    ['a number in one group opens that group', 'A004', '未完成'],
    ['a number in two groups ends in the one searched last', 'A006', '已完成'],
    ['a number under rating names a group the panel does not show', 'A002', '评分中'],
  ])('%s', async (_, number, group) => {
    const s = setUp();
    await loaded(s);
    await search(s, number ?? '');
    expect(s.provider.rateStatus).toBe(group);
    expect(s.provider.currentPlayer.opusNumber).toBe(number);
    expect(s.provider.moduleModelList.map((m) => m.id)).toEqual([WORK_MODULE.quality, WORK_MODULE.document]);
    expect(s.provider.currentCategory.id).toBe(18001);
  });

  // Matching is exact: part of a number, a leading space or lower case finds nothing, and
  // rateStatus is still "pending".
  it.each(['', 'A00', ' A004', 'a004'])('a search for %j finds nothing and sends nothing', async (number) => {
    const s = setUp();
    await loaded(s);
    const before = s.fake.requests.length;
    await search(s, number);
    expect([s.provider.hasPlayer, s.provider.rateStatus, s.fake.requests.length]).toEqual([false, 'pending', before]);
    expect(s.view.toasts).toEqual([]);
  });

  // A006 also sits in the unfinished group, so being listed as finished is what counts; the row
  // with null runs no search.
  it.each<[string, string | null, boolean]>([
    ['no number chosen', null, false],
    ['an unfinished number', 'A004', false],
    ['a finished number', 'A001', true],
    ['a number also listed as finished', 'A006', true],
  ])('counts %s as finished: %s', async (_, number, finished) => {
    const s = setUp();
    await loaded(s);
    if (number) await search(s, number);
    expect(s.presenter.getCurrentPlayerStatus()).toBe(finished);
  });

  it("saves with the number's own session and player, closes the dialog by its handle and opens the next item", async () => {
    const s = setUp([], { toNextKey: 'true' });
    await loaded(s);
    await search(s, 'A101');
    const next: string[] = [];
    const sub = eventBus.on(SiteRateTypeEvent, (e) => next.push(`${e.tab}:${e.rateType}`));
    const item = s.provider.currentModuleModel.category?.[0].index?.[0];
    if (!item) throw new Error('seed');
    // The save takes no item argument, so the item has to be current first.
    s.provider.currentIndex = item;
    const dialog = handle();
    await s.presenter.summitChoiceAnswer({ answer: '7.5', record_photo: [] }, dialog);
    await flush(12);
    // The bus outlives the test, so the listener is removed before the assertions; a failing one
    // cannot leave it behind.
    sub.dispose();
    expect(dialog.close).toHaveBeenCalledOnce();
    // A101 is stored under session 502 and player 3101, unlike A002 under 501 in the submit case,
    // which shows that the session comes from the number's entry.
    expect(scoringState(s.world).answers.get(answerKey(502, 3101, WORK_ITEM.size))?.answer).toBe('7.5');
    expect(next).toEqual(['work:choice']);
    expect(s.provider.currentIndex.id).toBe(WORK_ITEM.finish);
    expect(s.provider.currentModuleModel.category?.[0].index?.[0].status).toBe('success');
  });

  it('closes the dialog of a save whose number is no longer current, but neither moves on nor reloads', async () => {
    let hold = true;
    // The POST stays pending while hold is set; other requests are answered as usual.
    const slow: Matcher = (req) => (hold && req.method === 'POST' ? { pending: true } : undefined);
    const s = setUp([slow], { toNextKey: 'true' });
    await loaded(s);
    await search(s, 'A004');
    const item = s.provider.currentModuleModel.category?.[0].index?.[0];
    if (!item) throw new Error('seed');
    s.provider.currentIndex = item;
    const dialog = handle();
    const saving = s.presenter.summitChoiceAnswer({ answer: '6', record_photo: [] }, dialog);
    await flush();
    await search(s, 'A005');
    // Counted after A005 has loaded, so an equal count at the end proves that the late save sent
    // no follow-up request.
    const sent = s.fake.requests.length;
    hold = false;
    s.fake.resolvePending({ status: 200, body: { id: item.id, status: 'success' } });
    await saving;
    await flush(12);
    expect(dialog.close).toHaveBeenCalledOnce();
    expect(s.fake.requests.length).toBe(sent);
    expect(s.provider.currentIndex).toBe(item);
  });

  it('a new number empties the sheet at once, and a late sheet of the earlier number is dropped', async () => {
    let hold = false;
    // Player 3004 is the one behind A004, so A004's sheet alone can be held.
    const late: Matcher = (req) =>
      hold && req.url.includes('/opus-modules') && req.fullUrl.includes('player_id=3004')
        ? { pending: true }
        : undefined;
    const s = setUp([late]);
    await loaded(s);
    await search(s, 'A005');
    expect(s.provider.moduleModelList).toHaveLength(2);
    hold = true;
    s.presenter.searchAction('A004');
    // Checked with no flush in between: the old sheet must go within the search call itself,
    // before any reply.
    expect(s.provider.moduleModelList).toEqual([]);
    await flush();
    hold = false;
    await search(s, 'A001');
    // The late reply carries a title of its own, so it would show up below if it were applied.
    s.fake.resolvePending({ status: 200, body: [{ id: WORK_MODULE.quality, title: '别的号', category: [] }] });
    await flush(12);
    expect(s.provider.currentPlayer.opusNumber).toBe('A001');
    expect(s.provider.moduleModelList.map((m) => m.title)).toEqual(['作品质量', '工艺文档']);
  });

  it("a scan of another number empties the sheet at once and keeps why its lookup failed; the same number's keeps the sheet", async () => {
    let hold = false;
    const held: Matcher = (req) =>
      hold && req.url.includes('/opus-modules-by-number') ? { pending: true } : undefined;
    const s = setUp([held]);
    await loaded(s);
    // The second work has mode 2, the kind rated by scanning its numbers.
    s.presenter.chooseWork(s.provider.workList[1], true);
    await flush(12);
    await s.presenter.getRateItemCategoryDetailWithQRCode('B001');
    const shown = s.provider.moduleModelList;
    expect(shown).toHaveLength(1);
    hold = true;
    // Not awaited, since the held request keeps the promise open and the next check needs the
    // state before any reply.
    void s.presenter.getRateItemCategoryDetailWithQRCode('B002');
    expect(s.provider.moduleModelList).toEqual([]);
    await flush();
    s.fake.resolvePending({ status: 500, body: { message: '服务器繁忙' } });
    await flush(12);
    // The entry is still B001 because the failed lookup brought no new one, while the sheet stays
    // empty and the server's message is kept.
    expect([s.provider.currentPlayer.opusNumber, s.provider.sheetFailure]).toEqual(['B001', '服务器繁忙']);
    hold = false;
    await s.presenter.getRateItemCategoryDetailWithQRCode('B001');
    expect([s.provider.moduleModelList.length, s.provider.sheetFailure]).toEqual([1, null]);
    // Kept to compare by identity: a failed rescan of the same number must leave this very array
    // in place and record no failure.
    const again = s.provider.moduleModelList;
    s.world.faults.add({ method: 'GET', path: BY_NUMBER, times: 1, status: 500, body: { message: '服务器繁忙' } });
    await s.presenter.getRateItemCategoryDetailWithQRCode('B001');
    expect(s.provider.moduleModelList).toBe(again);
    expect(s.provider.sheetFailure).toBeNull();
  });

  it('drops a sheet asked for one module once a tab has made another current', async () => {
    let hold = false;
    const held: Matcher = (req) => (hold && req.url.includes('/opus-modules') ? { pending: true } : undefined);
    const s = setUp([held]);
    await loaded(s);
    await search(s, 'A005');
    const [first, second] = s.provider.moduleModelList;
    expect(second.category?.length).toBeGreaterThan(0);
    hold = true;
    // Asks again while the first module is current; the reply is held so that the tab change below
    // overtakes it.
    void s.presenter.getRateItemCategoryDetail(true);
    await flush();
    s.provider.setCurrentModuleModel(second);
    // The reply asked for the first module carries only that module's categories.
    s.fake.resolvePending({
      status: 200,
      body: [
        { id: first.id, title: first.title, category: [] },
        { id: second.id, title: second.title },
      ],
    });
    await flush(12);
    expect(s.provider.currentModuleModel).toBe(second);
    expect(s.provider.moduleModelList).toHaveLength(2);
    expect(s.provider.moduleModelList[1].category?.length).toBeGreaterThan(0);
  });

  it('submits with type "2", says so, reloads the groups and finds the number again in the finished group', async () => {
    const s = setUp();
    await loaded(s);
    await search(s, 'A002');
    const state = scoringState(s.world);
    // Fills in four items and marks the document module as submitted directly in the server state,
    // so that submitting the quality module is the step that moves A002 from "评分中" to "已完成".
    for (const id of [WORK_ITEM.size, WORK_ITEM.finish, WORK_ITEM.defect, WORK_ITEM.doc])
      state.answers.set(answerKey(501, 3002, id), { answer: '5', record_photo: [] });
    state.submitted.add(moduleKey(501, 3002, WORK_MODULE.document));
    await s.presenter.summitPlayerGrade();
    await flush(15);
    expect(state.submitted.has(moduleKey(501, 3002, WORK_MODULE.quality))).toBe(true);
    expect(s.view.toasts).toEqual([SUBMITTED_TEXT]);
    expect(numbers(s.provider.ratedModel)).toContain('A002');
    expect(s.provider.rateStatus).toBe('已完成');
    expect(s.presenter.getCurrentPlayerStatus()).toBe(true);
  });

  it('picking another work empties the groups, the number and the sheet; a mode-2 work loads no groups', async () => {
    const s = setUp();
    await loaded(s);
    await search(s, 'A004');
    const manual = s.provider.workList[1];
    const before = s.fake.requests.length;
    s.presenter.chooseWork(manual, false);
    await flush(12);
    const p = s.provider;
    expect([p.currentWork.mode, p.todoRateModel.name, p.hasPlayer, p.moduleModelList.length]).toEqual([
      2,
      null,
      false,
      0,
    ]);
    expect(p.currentModuleModel.id).toBeNull();
    expect(s.fake.requests.length).toBe(before);
  });

  it("a scan loads the number's sheet and entry; only the last scan's reply applies; an empty module list empties it", async () => {
    let hold = true;
    const slow: Matcher = (req) => (hold && req.fullUrl.includes('opus_number=B001') ? { pending: true } : undefined);
    const s = setUp([slow]);
    await loaded(s);
    s.presenter.chooseWork(s.provider.workList[1], true);
    await flush(12);
    const first = s.presenter.getRateItemCategoryDetailWithQRCode('B001');
    await flush();
    hold = false;
    await s.presenter.getRateItemCategoryDetailWithQRCode('B002');
    s.fake.resolvePending({ status: 200, body: { module: [], info: { player_id: 3001, opus_number: 'B001' } } });
    // The overtaken call still has to settle, even though its reply is dropped.
    await first;
    await flush();
    expect(s.provider.currentPlayer.opusNumber).toBe('B002');
    expect(s.provider.moduleModelList.map((m) => m.id)).toEqual([WORK_MODULE.manual]);
    // A fault can also carry status 200, which here serves a chosen body. Info with an empty
    // module list is a complete answer, so the entry becomes B005 and the sheet empties.
    s.world.faults.add({
      method: 'GET',
      path: BY_NUMBER,
      times: 1,
      status: 200,
      body: { module: [], info: { player_id: 3005, opus_number: 'B005' } },
    });
    await s.presenter.getRateItemCategoryDetailWithQRCode('B005');
    expect([s.provider.currentPlayer.opusNumber, s.provider.moduleModelList.length]).toEqual(['B005', 0]);
    // Without "info" the reader returns null, and null changes nothing: B005 stays although B002
    // was asked for.
    s.world.faults.add({ method: 'GET', path: BY_NUMBER, times: 1, status: 200, body: { module: [] } });
    await s.presenter.getRateItemCategoryDetailWithQRCode('B002');
    expect(s.provider.currentPlayer.opusNumber).toBe('B005');
  });
});
