import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DioUtils } from '../../../net/DioUtils';
import { createFakeAdapter, type FakeAnswer, flush, type RecordedRequest } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { SpUtil } from '../../../utils/SpUtil';
import { Toast } from '../../../utils/Toast';
import { SessionDrawProvider } from '../provider/SessionDrawProvider';
import { UserListPageProvider } from '../provider/UserListPageProvider';
import { SessionDrawPresenter } from './SessionDrawPresenter';
import { UserListPresenter } from './UserListPresenter';

const COMPETITION = '9b2f7c1e-3a5d-4e8f-9c0b-1d2e3f4a5b6c';

// Shaped like the fake server's seed.
const player = (n: number, code: string | null = null) => ({
  uuid: `u-${n}`,
  real_name: `选手${n}`,
  code,
  session: code ? [{ name: '第一场', code }] : [],
});
const event = (uuid: string, players: number[]) => ({
  uuid,
  title: `赛项${uuid}`,
  player: players.map((n) => player(n)),
});

function setUp(answers: FakeAnswer[]) {
  SpUtil.resetForTest({ selectCompetition: COMPETITION });
  const queue = [...answers];
  const fake = createFakeAdapter([() => queue.shift() ?? { pending: true }]);
  DioUtils.instance.setAdapter(fake.adapter);
  return fake;
}

const seen = (r: RecordedRequest) => `${r.method} ${r.url} ${JSON.stringify(r.config.params ?? {})}`;

beforeEach(() => Toast.dismiss());
afterEach(() => DioUtils.instance.setAdapter(undefined));

describe('the draw list presenter', () => {
  it('lights the first event, keeps a tapped one over later replies, and keeps the rows of one a reply lacks', async () => {
    const fake = setUp([
      { status: 200, body: [event('e-1', [1, 2]), event('e-2', [3])] },
      { status: 200, body: [event('e-1', [1]), event('e-2', [3, 4])] },
      { status: 200, body: [event('e-1', [1])] },
    ]);
    const provider = new UserListPageProvider('');
    const presenter = new UserListPresenter();
    presenter.view = Object.assign(new FakeMvpView(), { provider, updateFaceList: () => {} });
    await presenter.getUserList();
    expect(provider.currentEventId).toBe('e-1');
    provider.selectEvent(1);
    provider.setKeyword('选手');
    await presenter.getUserList();
    expect(seen(fake.requests[1])).toBe(
      `GET /api/v1/app/competitions/${COMPETITION}/assist/drawlots {"keyword":"选手"}`,
    );
    expect(provider.playerList.map((p) => p.uuid)).toEqual(['u-3', 'u-4']);
    await presenter.getUserList();
    expect(provider.currentEventId).toBe('e-2');
    expect(provider.playerList.map((p) => p.uuid)).toEqual(['u-3', 'u-4']);
  });
});

function deskSetUp(args: { uuid?: string; eventId?: string; isTakePicture: boolean }, answers: FakeAnswer[]) {
  const fake = setUp(answers);
  const provider = new SessionDrawProvider();
  const presenter = new SessionDrawPresenter();
  presenter.view = Object.assign(new FakeMvpView(), { provider, args });
  return { fake, provider, presenter };
}

describe('the draw desk presenter', () => {
  it('draws in the event, each id one segment and the event again as "project_id", then holds the code for the letters', async () => {
    const { fake, provider, presenter } = deskSetUp({ eventId: 'e/1', isTakePicture: false }, [
      { status: 200, body: {} },
      { status: 200, body: { player: player(1, 'A01') } },
    ]);
    await presenter.updateReportStatus('u-1', 'http://s/1.jpg');
    const path = '/api/v1/app/events/e%2F1/players/u-1/drawlots';
    expect(fake.requests.map(seen)).toEqual([
      `PATCH ${path} {"recog_photo":"http://s/1.jpg","project_id":"e/1"}`,
      `GET ${path} {}`,
    ]);
    expect(provider.lettersOn).toBe(true);
    expect(provider.player?.code).toBeNull();
    expect(provider.code).toBe('A01');
  });

  it('asks for no record after a failed draw; a reply without "player" changes nothing', async () => {
    const { fake, provider, presenter } = deskSetUp({ isTakePicture: false }, [
      { status: 404, body: { message: '该选手不在本赛项' } },
      { status: 200, body: {} },
    ]);
    await presenter.updateReportStatus('u-9', 'http://s/1.jpg');
    expect(fake.requests).toHaveLength(1);
    // No event: the empty id is sent as it is.
    expect(fake.requests[0].url).toBe('/api/v1/app/events//players/u-9/drawlots');
    expect(Toast.text).toBe('该选手不在本赛项');
    await presenter.getUserDetail('u-9');
    expect(provider.showResult).toBe(false);
  });

  it.each([
    ['a record desk loads its record and shows the code at once', { uuid: 'u-2', isTakePicture: false }, 1, 'B02'],
    ['a manual desk waits for its photo', { uuid: 'u-2', isTakePicture: true }, 0, undefined],
    ['a self-service desk waits for a face', { isTakePicture: false }, 0, undefined],
  ])('%s', async (_what, args, requests, shownCode) => {
    const { fake, provider, presenter } = deskSetUp({ eventId: 'e-1', ...args }, [
      { status: 200, body: { player: player(2, 'B02') } },
    ]);
    presenter.safeInitState();
    await flush();
    expect(fake.requests).toHaveLength(requests);
    expect(provider.player?.code).toBe(shownCode);
    expect(provider.lettersOn).toBe(false);
  });
});
