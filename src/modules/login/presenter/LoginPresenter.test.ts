import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DioUtils } from '../../../net/DioUtils';
import { createFakeAdapter, type FakeAnswer, flush, on, type RecordedRequest } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { SpUtil } from '../../../utils/SpUtil';
import { LoginPageProvider } from '../provider/LoginPageProvider';
import { LoginPresenter, type LoginView } from './LoginPresenter';

const A = '9b2f7c1e-3a5d-4e8f-9c0b-1d2e3f4a5b6c';
const B = '4c8e2a6b-7d1f-4b3a-8e5c-9f0a1b2c3d4e';

class FakeView extends FakeMvpView implements LoginView {
  readonly provider = new LoginPageProvider();
  readonly opened: string[] = [];
  openCleared(path: '/main' | '/faceDownLoad'): void {
    this.opened.push(path);
  }
}

const captcha = (key: string): FakeAnswer => ({
  status: 200,
  body: { sensitive: false, key, img: 'data:image/svg+xml;base64,PHN2Zy8+' },
});
const token = { access_token: 'tok-1', token_type: 'Bearer', expires_in: 7200 };
const user = {
  id: 101,
  username: 'referee01',
  password: 'hash',
  nickname: '张裁判',
  roles: [{ id: 3, name: 'Referee' }],
};
const competition = (uuid: string, title: string) => ({ id: 1, uuid, title, status: 'applied' });
const menu = [
  { id: 1, name: 'timer', path: '/timerTool', meta: { icon: 't', title: '计时工具' }, hidden: false },
  { id: 2, name: 'home', path: '/dashboard' },
];

interface Script {
  login?: FakeAnswer;
  myInfo?: FakeAnswer;
  competitions?: FakeAnswer;
  menu?: FakeAnswer;
}

let fake: ReturnType<typeof createFakeAdapter>;
let captchaCount: number;

function serve(script: Script = {}) {
  captchaCount = 0;
  fake = createFakeAdapter([
    on('GET', '/api/v1/app/captcha', () => captcha(`k${++captchaCount}`)),
    on('POST', '/api/v1/app/login', script.login ?? { status: 200, body: token }),
    on('GET', '/api/v1/app/my-info', script.myInfo ?? { status: 200, body: user }),
    on('GET', '/api/v1/app/competitions', script.competitions ?? { status: 200, body: [competition(A, '大赛A')] }),
    (req: RecordedRequest) =>
      req.url.endsWith('/my-sidebars') ? (script.menu ?? { status: 200, body: menu }) : undefined,
  ]);
  DioUtils.instance.setAdapter(fake.adapter);
}

async function start(script?: Script) {
  serve(script);
  const view = new FakeView();
  const presenter = new LoginPresenter();
  presenter.view = view;
  presenter.safeInitState();
  await flush();
  return { view, presenter };
}

async function signIn(presenter: LoginPresenter) {
  presenter.login('referee01', 'Passw0rd!', '1234', 'k1', 'dev-1');
  await flush(20);
}

const paths = () => fake.requests.map((r) => `${r.method} ${r.url}`);

beforeEach(() => SpUtil.resetForTest({ faceImportStatus: '' }));
afterEach(() => DioUtils.instance.setAdapter(undefined));

