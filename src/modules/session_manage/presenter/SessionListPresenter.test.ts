/*
 * Checks the session list presenter against the dev server's data, mostly for replies that fail or
 * come in an awkward order. setUp joins a real provider to a fake view that records dialogs
 * instead of opening them. holdFirst keeps one chosen request unanswered, so that a test can let a
 * later one overtake it. The flush calls let the other replies arrive before the checks.
 */
import { describe, expect, it } from 'vitest';
import { COMPETITION_A } from '../../../../devserver/seed';
import { sessionJson, sessionsOf } from '../../../../devserver/sessions';
import { flush, type Matcher, type RecordedRequest } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { SessionListPageProvider } from '../provider/SessionListPageProvider';
import { SessionListPresenter } from './SessionListPresenter';

const P = `/api/v1/app/competitions/${COMPETITION_A}`;

/**
 * The session list over the seed's sessions: 31 rating on (referees 101 and 103), 32 off
 * (102, 103, 104), 33 without "is_enabled" and nobody assigned.
 */
function setUp(answers: Matcher[] = []) {
  const provider = new SessionListPageProvider();
  const dialogs: string[][] = [];
  const view = Object.assign(new FakeMvpView(), {
    provider,
    // Records the names the provider holds at the moment of opening, which also proves that the
    // list was set before the dialog was asked for.
    showRefereeListDialog: () => dialogs.push(provider.sessionRefereeList.map((r) => r.realName ?? '')),
  });
  const set = setUpPresenter(new SessionListPresenter(), view, { account: 'chief01', answers });
  // A function rather than a list, so each call counts the requests sent up to then.
  const gets = () => set.fake.requests.filter((r) => r.method === 'GET');
  return { ...set, provider, dialogs, gets, sessions: sessionsOf(set.world, COMPETITION_A) };
}

/** Holds the first request that `match` picks until the test answers it. */
function holdFirst(match: (req: RecordedRequest) => boolean) {
  const state: { req?: RecordedRequest } = {};
  const matcher: Matcher = (req) => {
    // Once one request is held, later ones get undefined and fall through to the usual answer,
    // even if they match.
    if (state.req || !match(req)) return undefined;
    state.req = req;
    return { pending: true };
  };
  // Call this only after a request has been held; before that the result is undefined despite its
  // type.
  return { matcher, held: () => state.req! };
}

describe('SessionListPresenter', () => {
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    [2, false],
  ])('shows is_enabled %s as on: %s', async (value, on) => {
    const { provider, presenter, sessions } = setUp();
    // Deleting the key tests a reply without the field, which differs from one that holds 0.
    if (value === undefined) delete sessions[0].is_enabled;
    else sessions[0].is_enabled = value;
    presenter.safeInitState();
    await flush();
    expect(provider.sessionList[0].ratingOn).toBe(on);
  });

  it('posts a switch as a JSON integer and reloads every row from the server on success', async () => {
    const { fake, provider, presenter, gets, sessions } = setUp();
    presenter.safeInitState();
    await flush();
    // Changed on the server meanwhile: only the reload can show it.
    sessions[2].is_enabled = 1;
    // Not awaited yet, so the next line can see the switch in its new place before the server has
    // answered.
    const switched = presenter.sessionStatusUpdate(1, true);
    expect(provider.sessionList[1].isEnabled).toBe(1);
    await flush();
    expect(await switched).toBe(true);
    const post = fake.requests.find((r) => r.method === 'POST');
    expect(post?.url).toBe(`${P}/sessions/32`);
    expect(post?.data).toBe('{"is_enabled":1}');
    expect(sessions[1].is_enabled).toBe(1);
    // One GET is the first load and the other is the reload after the switch.
    expect(gets()).toHaveLength(2);
    // Session 31 was on from the start, 32 was switched here and 33 was changed on the server.
    expect(provider.sessionList.map((s) => s.ratingOn)).toEqual([true, true, true]);
  });

  it('puts a failed switch back where it was and sends no second change while one is on its way', async () => {
    const { matcher } = holdFirst((req) => req.method === 'POST');
    const { fake, provider, presenter, view, gets } = setUp([matcher]);
    presenter.safeInitState();
    await flush();
    // The held POST keeps this promise open, and with it the session's mark as being switched. The
    // second call therefore returns false without moving the switch or sending anything.
    const first = presenter.sessionStatusUpdate(2, true);
    expect(await presenter.sessionStatusUpdate(2, false)).toBe(false);
    await flush();
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(provider.sessionList[2].ratingOn).toBe(true);
    fake.resolvePending({ status: 500, body: { message: '服务器错误' } });
    await flush();
    expect(await first).toBe(false);
    expect(view.toasts).toEqual(['服务器错误']);
    // Session 33 had no value, so going back means null and not 0.
    expect(provider.sessionList[2].isEnabled).toBeNull();
    // Only the first load: a failure restores the row locally and does not reload.
    expect(gets()).toHaveLength(1);
  });

  it('keeps the later of two list loads when the earlier one answers last', async () => {
    const { matcher } = holdFirst((req) => req.method === 'GET');
    const { fake, provider, presenter, sessions } = setUp([matcher]);
    // Two switches' reloads on their way at once: the first one's reply is the older state.
    presenter.getSessionList();
    presenter.getSessionList();
    await flush();
    // A copy of the sessions with the rating off in each. If the late reply were taken, session 31
    // would turn off and the last check would fail.
    const older = sessions.map((s) => sessionJson({ ...s, is_enabled: 0 }));
    fake.resolvePending({ status: 200, body: older });
    await flush();
    expect(provider.sessionList[0].ratingOn).toBe(true);
  });

  it('opens the dialog for the session asked for last, and none when the request fails', async () => {
    const first = holdFirst((req) => req.url === `${P}/sessions/31/referees`);
    const { fake, presenter, dialogs, serve, view } = setUp([first.matcher]);
    presenter.getSessionRefereeList(31);
    presenter.getSessionRefereeList(33);
    await flush();
    // The held request gets the dev server's real answer, so only its lateness can keep it from
    // opening a dialog.
    fake.resolvePending(await serve(first.held()));
    await flush();
    // 33 has nobody; 31's late referees open nothing.
    expect(dialogs).toEqual([[]]);
    // No such session: the server answers 404.
    presenter.getSessionRefereeList(34);
    await flush();
    expect(view.toasts).toEqual(['场次不存在']);
    presenter.getSessionRefereeList(32);
    await flush();
    // The empty entry is still from session 33; the failed request in between added none.
    expect(dialogs).toEqual([[], ['李娜', '王强', '赵敏']]);
  });
});
