import { describe, expect, it } from 'vitest';
import { DioUtils } from '../../../net/DioUtils';
import { createFakeAdapter, type FakeAnswer, flush, on } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { SpUtil } from '../../../utils/SpUtil';
import { Toast } from '../../../utils/Toast';
import { HomePageProvider } from '../provider/HomePageProvider';
import { HomePagePresenter } from './HomePagePresenter';

const COMPETITION = '9b2f7c1e-3a5d-4e8f-9c0b-1d2e3f4a5b6c';
const DASHBOARD = `/api/v1/app/competitions/${COMPETITION}/dashboard`;

const role = (name: string) => ({ id: 1, name, title: name, guard_name: 'api' });
const userWith = (...roles: string[]) => JSON.stringify({ id: 101, username: 'u', roles: roles.map(role) });

const reply = {
  todo: { process: 3, encrypt: 2, opus: 5, confirm: 1 },
  refereeTodo: [{ name: '张伟', module_num: 6, rated_module_num: 4, rating_module_num: 2 }],
  messages: [{ uuid: 'n1', title: '日程', created_at: '2026-12-18 10:00:00' }],
  notices: [{ id: 'm1', data: { status: 'pending', status_d: '待评价' }, read_at: null }],
};

function setUp(userModel: string | undefined, answers: FakeAnswer[]) {
  SpUtil.resetForTest({ selectCompetition: COMPETITION, ...(userModel ? { userModel } : {}) });
  const queue = [...answers];
  const fake = createFakeAdapter([on('GET', DASHBOARD, () => queue.shift() ?? { pending: true })]);
  DioUtils.instance.setAdapter(fake.adapter);
  const provider = new HomePageProvider();
  const presenter = new HomePagePresenter();
  presenter.view = Object.assign(new FakeMvpView(), { provider });
  return { fake, provider, presenter };
}

describe('HomePagePresenter.getStatusMap', () => {
  it("fills a referee's counts, announcements and cards from one request without a loading dialog", async () => {
    const { fake, provider, presenter } = setUp(userWith('Referee'), [{ status: 200, body: reply }]);
    presenter.getStatusMap();
    await flush();
    expect(fake.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${DASHBOARD}`]);
    expect(Object.fromEntries(provider.statusMap)).toEqual(reply.todo);
    expect(provider.refereeTodoList).toEqual([]);
    expect(provider.newsList.map((n) => n.title)).toEqual(['日程']);
    expect(provider.messageList.map((m) => m.data?.statusD)).toEqual(['待评价']);
    // One reply, one render.
    expect(provider.version).toBe(1);
  });

  it.each([
    ['whose last role is not "Referee"', userWith('Referee', 'Admin')],
    ['without roles', userWith()],
    ['that is not stored', undefined],
  ])('gives a user %s the progress list and leaves the counts empty', async (_, user) => {
    const { provider, presenter } = setUp(user, [{ status: 200, body: reply }]);
    presenter.getStatusMap();
    await flush();
    expect(provider.refereeTodoList.map((r) => r.name)).toEqual(['张伟']);
    expect(provider.statusMap.size).toBe(0);
  });

  it('replaces every panel on refresh instead of merging with the earlier reply', async () => {
    const second = { todo: { process: 0, encrypt: 0, opus: 0, confirm: 9 }, messages: [], notices: [] };
    const { provider, presenter } = setUp(userWith('Referee'), [
      { status: 200, body: reply },
      { status: 200, body: second },
    ]);
    presenter.getStatusMap();
    await flush();
    presenter.getStatusMap();
    await flush();
    expect(provider.statusMap.get('confirm')).toBe(9);
    expect(provider.newsList).toEqual([]);
    expect(provider.messageList).toEqual([]);
  });

  it("keeps what the panels show when the request fails, with the frame's toast", async () => {
    const { provider, presenter } = setUp(userWith('Referee'), [
      { status: 200, body: reply },
      { status: 500, body: { message: 'Server Error' } },
    ]);
    presenter.getStatusMap();
    await flush();
    presenter.getStatusMap();
    await flush();
    expect(Toast.text).toBe('Server Error');
    expect(provider.statusMap.get('opus')).toBe(5);
    expect(provider.newsList).toHaveLength(1);
  });

  it('keeps the counts when only they are malformed and still shows the new cards', async () => {
    const bad = { ...reply, todo: { ...reply.todo, opus: '5' }, notices: [] };
    const { provider, presenter } = setUp(userWith('Referee'), [
      { status: 200, body: reply },
      { status: 200, body: bad },
    ]);
    presenter.getStatusMap();
    await flush();
    const versionBefore = provider.version;
    presenter.getStatusMap();
    await flush();
    expect(provider.statusMap.get('opus')).toBe(5);
    expect(provider.messageList).toEqual([]);
    expect(provider.version).toBeGreaterThan(versionBefore);
  });

  it('ignores an empty reply body', async () => {
    const { provider, presenter } = setUp(userWith('Referee'), [{ status: 200 }]);
    presenter.getStatusMap();
    await flush();
    expect(provider.version).toBe(0);
    expect(Toast.text).toBeNull();
  });
});
