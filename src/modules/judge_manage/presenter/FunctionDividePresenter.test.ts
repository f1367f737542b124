/*
 * Drives the real presenter and provider through a fake view and checks what reaches the server,
 * what the page would show and what the seeded account ends up with. The tests load through
 * safeInitState and flush before saving, because the ticked set exists only after two chained
 * requests, the referee's functions and then the full list. Provider, recorded requests and server
 * state are shared within one setUp call, so ticks made on the provider show up in the next posted
 * body.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../devserver/faults';
import { COMPETITION_A } from '../../../../devserver/seed';
import { flush, type Matcher } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { FunctionDivideProvider } from '../provider/FunctionDivideProvider';
import { FunctionDividePresenter } from './FunctionDividePresenter';

const P = `/api/v1/app/competitions/${COMPETITION_A}`;

/** The function page of the seeded referee 105 ("referee05", granted no function of its own). */
function setUp(answers: Matcher[] = []) {
  const provider = new FunctionDivideProvider();
  const view = Object.assign(new FakeMvpView(), { provider, graderId: 105 });
  const set = setUpPresenter(new FunctionDividePresenter(), view, { account: 'chief01', answers });
  // Evaluated anew at each call, so it also sees requests sent after setUp. Bodies are parsed,
  // which keeps the comparisons independent of JSON formatting.
  const posts = () =>
    set.fake.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(String(r.data)) as unknown);
  const account = set.world.accounts.find((a) => a.id === 105)!;
  return { ...set, provider, posts, account };
}

/**
 * Gives undefined while the list is still null, so a load that never finished fails the comparison
 * instead of throwing.
 */
const names = (provider: FunctionDivideProvider, pick: 'selected' | 'disable') =>
  provider.sideBarModelList?.filter((f) => f[pick]).map((f) => f.name);

describe('FunctionDividePresenter', () => {
  it('asks for the referee by "user_id", ticks its functions and the locked ones, and saves the whole set', async () => {
    const { fake, provider, presenter, view, posts, account } = setUp();
    // A path the full list lacks is held too: it has an id of its own that the page never shows.
    account.menus[COMPETITION_A] = ['/refereeManage', '/notInTheTable'];
    presenter.safeInitState();
    await flush(10);
    expect(fake.requests[0].fullUrl).toMatch(/\/my-sidebars\?user_id=105$/);
    expect(names(provider, 'selected')).toEqual(['首页', '成绩管理', '执裁评价', '执裁管理']);
    expect(names(provider, 'disable')).toEqual(['首页', '成绩管理', '执裁评价']);
    expect(provider.sideBarModelList?.[1].name).toBe('场次管理');
    // Position 1 gains its tick, while position 0 is locked and setSelected returns early. The
    // saved ids are therefore 1, 6 and 7 for the locked functions, 2 for the new tick and 8 for
    // the one already held.
    provider.setSelected(1, true);
    provider.setSelected(0, false);
    presenter.saveUserSideList(105);
    await flush();
    // The id the full list lacks is dropped; the locked ones are always sent.
    expect(posts()).toEqual([{ permission_id: [1, 2, 6, 7, 8] }]);
    expect(view.toasts).toEqual(['保存成功']);
    expect(account.menus[COMPETITION_A]).toEqual([
      '/dashboard',
      '/sessionManager',
      '/scoreManage',
      '/refereeAppraise',
      '/refereeManage',
    ]);
  });

  // The list is stored only after both replies were read, so in these cases it stays null and
  // saveUserSideList returns before posting. The third case answers 200 and still counts as a
  // failure.
  it.each<[string, Fault]>([
    ['the referee list failed', { path: `${P}/my-sidebars`, status: 500, body: { message: '服务器错误' } }],
    ['the full list failed', { path: '/api/v1/app/sidebars', status: 500, body: { message: '服务器错误' } }],
    ['an element lacks its id', { path: `${P}/my-sidebars`, status: 200, body: [{ name: '首页' }] }],
  ])('sends nothing on "保存" when %s', async (_, fault) => {
    const { provider, presenter, posts, world } = setUp();
    world.faults.add(fault);
    presenter.safeInitState();
    await flush(10);
    expect(provider.failed).toBe(true);
    presenter.saveUserSideList(105);
    await flush();
    expect(posts()).toEqual([]);
  });

  it('sends one save per tap while the first is on its way, and saves again after a failure', async () => {
    let saves = 0;
    // The first save stays on its way until the test answers it.
    const { fake, presenter, posts } = setUp([
      (req) => (req.method === 'POST' && ++saves === 1 ? { pending: true } : undefined),
    ]);
    presenter.safeInitState();
    await flush(10);
    // Not awaited, as the reply is held back. The saving flag is set before the method's first
    // await, so the call right after it already returns false.
    const first = presenter.saveUserSideList(105);
    presenter.saveUserSideList(105);
    await flush();
    expect(posts()).toHaveLength(1);
    // The flag is cleared before the reply's outcome is looked at; otherwise a failed save would
    // block the later one.
    fake.resolvePending({ status: 500, body: { message: '服务器错误' } });
    await flush();
    expect(await first).toBe(false);
    const again = presenter.saveUserSideList(105);
    await flush();
    expect(await again).toBe(true);
    expect(posts()).toEqual([{ permission_id: [1, 6, 7] }, { permission_id: [1, 6, 7] }]);
  });
});
