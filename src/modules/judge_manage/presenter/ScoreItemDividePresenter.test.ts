import { afterEach, describe, expect, it } from 'vitest';
import { DioUtils } from '../../../net/DioUtils';
import { createFakeAdapter, type FakeAnswer, flush, type RecordedRequest } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { SpUtil } from '../../../utils/SpUtil';
import { ScoreItemDivideProvider } from '../provider/ScoreItemDivideProvider';
import { ScoreItemDividePresenter } from './ScoreItemDividePresenter';

const COMPETITION = '9b2f7c1e-3a5d-4e8f-9c0b-1d2e3f4a5b6c';
const P = `/api/v1/app/competitions/${COMPETITION}`;

// Shaped like the fake server's seed: an on-site module, a work module and one without "category".
const holder = (graderId: number, name: string) => ({
  id: graderId + 800,
  grader_id: graderId,
  is_leader: 0,
  pivot: { index_id: 1, referee_id: graderId + 800 },
  expert: { id: graderId, real_name: name },
});
const MODULES = [
  {
    id: 501,
    title: '实操过程',
    type: 1,
    category: [
      {
        id: 601,
        module_id: 501,
        title: '安全文明生产',
        type_d: '过程评分',
        index: [
          { id: 60101, category_id: 601, title: '着装规范', referee: [holder(101, '张伟'), holder(103, '王强')] },
          { id: 60102, category_id: 601, title: '工具摆放', referee: [holder(101, '张伟')] },
        ],
      },
      { id: 603, module_id: 501, title: '设备保养', type_d: '过程评分' },
    ],
  },
  {
    id: 502,
    title: '作品质量',
    type: 2,
    category: [
      { id: 604, module_id: 502, title: '尺寸精度', index: [{ id: 60401, category_id: 604, title: '外圆尺寸' }] },
    ],
  },
  { id: 503, title: '理论答辩', type: 1 },
];
const HELD = [{ id: 60102, category_id: 601, title: '工具摆放', pivot: { referee_id: 901, index_id: 60102 } }];

type Handler = (req: RecordedRequest) => FakeAnswer;

function setUp(graderId: number, answers: Partial<Record<'first' | 'held' | 'modules' | 'save', Handler>> = {}) {
  SpUtil.resetForTest({ selectCompetition: COMPETITION });
  const fake = createFakeAdapter([
    (req) => {
      const path = req.url.split('?')[0];
      if (req.method === 'GET' && path === `${P}/modules`) {
        const withReferees = req.fullUrl.includes('include=referee');
        const answer = withReferees ? answers.modules : answers.first;
        const type = new URL(req.fullUrl).searchParams.get('type');
        const body = type === null ? MODULES : MODULES.filter((m) => String(m.type) === type);
        return answer ? answer(req) : { status: 200, body };
      }
      if (path === `${P}/referees/${graderId}/indexes`) {
        const answer = req.method === 'GET' ? answers.held : answers.save;
        return answer ? answer(req) : { status: 200, body: req.method === 'GET' ? HELD : {} };
      }
      return undefined;
    },
  ]);
  DioUtils.instance.setAdapter(fake.adapter);
  const provider = new ScoreItemDivideProvider();
  const view = Object.assign(new FakeMvpView(), { provider, graderId });
  const presenter = new ScoreItemDividePresenter();
  presenter.view = view;
  const sent = () =>
    fake.requests.map((r) => `${r.method} ${new URL(r.fullUrl).pathname.replace(P, 'P')}${new URL(r.fullUrl).search}`);
  return { fake, provider, presenter, view, sent };
}

const ticks = (provider: ScoreItemDivideProvider) =>
  provider.soreItemList.flatMap((m) =>
    (m.category ?? []).flatMap((c) => [c.selected, ...c.index.map((i) => i.selected)]),
  );

afterEach(() => DioUtils.instance.setAdapter(undefined));

