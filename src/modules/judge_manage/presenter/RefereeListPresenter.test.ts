import { afterEach, describe, expect, it } from 'vitest';
import { DioUtils } from '../../../net/DioUtils';
import { createFakeAdapter, type FakeAnswer, flush, on } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { SpUtil } from '../../../utils/SpUtil';
import { RefereeListPageProvider } from '../provider/RefereeListPageProvider';
import { RefereeListPresenter } from './RefereeListPresenter';

const COMPETITION = '9b2f7c1e-3a5d-4e8f-9c0b-1d2e3f4a5b6c';
const P = `/api/v1/app/competitions/${COMPETITION}`;
const REPLY = {
  referee: [
    { project_id: 11, grader_id: 101, is_leader: 0, sign_status: 'success', expert: { id: 101, real_name: '张伟' } },
    { project_id: 11, grader_id: 104, is_leader: 0, sign_status: 'pending' },
  ],
  index_pending_num: 3,
  index_total_num: 20,
};

function setUp(list: FakeAnswer[], reset: FakeAnswer = { status: 200, body: {} }) {
  SpUtil.resetForTest({ selectCompetition: COMPETITION });
  const queue = [...list];
  const fake = createFakeAdapter([
    on('GET', `${P}/referees`, () => queue.shift() ?? { pending: true }),
    on('POST', `${P}/referees/104/reset-password`, reset),
  ]);
  DioUtils.instance.setAdapter(fake.adapter);
  const provider = new RefereeListPageProvider();
  const banners: string[] = [];
  const view = Object.assign(new FakeMvpView(), { provider, resetPasswordSuccess: (n: string) => banners.push(n) });
  const presenter = new RefereeListPresenter();
  presenter.view = view;
  return { fake, provider, presenter, banners };
}

afterEach(() => DioUtils.instance.setAdapter(undefined));

describe('RefereeListPresenter', () => {
  it('offers to load again only when the first load failed', async () => {
    const { provider, presenter } = setUp([
      { status: 500, body: { message: '服务器错误' } },
      { status: 200, body: REPLY },
    ]);
    presenter.safeInitState();
    await flush();
    expect(provider.failed).toBe(true);
    presenter.getRefereeList();
    await flush();
    expect(provider.failed).toBe(false);
    expect(provider.refereeList).toHaveLength(2);
  });

  it('loads the referees with the counts and keeps them when a reload fails or is unreadable', async () => {
    const { fake, provider, presenter } = setUp([
      { status: 200, body: REPLY },
      { status: 500, body: { message: '服务器错误' } },
      { status: 200, body: { referee: [{ grader_id: '101' }], index_pending_num: 0 } },
    ]);
    presenter.safeInitState();
    await flush();
    expect(fake.requests[0].fullUrl).toMatch(/\/referees\?with_index=1$/);
    expect(provider.refereeList.map((r) => r.graderId)).toEqual([101, 104]);
    expect([provider.pendingNumber, provider.totalNumber]).toEqual([3, 20]);
    presenter.getRefereeList();
    await flush();
    presenter.getRefereeList();
    await flush();
    expect(provider.refereeList).toHaveLength(2);
    expect(provider.pendingNumber).toBe(3);
    expect(provider.failed).toBe(false);
  });

  it('shows the banner only after the server reset the password, and lets a second tap post again', async () => {
    const { fake, presenter, banners } = setUp([]);
    presenter.resetPassword(104, '--');
    presenter.resetPassword(104, '--');
    await flush();
    presenter.resetPassword(104, '--');
    await flush();
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
    expect(banners).toEqual(['--', '--']);
  });

  it('shows no banner when the reset fails', async () => {
    const { presenter, banners } = setUp([], { status: 404, body: { message: '裁判不存在' } });
    presenter.resetPassword(104, '--');
    await flush();
    expect(banners).toEqual([]);
  });
});
