/*
 * Tests the two check-in presenters against a fake network adapter, with the real providers and
 * request builders in between. Each setup function queues the answers, joins a presenter to a fake
 * view and returns the parts. A test then calls the presenter and looks at the requests sent and
 * the state left in the provider. The order of the answers matters, because they are handed out by
 * position and not by URL.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UNREADABLE_REPLY } from '../../../models/json';
import { DioUtils } from '../../../net/DioUtils';
import { createFakeAdapter, type FakeAnswer, flush, type RecordedRequest } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { SpUtil } from '../../../utils/SpUtil';
import { Toast } from '../../../utils/Toast';
import { FirstLoad } from '../../../widgets/firstLoad';
import { recordUuidOf } from '../../../widgets/kiosk/deskArgs';
import { PlayerCheckProvider } from '../provider/PlayerCheckProvider';
import { UserListPageProvider } from '../provider/UserListPageProvider';
import { PlayerCheckPresenter } from './PlayerCheckPresenter';
import { UserListPresenter } from './UserListPresenter';

const COMPETITION = '9b2f7c1e-3a5d-4e8f-9c0b-1d2e3f4a5b6c';
/**
 * The expected paths contain the competition id although no test passes it to a presenter; it
 * comes from the stored selection that setUp writes.
 */
const PREFIX = `/api/v1/app/competitions/${COMPETITION}`;

// Shaped like the fake server's seed.
const p = (n: number, status = 'pending') => ({
  id: n,
  uuid: `u-${n}`,
  real_name: `选手${n}`,
  user_type: '1',
  pivot: { session_id: 101, player_id: n, status, site_number: status === 'success' ? '001' : null },
  event: { uuid: 'e-1', title: '数控车床加工' },
});
/**
 * For example, sessions([101, [1, 3]]) gives one session with id 101, named "场次101", whose players
 * u-1 and u-3 are both pending.
 */
const sessions = (...groups: Array<[number, number[]]>) =>
  groups.map(([id, players]) => ({ id, name: `场次${id}`, project_id: 11, players: players.map((n) => p(n)) }));

function setUp(answers: FakeAnswer[]) {
  SpUtil.resetForTest({ selectCompetition: COMPETITION });
  const queue = [...answers];
  // Each request takes the next answer. One beyond the list is left pending, so an unexpected
  // extra request gets no made-up reply.
  const fake = createFakeAdapter([() => queue.shift() ?? { pending: true }]);
  DioUtils.instance.setAdapter(fake.adapter);
  return fake;
}

/**
 * Puts method, path and parameters on one line, so a single comparison also checks which keys are
 * sent and in what order.
 */
const seen = (r: RecordedRequest) => `${r.method} ${r.url} ${JSON.stringify(r.config.params ?? {})}`;

// The toast text is shared by the tests, and one of them reads it, so a message from an earlier
// test must be gone.
beforeEach(() => Toast.dismiss());
// Takes the fake adapter off, so answers left in one test's queue cannot serve the next.
afterEach(() => DioUtils.instance.setAdapter(undefined));

function listSetUp(answers: FakeAnswer[]) {
  const fake = setUp(answers);
  const provider = new UserListPageProvider();
  const presenter = new UserListPresenter();
  const view = Object.assign(new FakeMvpView(), { provider });
  // The presenter reaches its provider through the view, so this must be set before any load is
  // called.
  presenter.view = view;
  return { fake, provider, presenter, view };
}

describe('the check-in list presenter', () => {
  it('lights the first session on the first reply and keeps the tapped one on later ones', async () => {
    // The second reply adds player 7 to session 102. The tap alone would show only u-2, so seeing
    // u-7 at the end proves that the rows came from the reload.
    const { fake, provider, presenter } = listSetUp([
      { status: 200, body: sessions([101, [1, 3]], [102, [2]], [103, []]) },
      { status: 200, body: sessions([101, [1]], [102, [2, 7]], [103, []]) },
    ]);
    await presenter.getUserList();
    expect(provider.currentSessionId).toBe('101');
    expect(provider.playerList.map((x) => x.uuid)).toEqual(['u-1', 'u-3']);
    provider.selectSession(1);
    // Still one request: the tap used rows that were already loaded.
    expect(fake.requests).toHaveLength(1);
    await presenter.getUserList();
    // The tap changed the current session, so the query now names 102. The unset keyword and
    // status are left out.
    expect(seen(fake.requests[1])).toBe(`GET ${PREFIX}/players/sign-in {"session_id":"102"}`);
    expect(provider.currentAction).toBe(1);
    expect(provider.playerList.map((x) => x.uuid)).toEqual(['u-2', 'u-7']);
  });

  it('keeps the rows when the reply lacks the current session, and acts as a first load after an empty reply', async () => {
    const { provider, presenter } = listSetUp([
      { status: 200, body: [] },
      { status: 200, body: sessions([101, [1]]) },
      { status: 200, body: sessions([102, [2]]) },
    ]);
    await presenter.getUserList();
    expect(provider.currentSessionId).toBe('');
    await presenter.getUserList();
    expect(provider.currentSessionId).toBe('101');
    await presenter.getUserList();
    // The tabs follow the new reply, but it has no session 101, so the rows of that session stay:
    // u-1 and not u-2.
    expect(provider.userList.map((s) => s.name)).toEqual(['场次102']);
    expect(provider.playerList.map((x) => x.uuid)).toEqual(['u-1']);
  });

  it('keeps the tabs on a reply it cannot read, and says so', async () => {
    // The second body carries its id as text where the first has a number, which makes the whole
    // reply unreadable.
    const { provider, presenter, view } = listSetUp([
      { status: 200, body: sessions([101, [1]]) },
      { status: 200, body: [{ id: '101' }] },
    ]);
    await presenter.getUserList();
    await presenter.getUserList();
    expect(provider.userList.map((s) => s.idText)).toEqual(['101']);
    expect(view.toasts).toEqual([UNREADABLE_REPLY]);
  });

  it('drops the reply of a search sent before the latest one', async () => {
    const { fake, provider, presenter } = listSetUp([{ pending: true }, { status: 200, body: sessions([101, [3]]) }]);
    // Not awaited here, since its answer stays pending until resolvePending is called further
    // down.
    const first = presenter.getUserList();
    provider.setKeyword('周');
    await presenter.getUserList();
    // The older search is answered last. If its reply were used, the rows would become u-1 and
    // u-3.
    fake.resolvePending({ status: 200, body: sessions([101, [1, 3]]) });
    await first;
    expect(provider.playerList.map((x) => x.uuid)).toEqual(['u-3']);
  });
});