describe('ScoreItemDividePresenter', () => {
  it("loads a referee's sheet in three chained requests and ticks from its items", async () => {
    const { provider, presenter, sent } = setUp(101);
    presenter.safeInitState();
    await flush(10);
    expect(sent()).toEqual([
      'GET P/modules?grader_id=101',
      'GET P/referees/101/indexes',
      'GET P/modules?grader_id=101&include=referee',
    ]);
    expect(presenter.indexIds).toEqual([60102]);
    // 601 ticked through one of its items; 603 has no items; 604 untouched.
    expect(ticks(provider)).toEqual([true, false, true, false, false, false]);
    expect(provider.soreItemList.map((m) => m.selected)).toEqual([true, false, false]);
    expect(provider.currentModuleId).toBe(501);
  });

  it('loads the overview in one request without a referee, the first module marked and nothing ticked', async () => {
    const { provider, presenter, sent } = setUp(-1);
    presenter.safeInitState();
    await flush(10);
    expect(sent()).toEqual(['GET P/modules?include=referee']);
    expect(ticks(provider).some(Boolean)).toBe(false);
    expect(provider.soreItemList[0].selected).toBe(true);
  });

  it('ends the first load on an empty module list and then saves nothing', async () => {
    const { provider, presenter, sent } = setUp(101, { first: () => ({ status: 200, body: [] }) });
    presenter.safeInitState();
    await flush(10);
    presenter.saveSoreItemList(101, 'all');
    await flush();
    expect(sent()).toEqual(['GET P/modules?grader_id=101']);
    expect(provider.loaded).toBe(false);
  });

  it.each([
    ['the referee items failed', { held: (): FakeAnswer => ({ status: 500, body: { message: '服务器错误' } }) }],
    ['the sheet is still on its way', { modules: (): FakeAnswer => ({ pending: true }) }],
    ['the sheet is unreadable', { modules: (): FakeAnswer => ({ status: 200, body: [{ id: '501' }] }) }],
  ])('sends nothing on "确认" while %s', async (_, answers) => {
    const { presenter, fake } = setUp(101, answers);
    presenter.safeInitState();
    await flush(10);
    presenter.saveSoreItemList(101, 'all');
    await flush();
    expect(fake.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('posts the ticked items of every module, then reloads fresh with no module marked', async () => {
    const { provider, presenter, fake, view } = setUp(101);
    presenter.safeInitState();
    await flush(10);
    provider.tickCategory(1, 0, true);
    provider.tickItem(0, 0, 1, false);
    provider.tickItem(0, 0, 0, true);
    presenter.saveSoreItemList(101, 'all');
    presenter.saveSoreItemList(101, 'all');
    await flush(10);
    const posts = fake.requests.filter((r) => r.method === 'POST');
    expect(posts.map((r) => JSON.parse(String(r.data)))).toEqual([{ index_id: [60101, 60401] }]);
    expect(view.toasts).toEqual(['保存成功']);
    expect(fake.requests.at(-1)?.fullUrl).toContain('/modules?grader_id=101&include=referee');
    expect(provider.soreItemList.map((m) => m.selected)).toEqual([false, false, false]);
    // The reply of the fake still holds the seeded item, so the ticks follow the server.
    expect(ticks(provider)).toEqual([true, false, true, false, false, false]);
  });

  it('sends only the ticked items of the modules of the chosen type', async () => {
    const { provider, presenter, fake } = setUp(101);
    presenter.safeInitState();
    await flush(10);
    presenter.getSoreItemList('2', provider.currentModuleId);
    await flush(10);
    expect(provider.soreItemList.map((m) => m.id)).toEqual([502]);
    provider.tickCategory(0, 0, true);
    presenter.saveSoreItemList(101, '2');
    await flush(10);
    const post = fake.requests.find((r) => r.method === 'POST');
    // The seeded 60102 of the on-site module is not on the page, so the server's set loses it.
    expect(post?.data).toBe('{"index_id":[60401]}');
    expect(fake.requests.at(-1)?.fullUrl).toContain('/modules?grader_id=101&type=2&include=referee');
  });

  it('clears with "index_id": null and says so', async () => {
    const { presenter, fake, view } = setUp(101);
    presenter.safeInitState();
    await flush(10);
    presenter.resetSoreItemList(101, '1');
    await flush(10);
    const post = fake.requests.find((r) => r.method === 'POST');
    expect(post?.data).toBe('{"index_id":null}');
    expect(view.toasts).toEqual(['清空成功']);
    expect(fake.requests.at(-1)?.fullUrl).toContain('/modules?grader_id=101&type=1&include=referee');
  });

  it('drops the sheet of a module tab the user has already left', async () => {
    let calls = 0;
    // The sheet for the second tab tap (502) is slow; the one for the third (501) is not.
    const { provider, presenter, fake } = setUp(101, {
      modules: () => (++calls === 2 ? { pending: true } : { status: 200, body: MODULES }),
    });
    presenter.safeInitState();
    await flush(10);
    presenter.getSelectedSoreItem(101, 502, 'all');
    await flush();
    presenter.getSelectedSoreItem(101, 501, 'all');
    await flush();
    expect(provider.currentModuleId).toBe(501);
    fake.resolvePending({ status: 200, body: MODULES });
    await flush();
    expect(provider.soreItemList.map((m) => m.selected)).toEqual([true, false, false]);
    expect(provider.currentModuleId).toBe(501);
  });

  it("keeps the referee's last item lists when their reload fails, so a filter change still ticks them", async () => {
    let heldCalls = 0;
    const { provider, presenter } = setUp(101, {
      held: () => (++heldCalls === 1 ? { status: 200, body: HELD } : { status: 500, body: { message: '服务器错误' } }),
    });
    presenter.safeInitState();
    await flush(10);
    presenter.getSelectedSoreItem(101, 501, 'all');
    await flush(10);
    presenter.getSoreItemList('1', 501);
    await flush(10);
    expect(presenter.indexIds).toEqual([60102]);
    // The on-site module alone: its category ticked through the held item.
    expect(ticks(provider)).toEqual([true, false, true, false]);
  });
});
