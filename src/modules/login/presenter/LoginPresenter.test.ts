/*
 * Plays the presenter's sign-in sequence against the dev server's world, with a fake view in place
 * of the page. `start` loads the first captcha, a test then signs in and flushes, and the results
 * are read from the stored preferences, the view's toasts and opened paths, and the requests sent.
 * Faults replace the answer of one path to break a chosen step. A failed step should leave no
 * login values behind and show the form with a new captcha, whereas a closed account only gets a
 * message.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../devserver/faults';
import { authState } from '../../../../devserver/routes/auth';
import { COMPETITION_A as A, COMPETITION_B as B } from '../../../../devserver/seed';
import { flush } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { SpUtil } from '../../../utils/SpUtil';
import { LoginPageProvider } from '../provider/LoginPageProvider';
import { LoginPresenter, type LoginView } from './LoginPresenter';

/**
 * Uses the real provider but records paths instead of navigating, so an empty `opened` shows that
 * the page was never left.
 */
class FakeView extends FakeMvpView implements LoginView {
  readonly provider = new LoginPageProvider();
  readonly opened: string[] = [];
  openCleared(path: '/main' | '/faceDownLoad'): void {
    this.opened.push(path);
  }
}

/** The sign-in page's presenter with its first captcha shown; nobody is signed in yet. */
async function start(faults: Fault[] = []) {
  const set = setUpPresenter(new LoginPresenter(), new FakeView(), {
    account: null,
    competition: null,
    prefs: { faceImportStatus: '' },
  });
  // Faults go in before `safeInitState`, which requests the first captcha straight away; added
  // later, a captcha fault would miss that request.
  for (const f of faults) set.world.faults.add(f);
  set.presenter.safeInitState();
  await flush();
  const auth = authState(set.world);
  /** Signs in as `username` with the captcha on show, answered right. */
  const signIn = async (username = 'referee01') => {
    // Looked up at each call, so the answer belongs to the captcha on show at that moment, not to
    // the first one.
    const key = set.view.provider.vCodeModel?.key ?? '';
    set.presenter.login(username, 'Passw0rd!', auth.captchas.get(key) ?? '', key, 'dev-1');
    // Sign-in, user, competitions and menu list are requested in turn, each from the callback of
    // the reply before it, so a single short flush would not reach the end.
    await flush(20);
  };
  return { ...set, auth, signIn };
}

const competitions = '/api/v1/app/competitions';
const sidebars = (uuid: string) => `/api/v1/app/competitions/${uuid}/my-sidebars`;

