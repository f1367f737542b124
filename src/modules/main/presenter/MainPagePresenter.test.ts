import { beforeEach, describe, expect, it } from 'vitest';
import type { ScoringEventsModel } from '../../../models/ScoringEventsModel';
import { DioUtils } from '../../../net/DioUtils';
import { createFakeAdapter, type FakeAnswer, flush, on, type RecordedRequest } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { SpUtil } from '../../../utils/SpUtil';
import { MainHomeProvider } from '../provider/MainHomeProvider';
import { MainPagePresenter, type MainView } from './MainPagePresenter';

const A = '9b2f7c1e-3a5d-4e8f-9c0b-1d2e3f4a5b6c';
const B = '4c8e2a6b-7d1f-4b3a-8e5c-9f0a1b2c3d4e';

class FakeView extends FakeMvpView implements MainView {
  readonly provider = new MainHomeProvider();
  readonly opened: string[] = [];
  updates = 0;
  offered: ScoringEventsModel[] | null = null;
  showUpdateView(): void {
    this.updates++;
  }
  showScoringEventDialog(list: ScoringEventsModel[]): void {
    this.offered = list;
  }
  openCleared(path: '/faceDownLoad'): void {
    this.opened.push(path);
  }
}

let fake: ReturnType<typeof createFakeAdapter>;

function setUp(appVersion: string, answers: Array<(req: RecordedRequest) => FakeAnswer | undefined>) {
  fake = createFakeAdapter(answers);
  DioUtils.instance.setAdapter(fake.adapter);
  const view = new FakeView();
  const presenter = new MainPagePresenter(() => Promise.resolve(appVersion));
  presenter.view = view;
  return { view, presenter };
}

beforeEach(() =>
  SpUtil.resetForTest({
    selectCompetition: A,
    selectCompetitionName: '大赛A',
    faceImportStatus: 'success',
    menuListInfo: JSON.stringify({ menuList: [{ path: '/dashboard' }] }),
  }),
);

describe('the version check', () => {
  it.each([
    ['1.0.9', '1.0.10', 1],
    ['1.0.9', '1.1', 1],
    ['1.0.9', '1.0.9', 0],
    ['1.0', '1.0.1', 1],
    ['1.0.10', '1.0.9', 0],
    ['1.0.0', '', 0],
  ])('on app %s offers the server version %j %i time(s)', async (app, server, offers) => {
    const { view, presenter } = setUp(app, [
      on('GET', '/api/v1/app/version', { status: 200, body: { resource_url: 'https://x/a.apk', version: server } }),
    ]);
    presenter.safeInitState();
    await flush();
    expect(view.updates).toBe(offers);
    expect(view.provider.versionModel.version).toBe(server);
    expect(view.progress).toBe(0);
  });

  it.each([
    ['an unreadable reply', { status: 200, body: { version: 110 } }],
    ['an empty reply', { status: 200, body: '' }],
    ['a failed request', { status: 500, body: { message: '服务器繁忙' } }],
  ])('ends quietly on %s', async (_case, answer) => {
    const { view, presenter } = setUp('1.0.0', [on('GET', '/api/v1/app/version', answer as FakeAnswer)]);
    presenter.safeInitState();
    await flush();
    expect(view.updates).toBe(0);
    expect(view.provider.versionModel.version).toBe('');
  });
});

describe('the competition switch', () => {
  const sidebars = (uuid: string, answer: FakeAnswer) => (req: RecordedRequest) =>
    req.url === `/api/v1/app/competitions/${uuid}/my-sidebars` ? answer : undefined;

  it('offers the open competitions in reply order', async () => {
    const list = [
      { uuid: B, title: '大赛B' },
      { uuid: A, title: '大赛A' },
    ];
    const { view, presenter } = setUp('1.0.0', [on('GET', '/api/v1/app/competitions', { status: 200, body: list })]);
    presenter.getScoringEvents();
    await flush();
    expect(fake.requests[0].url).toBe('/api/v1/app/competitions?status=applied');
    expect(view.offered?.map((e) => e.title)).toEqual(['大赛B', '大赛A']);
  });

  it('stores the picked competition with its own menu list and makes the face import due', async () => {
    const menu = [
      { id: 9, path: '/timerTool' },
      { id: 10, path: '/contestReport' },
    ];
    const { view, presenter } = setUp('1.0.0', [sidebars(B, { status: 200, body: menu })]);
    presenter.switchCompetition(B, '大赛B');
    await flush();
    expect([SpUtil.getString('selectCompetition'), SpUtil.getString('selectCompetitionName')]).toEqual([B, '大赛B']);
    const stored = SpUtil.getObject('menuListInfo')?.menuList as Array<{ path: string }>;
    expect(stored.map((m) => m.path)).toEqual(['/timerTool', '/contestReport']);
    expect(SpUtil.getString('faceImportStatus')).toBe('');
    expect(view.opened).toEqual(['/faceDownLoad']);
  });

  it.each([
    ['the menu list request fails', { status: 500, body: { message: '服务器繁忙' } }, '服务器繁忙'],
    ['the menu list cannot be read', { status: 200, body: [{ path: 5 }] }, '服务器返回的数据有误，请重试'],
  ])('changes nothing when %s', async (_case, answer, toast) => {
    const { view, presenter } = setUp('1.0.0', [sidebars(B, answer as FakeAnswer)]);
    presenter.switchCompetition(B, '大赛B');
    await flush();
    expect(view.toasts).toEqual([toast]);
    expect([SpUtil.getString('selectCompetition'), SpUtil.getString('faceImportStatus')]).toEqual([A, 'success']);
    expect(SpUtil.getObject('menuListInfo')).toEqual({ menuList: [{ path: '/dashboard' }] });
    expect(view.opened).toEqual([]);
    expect(view.progress).toBe(0);
  });

  it('encodes a competition id from the reply as one path segment', async () => {
    const { presenter } = setUp('1.0.0', [() => ({ status: 200, body: [] })]);
    presenter.switchCompetition('../x?y', 'odd');
    await flush();
    expect(fake.requests[0].url).toBe('/api/v1/app/competitions/..%2Fx%3Fy/my-sidebars');
  });
});
