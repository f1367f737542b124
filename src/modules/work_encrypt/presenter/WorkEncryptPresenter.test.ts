/*
 * Runs the work encryption presenter against a seeded in-memory server and a fake view, and checks
 * the provider, the sent requests, the toasts and the events. A test usually loads the page,
 * chooses a player by station number, acts, and flushes so that the replies arrive before it
 * looks. Matchers hold chosen replies back to play out races, and faults make a single request
 * fail. The adapter is shared by all tests, so it is reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { worksState } from '../../../../devserver/routes/works';
import { COMPETITION_A } from '../../../../devserver/seed';
import { WORK } from '../../../../devserver/workSeed';
import type { Player } from '../../../models/scoring/WorkEncryptPlayerModel';
import { DioUtils } from '../../../net/DioUtils';
import type { RouteHandle } from '../../../routers/Navigator';
import { flush, type Matcher } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { eventBus } from '../../../utils/EventBus';
import { EncryptDoneEvent, ShowReturnTipEvent } from '../../../utils/events';
import { NOT_OPEN_WORK_TEXT } from '../models/searchWorkNo';
import { WorkEncryptPageProvider } from '../provider/WorkEncryptPageProvider';
import { WorkEncryptPresenter } from './WorkEncryptPresenter';

/**
 * The presenter works on the provider carried by its view, so the same provider is returned for
 * the tests to inspect. The answers are matchers that can step in before the usual replies.
 */
function setUp(answers: Matcher[] = [], account = 'referee01') {
  const provider = new WorkEncryptPageProvider();
  const view = Object.assign(new FakeMvpView(), { provider });
  return { provider, ...setUpPresenter(new WorkEncryptPresenter(), view, { answers, account }) };
}

type SetUp = ReturnType<typeof setUp>;

/**
 * Starting the presenter only sets requests off; the flush lets the chain of replies finish.
 */
async function loaded(s: SetUp) {
  s.presenter.safeInitState();
  await flush(10);
}

/** The player of the current groups with this station number. */
function player(s: SetUp, site: string): Player {
  // Groups are searched in order and the first match wins. A group's player list can be missing,
  // hence the optional call.
  for (const g of s.provider.playerCategoryList) {
    const found = g.player?.find((p) => p.siteNumber === site);
    if (found) return found;
  }
  // Fails with the station number in the message, so that a changed seed is not mistaken for a
  // presenter error.
  throw new Error(`no player ${site}`);
}

/**
 * The player is looked up in the groups as they are now, then both works requests get time to
 * finish.
 */
async function choose(s: SetUp, site: string) {
  s.presenter.choosePlayer(player(s, site));
  await flush(10);
}

const P = `/api/v1/app/competitions/${COMPETITION_A}`;
const dialog = () => ({ close: vi.fn() }) as unknown as RouteHandle & { close: ReturnType<typeof vi.fn> };

/**
 * Open works carry title and encryption records opusTitle, so this reads either list.
 */
const titles = (list: readonly { title: string | null; opusTitle: string | null }[]) =>
  list.map((w) => w.title ?? w.opusTitle);

// DioUtils is a single shared instance; a fake adapter left on it would answer the next test.
afterEach(() => DioUtils.instance.setAdapter(undefined));