describe('LoginPresenter', () => {
  it('signs in with one competition straight through to the face import', async () => {
    const { view, fake, sent, auth, world: w, signIn } = await start();
    expect(view.provider.vCodeModel?.key).toBe(auth.last?.key);
    // Held before signing in, because `last` moves on whenever another captcha is made.
    const captcha = auth.last!;
    await signIn();
    const login = fake.requests.find((r) => r.url === '/api/v1/app/login')!;
    // The body keeps its key order and carries the device's id; the request says who signs in.
    expect(login.data).toBe(
      JSON.stringify({
        username: 'referee01',
        password: 'Passw0rd!',
        captcha_key: captcha.key,
        captcha: captcha.answer,
        dev_sn: 'dev-1',
      }),
    );
    expect(login.headers['user-type']).toBe('referee');
    // The menu list is the last request, asked for competition A without any choice being offered.
    expect(sent().at(-1)).toBe(`GET ${sidebars(A)}`);
    // The world maps tokens to usernames, so this shows that the stored token is the one issued to
    // this account.
    expect(w.tokens.get(SpUtil.getString('accessToken'))).toBe('referee01');
    expect(SpUtil.getString('tokenType')).toBe('Bearer');
    expect(SpUtil.getString('userType')).toBe('referee');
    // An exact match: the access token is kept under its own key and must not be repeated in this
    // object.
    expect(SpUtil.getObject('loginModel')).toEqual({ token_type: 'Bearer', expires_in: 7200 });
    expect(SpUtil.getObject('userModel')).not.toHaveProperty('password');
    expect([SpUtil.getString('selectCompetition'), SpUtil.getString('selectCompetitionName')]).toEqual([
      A,
      w.competition(A)?.title,
    ]);
    const stored = SpUtil.getObject('menuListInfo')?.menuList as Array<Record<string, unknown>>;
    // Compares the order of the menu entries as well as their paths.
    expect(stored.map((m) => m.path)).toEqual(w.account('referee01')?.menus[A]);
    expect(stored.find((m) => m.path === '/dashboard')?.meta).toEqual({ icon: 'dashboard', title: '首页' });
    expect(view.opened).toEqual(['/faceDownLoad']);
    expect(view.progress).toBe(0);
  });

  it('exits to the main shell when the face import is already done', async () => {
    const { view, signIn } = await start();
    // Set after `start`, which stores an empty status. With the empty one the same sign-in opens
    // '/faceDownLoad'.
    SpUtil.putString('faceImportStatus', 'success');
    await signIn();
    expect(view.opened).toEqual(['/main']);
  });

  // Only a list of exactly one is entered directly, so both zero and two competitions lead to the
  // choice.
  it.each([
    ['none', 'referee01', []],
    ['two', 'referee02', [A, B]],
  ])('offers the choice with %s open competitions and stores the one confirmed', async (_case, username, list) => {
    const { view, presenter, sent, world: w, signIn } = await start();
    // Replaces the account's competitions in the world before the sign-in asks for them.
    w.account(username)!.competitions = list;
    await signIn(username);
    expect(view.provider.viewModel).toBe(1);
    expect(view.provider.scoringEventList.map((e) => e.id)).toEqual(list);
    // No menu list may be requested until a competition is confirmed.
    expect(sent().some((p) => p.endsWith('/my-sidebars'))).toBe(false);
    presenter.confirmScoringEvent();
    expect(view.toasts).toEqual(['请先选择赛事']);
    // With an empty list there is nothing to pick, so that case ends at the message.
    if (list.length === 0) return;
    // Two picks in a row: the later one must win, so B is stored although A was picked first. The
    // name is set separately, as the page's `onPick` does.
    view.provider.setSelectedScoringId(A);
    view.provider.setSelectedScoringId(B);
    view.provider.selectedScoringName = '大赛B';
    presenter.confirmScoringEvent();
    await flush(10);
    expect([SpUtil.getString('selectCompetition'), SpUtil.getString('selectCompetitionName')]).toEqual([B, '大赛B']);
    expect(sent().at(-1)).toBe(`GET ${sidebars(B)}`);
    expect(view.opened).toEqual(['/faceDownLoad']);
  });

  it('stores nothing for a closed account and keeps the used captcha on show', async () => {
    const { view, auth, signIn } = await start();
    // The presenter takes a lifetime of 0 as a closed account and returns before storing anything.
    // It does not go through `_signInFailed` either, so `made` stays at the 1 captcha from
    // `start`.
    await signIn('closed01');
    expect(view.toasts).toEqual(['账号已注销，请联系管理员']);
    expect(SpUtil.getString('accessToken')).toBe('');
    expect(SpUtil.getObject('loginModel')).toBeNull();
    expect(auth.made).toBe(1);
  });

  it('shows the server reason for a refused sign-in and loads a new captcha', async () => {
    const { view, presenter, auth } = await start();
    const first = auth.last?.key;
    // Calls the presenter directly because the `signIn` helper answers correctly. The key is
    // valid; only the answer is wrong.
    presenter.login('referee01', 'Passw0rd!', 'wrong', first ?? '', 'dev-1');
    await flush(20);
    // Exactly one toast: `_stepFailed` adds its own only for `ErrorCode.cancel`, so a reason
    // already shown is not repeated.
    expect(view.toasts).toEqual(['验证码错误']);
    expect(view.provider.vCodeModel?.key).toBe(auth.last?.key);
    expect(view.provider.vCodeModel?.key).not.toBe(first);
    expect(SpUtil.getString('accessToken')).toBe('');
  });

  it('stays on the sign-in page with a new captcha when the competitions cannot be loaded', async () => {
    const { view, auth, signIn } = await start([{ path: competitions, status: 500, body: { message: '服务器繁忙' } }]);
    await signIn();
    expect(view.toasts).toEqual(['服务器繁忙']);
    expect(view.opened).toEqual([]);
    expect(view.provider.viewModel).toBe(0);
    // One captcha from `start` and one requested by `_signInFailed`.
    expect(auth.made).toBe(2);
    expect(view.provider.vCodeModel?.key).toBe(auth.last?.key);
  });

  // These replies have status 200 but unusable content. Whichever step rejects them, the outcome
  // must be the same: one message, progress back at 0 and the form still showing.
  it.each([
    [
      'a sign-in reply without a token',
      { path: '/api/v1/app/login', status: 200, body: { token_type: 'Bearer', expires_in: 60 } },
    ],
    [
      'a sign-in reply with a text lifetime',
      { path: '/api/v1/app/login', status: 200, body: { access_token: 't', token_type: 'Bearer', expires_in: '60' } },
    ],
    ['a user with a text id', { path: '/api/v1/app/my-info', status: 200, body: { id: '101' } }],
    ['a competition list of texts', { path: competitions, status: 200, body: ['大赛A'] }],
    ['a single competition without uuid', { path: competitions, status: 200, body: [{ title: '大赛A' }] }],
    ['a competition reply that is no list', { path: competitions, status: 200, body: { data: [] } }],
  ] as Array<[string, Fault]>)('stops with a message and no spinner on %s', async (_case, fault) => {
    const { view, signIn } = await start([fault]);
    await signIn();
    expect(view.progress).toBe(0);
    expect(view.opened).toEqual([]);
    expect(view.toasts).toHaveLength(1);
    expect(view.provider.viewModel).toBe(0);
  });

  // The presenter shows the message of a 401 itself, since the request layer keeps that one
  // silent.
  const refused = { status: 401, body: { message: 'Unauthenticated.' } };
  const notJson = { status: 200, body: '<html>502</html>', contentType: 'text/html' };
  const busy = { status: 500, body: { message: '服务器繁忙' } };
  // The expected text for a reply that is not JSON depends on the step: the sign-in and the user
  // give the unreadable-data message, the competitions and the menu list '未知异常'.
  it.each([
    ['the sign-in', 'a 401', '/api/v1/app/login', refused, 'Unauthenticated.'],
    ['the sign-in', 'a reply that is not JSON', '/api/v1/app/login', notJson, '服务器返回的数据有误，请重试'],
    ['the user', 'a 401', '/api/v1/app/my-info', refused, 'Unauthenticated.'],
    ['the user', 'a reply that is not JSON', '/api/v1/app/my-info', notJson, '服务器返回的数据有误，请重试'],
    ['the user', 'a 500', '/api/v1/app/my-info', busy, '服务器繁忙'],
    ['the competitions', 'a 401', competitions, refused, 'Unauthenticated.'],
    ['the competitions', 'a reply that is not JSON', competitions, notJson, '未知异常'],
    ['the menu list', 'a 401', sidebars(A), refused, 'Unauthenticated.'],
    ['the menu list', 'a reply that is not JSON', sidebars(A), notJson, '未知异常'],
    ['the menu list', 'a 500', sidebars(A), busy, '服务器繁忙'],
  ] as Array<[string, string, string, Omit<Fault, 'path'>, string]>)(
    'when %s fails with %s it says so, keeps no login value and brings a new captcha',
    async (_step, _how, path, answer, message) => {
      const { view, auth, signIn } = await start([{ path, ...answer, times: 1 }]);
      const first = auth.last?.key;
      await signIn();
      expect(view.toasts).toEqual([message]);
      // When a step after the sign-in fails, the token has already been stored by `_onLogin`, so
      // empty values here prove removal and not merely that nothing was written.
      for (const key of ['accessToken', 'tokenType', 'selectCompetition'] as const) {
        expect(SpUtil.getString(key)).toBe('');
      }
      expect(SpUtil.getObject('loginModel')).toBeNull();
      expect(view.provider.vCodeModel?.key).toBe(auth.last?.key);
      // The first captcha was spent by the attempt, so showing it again would make the next try
      // fail.
      expect(view.provider.vCodeModel?.key).not.toBe(first);
      expect(view.provider.viewModel).toBe(0);
      expect(view.opened).toEqual([]);
    },
  );

  it('goes back from the competition choice to the form when the chosen menu list fails', async () => {
    // Only B's menu list is refused, so sign-in still reaches the choice and the failure comes
    // after confirming.
    const { view, presenter, signIn } = await start([{ path: sidebars(B), ...refused }]);
    await signIn('referee02');
    expect(view.provider.viewModel).toBe(1);
    view.provider.setSelectedScoringId(B);
    presenter.confirmScoringEvent();
    await flush(10);
    expect(view.toasts).toEqual(['Unauthenticated.']);
    expect(view.provider.viewModel).toBe(0);
    // `showForm` also forgets the list and the pick, so a later sign-in starts without an old
    // choice.
    expect(view.provider.scoringEventList).toEqual([]);
    expect(SpUtil.getString('accessToken')).toBe('');
  });

  // The two cases fail at different points: the first cannot be read as JSON, while the second is
  // read but `captchaImageSrc` finds no usable picture. Both end in `_captchaUnreadable`.
  it.each([
    ['a reply that is not JSON', { status: 200, body: '<html>502</html>', contentType: 'text/html' }],
    ['a picture that is no Base64', { status: 200, body: { key: 'k', img: 'data:image/png;base64,@@' } }],
  ] as Array<[string, Omit<Fault, 'path'>]>)(
    'a captcha with %s says so and offers a new one',
    async (_case, answer) => {
      // The fault answers once, so an automatic second request would have brought a usable
      // captcha. The null model shows that the presenter waits for a tap instead.
      const { view } = await start([{ path: '/api/v1/app/captcha', ...answer, times: 1 }]);
      expect(view.toasts).toEqual(['服务器返回的数据有误，请重试']);
      expect([view.provider.vCodeModel, view.provider.captchaFailed]).toEqual([null, true]);
    },
  );
});