function deskSetUp(args: { uuid?: string; sessionId?: string; isTakePicture: boolean }, answers: FakeAnswer[]) {
  const fake = setUp(answers);
  const provider = new PlayerCheckProvider();
  const presenter = new PlayerCheckPresenter();
  // recordUuid is worked out by the real recordUuidOf, so the table of desks at the end tests that
  // rule together with the presenter.
  const view = Object.assign(new FakeMvpView(), {
    provider,
    args,
    firstLoad: new FirstLoad(),
    recordUuid: recordUuidOf(args),
  });
  presenter.view = view;
  return { fake, provider, presenter, view };
}

describe('the check-in desk presenter', () => {
  it("checks a player in with the list's session, then shows the record even after an empty PATCH reply", async () => {
    const { fake, provider, presenter } = deskSetUp({ sessionId: '101', isTakePicture: false }, [
      { status: 204 },
      { status: 200, body: p(3, 'success') },
    ]);
    await presenter.updateReportStatus('u-3', 'http://s/1.jpg');
    expect(fake.requests.map(seen)).toEqual([
      `PATCH ${PREFIX}/players/u-3/sign-in {"recog_photo":"http://s/1.jpg","session_id":"101"}`,
      `GET ${PREFIX}/players/u-3/sign-in {"session_id":"101"}`,
    ]);
    // The site number "001" is found only in the second answer, so it shows that the record came
    // from the GET after the check-in.
    expect(provider.showResult).toBe(true);
    expect(provider.players?.pivot?.siteNumber).toBe('001');
  });

  it('asks for no record after a failed check-in, and an empty record reply changes nothing', async () => {
    const { fake, provider, presenter } = deskSetUp({ isTakePicture: false }, [
      { status: 404, body: { message: '该选手不在本场次' } },
      { status: 200, body: '' },
    ]);
    await presenter.updateReportStatus('u/9', 'http://s/1.jpg');
    // The second answer is still in the queue at this point; the direct getUserDetail call below
    // takes it.
    expect(fake.requests).toHaveLength(1);
    // The uuid is one path segment; an absent session goes as empty.
    expect(seen(fake.requests[0])).toBe(
      `PATCH ${PREFIX}/players/u%2F9/sign-in {"recog_photo":"http://s/1.jpg","session_id":""}`,
    );
    // The server's own message is expected in Toast, while the unreadable reply above was reported
    // through the view.
    expect(Toast.text).toBe('该选手不在本场次');
    await presenter.getUserDetail('u-9');
    expect(provider.showResult).toBe(false);
  });

  it('says on a record desk that its record could not be loaded, until a retry loads it', async () => {
    const { provider, presenter, view } = deskSetUp({ uuid: 'u-3', isTakePicture: false }, [
      { status: 500, body: { message: '服务器开小差了' } },
      { status: 200, body: p(3) },
    ]);
    presenter.safeInitState();
    // safeInitState starts the load without returning its promise, so the test has to let pending
    // work finish before it looks.
    await flush();
    expect(view.firstLoad.failure).toBe('服务器开小差了');
    // The same call again plays the part of the retry; its success sets the failure back to null.
    presenter.safeInitState();
    await flush();
    expect(view.firstLoad.failure).toBeNull();
    expect(provider.players?.uuid).toBe('u-3');
  });

  // The last value is the number of requests expected at the start. The manual desk has a uuid
  // too, yet sends none, because isTakePicture is true.
  it.each([
    ['a record desk loads its record first', { uuid: 'u-3', isTakePicture: false }, 1],
    ['a manual desk waits for its photo', { uuid: 'u-3', isTakePicture: true }, 0],
    ['a self-service desk waits for a face', { isTakePicture: false }, 0],
  ])('%s', async (_what, args, requests) => {
    const { fake, presenter } = deskSetUp(args, [{ status: 200, body: p(3) }]);
    presenter.safeInitState();
    // Needed for the cases that expect 0 as well: without the wait, a request sent a little later
    // would go unnoticed.
    await flush();
    expect(fake.requests).toHaveLength(requests);
  });
});
