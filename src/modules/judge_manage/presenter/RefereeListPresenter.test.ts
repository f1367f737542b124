/*
 * Checks the referee list load and the password reset against the seeded server state, with a
 * provider for the list and an array standing in for the banner. A load or reset is started, flush
 * lets its reply arrive, and then the provider, the banners or the server's account are compared.
 * Faults are added before the request they should hit.
 */
import { describe, expect, it } from 'vitest';
import { judgeSheet, RESET_PASSWORD } from '../../../../devserver/routes/judge';
import { COMPETITION_A } from '../../../../devserver/seed';
import { flush } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { RefereeListPageProvider } from '../provider/RefereeListPageProvider';
import { RefereeListPresenter } from './RefereeListPresenter';

const REFEREES = `/api/v1/app/competitions/${COMPETITION_A}/referees`;

function setUp() {
  const provider = new RefereeListPageProvider();
  const banners: string[] = [];
  // Records the banner names in order, so a test can tell both whether and how often the banner
  // was shown.
  const view = Object.assign(new FakeMvpView(), { provider, resetPasswordSuccess: (n: string) => banners.push(n) });
  const set = setUpPresenter(new RefereeListPresenter(), view, { account: 'chief01' });
  return { ...set, provider, banners, sheet: judgeSheet(set.world, COMPETITION_A) };
}

/**
 * Limited to one request, so the load that follows gets the normal answer without the fault being
 * removed.
 */
const SERVER_ERROR = { path: REFEREES, status: 500, body: { message: '服务器错误' }, times: 1 };

describe('RefereeListPresenter', () => {
  it('offers to load again only when the first load failed', async () => {
    const { provider, presenter, world, sheet } = setUp();
    world.faults.add(SERVER_ERROR);
    presenter.safeInitState();
    await flush();
    expect(provider.failed).toBe(true);
    // Clears the failed mark before sending, and the successful reply then leaves it cleared.
    presenter.getRefereeList();
    await flush();
    expect(provider.failed).toBe(false);
    expect(provider.refereeList).toHaveLength(sheet.referees.length);
  });

  it('loads the referees with the counts and keeps them when a reload fails or is unreadable', async () => {
    const { fake, provider, presenter, world, sheet } = setUp();
    presenter.safeInitState();
    await flush();
    expect(fake.requests[0].fullUrl).toMatch(/\/referees\?with_index=1$/);
    expect(provider.refereeList.map((r) => r.graderId)).toEqual(sheet.referees.map((r) => r.grader_id));
    // The seed's twenty score items, three of them held by nobody.
    expect([provider.pendingNumber, provider.totalNumber]).toEqual([3, 20]);
    world.faults.add(SERVER_ERROR);
    presenter.getRefereeList();
    await flush();
    // Here grader_id is text instead of a number. The body also carries a pending count of 0, so
    // the 3 expected below proves that no part of an unreadable reply is applied.
    world.faults.add({ path: REFEREES, status: 200, body: { referee: [{ grader_id: '101' }], index_pending_num: 0 } });
    presenter.getRefereeList();
    await flush();
    expect(provider.refereeList).toHaveLength(sheet.referees.length);
    expect(provider.pendingNumber).toBe(3);
    // A failed reload does call setFailed(true), yet the provider keeps reporting false once a
    // list has been loaded, so the page keeps its rows.
    expect(provider.failed).toBe(false);
  });

  it('shows the banner only after the server reset the password, and lets a second tap post again', async () => {
    const { fake, presenter, banners, world } = setUp();
    const account = world.accounts.find((a) => a.id === 105)!;
    presenter.resetPassword(105, account.real_name);
    // Runs before the first reply, finds the resetting flag set and returns false without posting.
    // With the later call that makes three calls but two posts and two banners.
    presenter.resetPassword(105, account.real_name);
    expect(banners).toEqual([]);
    await flush();
    expect(account.password).toBe(RESET_PASSWORD);
    const again = presenter.resetPassword(105, account.real_name);
    await flush();
    expect(await again).toBe(true);
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
    expect(banners).toEqual(['陈静', '陈静']);
  });

  it("shows the server's refusal and no banner when the reset fails", async () => {
    const { presenter, banners, view } = setUp();
    // Nobody of the competition has this id: the server answers 404.
    const reset = presenter.resetPassword(999, '--');
    await flush();
    expect(await reset).toBe(false);
    // resetPassword handles only success itself; the refusal text comes from the server's reply by
    // way of the shared request code.
    expect(view.toasts).toEqual(['裁判不存在']);
    expect(banners).toEqual([]);
  });
});
