import { afterEach, describe, expect, it } from 'vitest';
import { DioUtils } from '../../../net/DioUtils';
import { createFakeAdapter, type FakeAnswer, flush, type RecordedRequest } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { SpUtil } from '../../../utils/SpUtil';
import { SessionListPageProvider } from '../provider/SessionListPageProvider';
import { SessionListPresenter } from './SessionListPresenter';

const COMPETITION = '9b2f7c1e-3a5d-4e8f-9c0b-1d2e3f4a5b6c';
const P = `/api/v1/app/competitions/${COMPETITION}`;
const session = (id: number, isEnabled?: unknown) => ({
  id,
  project_id: 11,
  name: `第${id}场`,
  code: 'M1',
  start_time: '2026-12-20 08:30:00',
  end_time: '2026-12-20 11:30:00',
  site: '实训楼A区',
  ...(isEnabled === undefined ? {} : { is_enabled: isEnabled }),
});

function setUp(answer: (req: RecordedRequest) => FakeAnswer | undefined) {
  SpUtil.resetForTest({ selectCompetition: COMPETITION });
  const fake = createFakeAdapter([answer]);
  DioUtils.instance.setAdapter(fake.adapter);
  const provider = new SessionListPageProvider();
  const dialogs: string[][] = [];
  const view = Object.assign(new FakeMvpView(), {
    provider,
    showRefereeListDialog: () => dialogs.push(provider.sessionRefereeList.map((r) => r.realName ?? '')),
  });
  const presenter = new SessionListPresenter();
  presenter.view = view;
  return { fake, provider, presenter, dialogs, view };
}

afterEach(() => DioUtils.instance.setAdapter(undefined));

describe('SessionListPresenter', () => {
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    [2, false],
  ])('shows is_enabled %s as on: %s', async (value, on) => {
    const { provider, presenter } = setUp(() => ({ status: 200, body: [session(31, value)] }));
    presenter.safeInitState();
    await flush();
    expect(provider.sessionList[0].ratingOn).toBe(on);
  });

  it('posts a switch as a JSON integer and reloads every row from the server on success', async () => {
    let enabled = 0;
    const { fake, provider, presenter } = setUp((req) => {
      if (req.method === 'POST') return { status: 200, body: session(32, 1) };
      return { status: 200, body: [session(31, 1), session(32, enabled++)] };
    });
    presenter.safeInitState();
    await flush();
    presenter.sessionStatusUpdate(1, true);
    expect(provider.sessionList[1].isEnabled).toBe(1);
    await flush();
    const post = fake.requests.find((r) => r.method === 'POST');
    expect(post?.url).toBe(`${P}/sessions/32`);
    expect(post?.data).toBe('{"is_enabled":1}');
    expect(fake.requests.filter((r) => r.method === 'GET')).toHaveLength(2);
    // The reload shows what the server holds.
    expect(provider.sessionList[1].isEnabled).toBe(1);
  });

  it('puts a failed switch back where it was and sends no second change while one is on its way', async () => {
    const { fake, provider, presenter, view } = setUp((req) =>
      req.method === 'POST' ? { pending: true } : { status: 200, body: [session(31)] },
    );
    presenter.safeInitState();
    await flush();
    presenter.sessionStatusUpdate(0, true);
    presenter.sessionStatusUpdate(0, false);
    await flush();
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(provider.sessionList[0].ratingOn).toBe(true);
    fake.resolvePending({ status: 500, body: { message: '服务器错误' } });
    await flush();
    expect(view.toasts).toEqual(['服务器错误']);
    expect(provider.sessionList[0].isEnabled).toBeNull();
    expect(fake.requests.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('keeps the later of two list loads when the earlier one answers last', async () => {
    let gets = 0;
    const { fake, provider, presenter } = setUp(() =>
      gets++ === 0 ? { pending: true } : { status: 200, body: [session(31, 1)] },
    );
    // Two switches' reloads on their way at once: the first one's reply is the older state.
    presenter.getSessionList();
    presenter.getSessionList();
    await flush();
    fake.resolvePending({ status: 200, body: [session(31, 0)] });
    await flush();
    expect(provider.sessionList[0].ratingOn).toBe(true);
  });

  it('opens the dialog for the session asked for last, and none when the request fails', async () => {
    const { fake, presenter, dialogs } = setUp((req) => {
      if (req.url === `${P}/sessions/31/referees`) return { pending: true };
      if (req.url === `${P}/sessions/33/referees`) return { status: 200, body: [] };
      if (req.url === `${P}/sessions/34/referees`) return { status: 500, body: { message: '服务器错误' } };
      return { status: 200, body: [{ user_id: 101, real_name: '张伟', phone: '13800000101' }] };
    });
    presenter.getSessionRefereeList(31);
    presenter.getSessionRefereeList(33);
    await flush();
    fake.resolvePending({ status: 200, body: [{ user_id: 101, real_name: '张伟', phone: '138' }] });
    await flush();
    expect(dialogs).toEqual([[]]);
    presenter.getSessionRefereeList(34);
    await flush();
    presenter.getSessionRefereeList(32);
    await flush();
    expect(dialogs).toEqual([[], ['张伟']]);
  });
});
