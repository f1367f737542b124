import { afterEach, describe, expect, it } from 'vitest';
import { DioUtils } from '../../../net/DioUtils';
import { createFakeAdapter, type FakeAnswer, flush, on } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { SpUtil } from '../../../utils/SpUtil';
import { FunctionDivideProvider } from '../provider/FunctionDivideProvider';
import { FunctionDividePresenter } from './FunctionDividePresenter';

const COMPETITION = '9b2f7c1e-3a5d-4e8f-9c0b-1d2e3f4a5b6c';
const P = `/api/v1/app/competitions/${COMPETITION}`;
const fn = (id: number, name: string, path: string) => ({
  id,
  name,
  path,
  redirect: null,
  component: `views${path}/index`,
  meta: { icon: path.slice(1), title: name },
  hidden: false,
});
const ALL = [
  fn(1, '首页', '/dashboard'),
  fn(2, '场次管理', '/sessionManager'),
  fn(6, '成绩管理', '/scoreManage'),
  fn(7, '执裁评价', '/refereeAppraise'),
  fn(8, '执裁管理', '/refereeManage'),
];

function setUp(
  own: FakeAnswer,
  all: FakeAnswer = { status: 200, body: ALL },
  save: FakeAnswer = { status: 200, body: {} },
) {
  SpUtil.resetForTest({ selectCompetition: COMPETITION });
  const fake = createFakeAdapter([
    on('GET', `${P}/my-sidebars`, own),
    on('GET', '/api/v1/app/sidebars', all),
    on('POST', `${P}/referees/105/sidebar`, save),
  ]);
  DioUtils.instance.setAdapter(fake.adapter);
  const provider = new FunctionDivideProvider();
  const view = Object.assign(new FakeMvpView(), { provider, graderId: 105 });
  const presenter = new FunctionDividePresenter();
  presenter.view = view;
  const posts = () => fake.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(String(r.data)));
  return { fake, provider, presenter, view, posts };
}

afterEach(() => DioUtils.instance.setAdapter(undefined));

describe('FunctionDividePresenter', () => {
  it('asks for the referee by "user_id", ticks its functions and the locked ones, and saves the whole set', async () => {
    const { fake, provider, presenter, view, posts } = setUp({
      status: 200,
      body: [fn(8, '执裁管理', '/refereeManage'), fn(40, '旧功能', '/old')],
    });
    presenter.safeInitState();
    await flush(10);
    expect(fake.requests[0].fullUrl).toMatch(/\/my-sidebars\?user_id=105$/);
    expect(provider.sideBarModelList?.map((f) => [f.name, f.selected, f.disable])).toEqual([
      ['首页', true, true],
      ['场次管理', false, false],
      ['成绩管理', true, true],
      ['执裁评价', true, true],
      ['执裁管理', true, false],
    ]);
    provider.setSelected(1, true);
    provider.setSelected(0, false);
    presenter.saveUserSideList(105);
    await flush();
    // The id the full list lacks is dropped; the locked ones are always sent.
    expect(posts()).toEqual([{ permission_id: [1, 2, 6, 7, 8] }]);
    expect(view.toasts).toEqual(['保存成功']);
  });

  it.each([
    ['the referee list failed', { status: 500, body: { message: '服务器错误' } }, undefined],
    ['the full list failed', { status: 200, body: [] }, { status: 500, body: { message: '服务器错误' } }],
    ['an element lacks its id', { status: 200, body: [{ name: '首页' }] }, undefined],
  ] as Array<[string, FakeAnswer, FakeAnswer | undefined]>)('sends nothing on "保存" when %s', async (_, own, all) => {
    const { provider, presenter, posts } = setUp(own, all);
    presenter.safeInitState();
    await flush(10);
    expect(provider.failed).toBe(true);
    presenter.saveUserSideList(105);
    await flush();
    expect(posts()).toEqual([]);
  });

  it('sends one save per tap while the first is on its way, and saves again after a failure', async () => {
    const { fake, presenter, posts } = setUp({ status: 200, body: [] }, undefined, { pending: true });
    presenter.safeInitState();
    await flush(10);
    presenter.saveUserSideList(105);
    presenter.saveUserSideList(105);
    await flush();
    expect(posts()).toHaveLength(1);
    fake.resolvePending({ status: 500, body: { message: '服务器错误' } });
    await flush();
    presenter.saveUserSideList(105);
    await flush();
    expect(posts()).toEqual([{ permission_id: [1, 6, 7] }, { permission_id: [1, 6, 7] }]);
  });
});