describe('WorkEncryptPresenter', () => {
  it('loads the first session, makes "待加密" current and open, and lists no works before a player', async () => {
    const s = setUp();
    await loaded(s);
    const p = s.provider;
    expect(p.currentSession.name).toBe('第一场');
    // After loading, the selected button is identified by the competition's uuid.
    expect(p.currentSelectBtn).toBe(p.competitionItems.uuid);
    expect(p.playerCategoryList.map((g) => [g.name, g.count])).toEqual([
      ['待加密', 5],
      ['已加密', 2],
    ]);
    // Identity, not equality: the current group has to be the very object in the list.
    expect(p.currentPlayerCategoryModel).toBe(p.playerCategoryList[0]);
    expect(p.rateStatus).toBe('待加密');
    // The text "opuses" occurs in both works paths, so this covers open and encrypted lists alike.
    expect(s.sent().filter((r) => r.includes('opuses'))).toEqual([]);
  });

  it("lists a player's open and encrypted works, and the later group that holds him becomes current", async () => {
    const s = setUp();
    await loaded(s);
    await choose(s, '5');
    expect(titles(s.provider.encryptCategoryList)).toEqual([]);
    // B005 has mode 2 and is still in the provider's list with its number; hiding it is left to
    // whoever shows the list.
    expect(s.provider.encryptWorkList.map((w) => [w.opusNumber, w.mode])).toEqual([
      ['A005', 1],
      ['B005', 2],
      ['C005', 1],
    ]);
    // Loads the groups again with player 5 already chosen, which moves the current group from
    // "待加密" to "已加密".
    s.presenter.initCompetitionRateAction();
    await flush(10);
    expect(s.provider.rateStatus).toBe('已加密');
    expect(s.provider.currentPlayerCategoryModel.name).toBe('已加密');
  });

  it("empties both works lists on a player tap, and drops the earlier player's late replies", async () => {
    let hold = true;
    // Holds both works requests of player 3003 while hold is true; undefined passes a request on
    // to the normal answers.
    const late: Matcher = (req) =>
      hold && req.url.includes('opuses') && req.fullUrl.includes('player_id=3003') ? { pending: true } : undefined;
    const s = setUp([late]);
    await loaded(s);
    await choose(s, '4');
    expect(titles(s.provider.encryptCategoryList)).toEqual(['工艺说明书', '装配图纸']);
    // No flush before the next two checks: the lists have to be empty at the tap itself, not once
    // replies come.
    s.presenter.choosePlayer(player(s, '3'));
    expect(s.provider.encryptCategoryList).toEqual([]);
    expect(s.provider.encryptWorkList).toEqual([]);
    // Lets player 3's requests reach the matcher while hold is still true. Without it they could
    // be answered normally and there would be no late reply to drop.
    await flush();
    hold = false;
    await choose(s, '2');
    // The replies for player 3 come now, after player 2's.
    s.fake.resolvePending({ status: 200, body: [{ id: 21, title: '零件加工作品', mode: 1 }] });
    // The second of the two held requests, one for each works list.
    s.fake.resolvePending({ status: 200, body: [] });
    await flush(10);
    expect(s.provider.currentPlayerModel.siteNumber).toBe('2');
    // Had the late replies been taken, this would be "零件加工作品" and the encrypted list would be
    // empty.
    expect(titles(s.provider.encryptCategoryList)).toEqual(['装配图纸']);
    expect(s.provider.encryptWorkList.map((w) => w.opusNumber)).toEqual(['A002', 'B002']);
  });

  it('binds a number, as typed, to the current work of the current player, then reloads and says so', async () => {
    const s = setUp();
    await loaded(s);
    await choose(s, '3');
    const done: unknown[] = [];
    // Subscribed before the submission, or the event could pass unseen.
    const sub = eventBus.on(EncryptDoneEvent, (e) => done.push(e));
    // The middle one of three open works, so that binding the first by mistake would show in the
    // titles left over.
    s.provider.setCurrentCategory(s.provider.encryptCategoryList[1]);
    s.presenter.summitWorkEncrypt(' X 9 ');
    await flush(10);
    sub.dispose();
    // Looks into the server's own records with the blanks in place: a trimmed number would not be
    // found.
    const rec = worksState(s.world).records.find((r) => r.opus_number === ' X 9 ');
    expect(rec).toMatchObject({ player_id: 3003, session_id: 501, opus_id: WORK.manual });
    expect(titles(s.provider.encryptCategoryList)).toEqual(['零件加工作品', '装配图纸']);
    expect(s.provider.encryptWorkList.map((w) => w.opusNumber)).toEqual([' X 9 ']);
    expect(done).toHaveLength(1);
    // The last three GETs show that both works lists are loaded again before the player groups.
    expect(
      s
        .sent()
        .filter((r) => r.startsWith('GET'))
        .slice(-3),
    ).toEqual([
      expect.stringContaining('/encrypted-opuses'),
      expect.stringContaining('/unencrypted-opuses'),
      expect.stringContaining('/encrypt-players'),
    ]);
  });

  it("sends nothing for a work that is not one of the current player's open works, and says why", async () => {
    const s = setUp();
    await loaded(s);
    await choose(s, '3');
    const other = s.provider.encryptCategoryList[0];
    await choose(s, '4');
    // Player 3's first work is set as current while player 4 is chosen, as a choice gone stale
    // would leave it.
    s.provider.setCurrentCategory(other);
    const d = dialog();
    await s.presenter.summitWorkEncrypt('Z1', d);
    await flush(10);
    // The path "/encrypt-opus" is not part of "/encrypted-opuses", so loading the lists cannot
    // trip this check.
    expect(s.sent().some((r) => r.includes('/encrypt-opus'))).toBe(false);
    expect(s.view.toasts).toEqual([NOT_OPEN_WORK_TEXT]);
    expect(d.close).not.toHaveBeenCalled();
  });

  it("keeps the dialog and everything else when the number is taken, after the server's message; closes it on success", async () => {
    const s = setUp();
    await loaded(s);
    await choose(s, '3');
    s.provider.setCurrentCategory(s.provider.encryptCategoryList[0]);
    const d = dialog();
    // A001 already belongs to another work, so the server refuses it; the three open works and the
    // dialog must stay.
    await s.presenter.summitWorkEncrypt('A001', d);
    await flush(10);
    expect(s.view.toasts).toEqual(['该作品编号已被使用']);
    expect(s.provider.encryptCategoryList).toHaveLength(3);
    expect(d.close).not.toHaveBeenCalled();
    // The same dialog is used for a second try, and it is closed by the time the awaited call
    // ends.
    await s.presenter.summitWorkEncrypt('A003', d);
    expect(d.close).toHaveBeenCalledOnce();
  });

  // A failed request passes on the server's own message. An object where a list is due fails in
  // the reader and gets the general text instead.
  it.each([
    ['a failed request', { status: 500, body: { message: '服务器繁忙' } }, '服务器繁忙'],
    ['a reply of another shape', { status: 200, body: { list: [] } }, '服务器返回的数据有误，请重试'],
  ])("keeps why a fresh player's works failed after %s; a tap on him loads them again", async (_, fault, why) => {
    const s = setUp();
    await loaded(s);
    // Fails one request only, so the second tap gets through. It is added after loading, before
    // any works are asked for.
    s.world.faults.add({ method: 'GET', path: `${P}/unencrypted-opuses`, times: 1, ...fault });
    await choose(s, '3');
    expect([s.provider.encryptCategoryList.length, s.provider.worksFailure]).toEqual([0, why]);
    await choose(s, '3');
    expect([s.provider.encryptCategoryList.length, s.provider.worksFailure]).toEqual([3, null]);
    // With works loaded and no failure kept, a third tap on the same player must send nothing, so
    // the request count stays the same.
    const sent = s.fake.requests.length;
    await choose(s, '3');
    expect(s.fake.requests.length).toBe(sent);
  });

  it('keeps the works shown when their reload fails, and leaves no failure', async () => {
    const s = setUp();
    await loaded(s);
    await choose(s, '3');
    const shown = s.provider.encryptCategoryList;
    s.world.faults.add({ method: 'GET', path: `${P}/unencrypted-opuses`, times: 1, status: 500 });
    s.presenter.reloadWorks();
    await flush(10);
    // The same array object, not an equal copy: a failed reload must not replace the list.
    expect(s.provider.encryptCategoryList).toBe(shown);
    // A failure text is for a player with nothing to show; here the earlier works still stand.
    expect(s.provider.worksFailure).toBeNull();
  });

  it('keeps why the first load failed until the competition comes', async () => {
    const s = setUp();
    // The path is the competition itself, the first thing the page needs. One failure is enough,
    // since the later call is to succeed.
    s.world.faults.add({ method: 'GET', path: P, times: 1, status: 503, body: { message: '服务器维护中' } });
    await loaded(s);
    expect([s.provider.detailFailure, s.provider.rateDetailModel.uuid]).toEqual(['服务器维护中', null]);
    s.presenter.getCompetitionDetail();
    await flush(10);
    expect([s.provider.detailFailure, s.provider.currentSession.name]).toEqual([null, '第一场']);
  });

  // The last column is the expected tip type; null means no tip, because the withdrawal goes
  // through.
  it.each<[string, string, 1 | 2 | null]>([
    ['a number under rating is refused with tip 1', 'A002', 1],
    ['a finished number is refused with tip 2', 'A001', 2],
    ['an untouched number is withdrawn and the lists reload', 'B002', null],
  ])('%s', async (_, number, tip) => {
    const s = setUp();
    await loaded(s);
    // A001 is found under station 1, the other two numbers under station 2.
    await choose(s, number === 'A001' ? '1' : '2');
    const tips: number[] = [];
    const sub = eventBus.on(ShowReturnTipEvent, (e) => tips.push(e.type));
    const work = s.provider.encryptWorkList.find((w) => w.opusNumber === number);
    if (!work) throw new Error('no such number');
    s.presenter.cancelWorkEncrypt(work);
    await flush(10);
    sub.dispose();
    const still = worksState(s.world).records.some((r) => r.opus_number === number);
    expect(tips).toEqual(tip === null ? [] : [tip]);
    // The record must still be on the server exactly when the withdrawal was refused.
    expect(still).toBe(tip !== null);
    // Station 2 had A002 and B002, so A002 alone is left after the reload.
    if (tip === null) expect(s.provider.encryptWorkList.map((w) => w.opusNumber)).toEqual(['A002']);
  });

  it('a session switch clears the player, the works and the groups; a late reply of the old session is dropped', async () => {
    // Starts false so that the first load of session 501 gets its groups; only the reload further
    // down is held.
    let hold = false;
    const late: Matcher = (req) =>
      hold && req.url.includes('/encrypt-players') && req.fullUrl.includes('session_id=501')
        ? { pending: true }
        : undefined;
    const s = setUp([late]);
    await loaded(s);
    await choose(s, '3');
    hold = true;
    // This request for session 501's groups stays open across the switch.
    s.presenter.initCompetitionRateAction();
    const second = s.provider.competitionItems.session?.[1];
    if (!second) throw new Error('seed');
    s.provider.setCurrentSession(second);
    s.presenter.switchSessionAction();
    // Checked without a flush, so the switch has to clear everything at once and not when the new
    // groups arrive.
    expect([s.provider.hasPlayer, s.provider.encryptCategoryList.length, s.provider.playerCategoryList.length]).toEqual(
      [false, 0, 0],
    );
    await flush(10);
    // The old session's answer comes last and names player 3003; the list must keep the second
    // session's three players.
    s.fake.resolvePending({ status: 200, body: [{ name: '待加密', count: 1, player: [{ player_id: 3003 }] }] });
    await flush(10);
    expect(s.provider.playerCategoryList[0].player?.map((p) => p.playerId)).toEqual([3101, 3102, 3103]);
    expect(s.provider.currentPlayerCategoryModel.name).toBe('待加密');
  });
});