describe('LoginPresenter', () => {
  it('signs in with one competition straight through to the face import', async () => {
    const { view, presenter } = await start();
    expect(view.provider.vCodeModel?.key).toBe('k1');
    await signIn(presenter);
    const login = fake.requests.find((r) => r.url === '/api/v1/app/login')!;
    // The body keeps its key order and carries the device's id; the request says who signs in.
    expect(login.data).toBe(
      JSON.stringify({
        username: 'referee01',
        password: 'Passw0rd!',
        captcha_key: 'k1',
        captcha: '1234',
        dev_sn: 'dev-1',
      }),
    );
    expect(login.headers['user-type']).toBe('referee');
    expect(paths().at(-1)).toBe(`GET /api/v1/app/competitions/${A}/my-sidebars`);
    expect(SpUtil.getString('accessToken')).toBe('tok-1');
    expect(SpUtil.getString('tokenType')).toBe('Bearer');
    expect(SpUtil.getString('userType')).toBe('referee');
    expect(SpUtil.getObject('loginModel')).toEqual({ token_type: 'Bearer', expires_in: 7200 });
    expect(SpUtil.getObject('userModel')).not.toHaveProperty('password');
    expect([SpUtil.getString('selectCompetition'), SpUtil.getString('selectCompetitionName')]).toEqual([A, '大赛A']);
    const stored = SpUtil.getObject('menuListInfo')?.menuList as Array<Record<string, unknown>>;
    expect(stored.map((m) => m.path)).toEqual(['/timerTool', '/dashboard']);
    expect(stored[1]).not.toHaveProperty('meta');
    expect(view.opened).toEqual(['/faceDownLoad']);
    expect(view.progress).toBe(0);
  });

  it('exits to the main shell when the face import is already done', async () => {
    const { view, presenter } = await start();
    SpUtil.putString('faceImportStatus', 'success');
    await signIn(presenter);
    expect(view.opened).toEqual(['/main']);
  });

  it.each([
    ['none', []],
    ['two', [competition(A, '大赛A'), competition(B, '大赛B')]],
  ])('offers the choice with %s open competitions and stores the one confirmed', async (_case, list) => {
    const { view, presenter } = await start({ competitions: { status: 200, body: list } });
    await signIn(presenter);
    expect(view.provider.viewModel).toBe(1);
    expect(view.provider.scoringEventList.map((e) => e.id)).toEqual(list.map((c) => c.uuid));
    expect(paths().some((p) => p.endsWith('/my-sidebars'))).toBe(false);
    presenter.confirmScoringEvent();
    expect(view.toasts).toEqual(['请先选择赛事']);
    if (list.length === 0) return;
    view.provider.setSelectedScoringId(A);
    view.provider.setSelectedScoringId(B);
    view.provider.selectedScoringName = '大赛B';
    presenter.confirmScoringEvent();
    await flush(10);
    expect([SpUtil.getString('selectCompetition'), SpUtil.getString('selectCompetitionName')]).toEqual([B, '大赛B']);
    expect(paths().at(-1)).toBe(`GET /api/v1/app/competitions/${B}/my-sidebars`);
    expect(view.opened).toEqual(['/faceDownLoad']);
  });

  it('stores nothing for a closed account and keeps the used captcha on show', async () => {
    const { view, presenter } = await start({ login: { status: 200, body: { ...token, expires_in: 0 } } });
    await signIn(presenter);
    expect(view.toasts).toEqual(['账号已注销，请联系管理员']);
    expect(SpUtil.getString('accessToken')).toBe('');
    expect(SpUtil.getObject('loginModel')).toBeNull();
    expect(captchaCount).toBe(1);
  });

  it('shows the server reason for a refused sign-in and loads a new captcha', async () => {
    const refusal = { message: 'The given data was invalid.', errors: { captcha: ['验证码错误'] } };
    const { view, presenter } = await start({ login: { status: 422, body: refusal } });
    await signIn(presenter);
    expect(view.toasts).toEqual(['验证码错误']);
    expect(view.provider.vCodeModel?.key).toBe('k2');
    expect(SpUtil.getString('accessToken')).toBe('');
  });

  it('stays on the sign-in page with a new captcha when the competitions cannot be loaded', async () => {
    const { view, presenter } = await start({ competitions: { status: 500, body: { message: '服务器繁忙' } } });
    await signIn(presenter);
    expect(view.toasts).toEqual(['服务器繁忙']);
    expect(view.opened).toEqual([]);
    expect(view.provider.viewModel).toBe(0);
    expect(view.provider.vCodeModel?.key).toBe('k2');
  });

  it.each([
    ['a sign-in reply without a token', { login: { status: 200, body: { token_type: 'Bearer', expires_in: 60 } } }],
    ['a sign-in reply with a text lifetime', { login: { status: 200, body: { ...token, expires_in: '60' } } }],
    ['a user with a text id', { myInfo: { status: 200, body: { id: '101' } } }],
    ['a competition list of texts', { competitions: { status: 200, body: ['大赛A'] } }],
    ['a single competition without uuid', { competitions: { status: 200, body: [{ title: '大赛A' }] } }],
    ['a competition reply that is no list', { competitions: { status: 200, body: { data: [] } } }],
  ])('stops with a message and no spinner on %s', async (_case, script) => {
    const { view, presenter } = await start(script as Script);
    await signIn(presenter);
    expect(view.progress).toBe(0);
    expect(view.opened).toEqual([]);
    expect(view.toasts).toHaveLength(1);
    expect(view.provider.viewModel).toBe(0);
  });

  const refused: FakeAnswer = { status: 401, body: { message: 'Unauthenticated.' } };
  const notJson: FakeAnswer = { status: 200, body: '<html>502</html>' };
  const busy: FakeAnswer = { status: 500, body: { message: '服务器繁忙' } };
  it.each([
    ['the sign-in', 'a 401', { login: refused }, 'Unauthenticated.'],
    ['the sign-in', 'a reply that is not JSON', { login: notJson }, '服务器返回的数据有误，请重试'],
    ['the user', 'a 401', { myInfo: refused }, 'Unauthenticated.'],
    ['the user', 'a reply that is not JSON', { myInfo: notJson }, '服务器返回的数据有误，请重试'],
    ['the user', 'a 500', { myInfo: busy }, '服务器繁忙'],
    ['the competitions', 'a 401', { competitions: refused }, 'Unauthenticated.'],
    ['the competitions', 'a reply that is not JSON', { competitions: notJson }, '未知异常'],
    ['the menu list', 'a 401', { menu: refused }, 'Unauthenticated.'],
    ['the menu list', 'a reply that is not JSON', { menu: notJson }, '未知异常'],
    ['the menu list', 'a 500', { menu: busy }, '服务器繁忙'],
  ] satisfies Array<[string, string, Script, string]>)(
    'when %s fails with %s it says so, keeps no login value and brings a new captcha',
    async (_step, _how, script, message) => {
      const { view, presenter } = await start(script);
      await signIn(presenter);
      expect(view.toasts).toEqual([message]);
      for (const key of ['accessToken', 'tokenType', 'selectCompetition'] as const) {
        expect(SpUtil.getString(key)).toBe('');
      }
      expect(SpUtil.getObject('loginModel')).toBeNull();
      expect(view.provider.vCodeModel?.key).toBe('k2');
      expect(view.provider.viewModel).toBe(0);
      expect(view.opened).toEqual([]);
    },
  );

  it('goes back from the competition choice to the form when the chosen menu list fails', async () => {
    const { view, presenter } = await start({
      competitions: { status: 200, body: [competition(A, '大赛A'), competition(B, '大赛B')] },
      menu: refused,
    });
    await signIn(presenter);
    expect(view.provider.viewModel).toBe(1);
    view.provider.setSelectedScoringId(B);
    presenter.confirmScoringEvent();
    await flush(10);
    expect(view.toasts).toEqual(['Unauthenticated.']);
    expect(view.provider.viewModel).toBe(0);
    expect(view.provider.scoringEventList).toEqual([]);
    expect(SpUtil.getString('accessToken')).toBe('');
  });
});
