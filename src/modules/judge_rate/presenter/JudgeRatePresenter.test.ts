import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UNREADABLE_REPLY } from '../../../models/json';
import { DioUtils } from '../../../net/DioUtils';
import { createFakeAdapter, type FakeAnswer, flush, on, type RecordedRequest } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { SpUtil } from '../../../utils/SpUtil';
import { Toast } from '../../../utils/Toast';
import { readJudgeRateReply } from '../models/judgeRateReply';
import { JudgeRatePageProvider } from '../provider/JudgeRatePageProvider';
import { JudgeRatePresenter } from './JudgeRatePresenter';

const COMPETITION = '9b2f7c1e-3a5d-4e8f-9c0b-1d2e3f4a5b6c';
const P = `/api/v1/app/competitions/${COMPETITION}`;

const detail = {
  uuid: COMPETITION,
  title: '2026年全市职业技能大赛',
  start_time: '2026-12-20 08:00:00',
  end_time: '2026-12-24 18:00:00',
  event: [
    {
      uuid: 'e1',
      competition_id: 8888888888,
      title: '数控车床加工',
      session: [{ id: 501, player_count: 6, success_player_count: 2, leader_confirm_status: 'pending' }],
    },
    { uuid: 'e2', competition_id: 8888888888, title: '电工接线', session: [{ id: 601 }] },
  ],
};

const referee = (grader: number, expert: number, name: string) => ({
  project_id: 11,
  grader_id: grader,
  is_leader: 0,
  status: 'pending',
  audit_status: 'pending',
  expert: { id: expert, user_id: expert - 200, real_name: name },
});
const ZHAO = referee(201, 401, '赵敏');
const QIAN = referee(202, 402, '钱进');
const WU = referee(205, 405, '吴桐');

const item = (id: number, module: number, answer?: string | null) => ({
  id,
  module_id: module,
  title: `评价项${id}`,
  pattern: 'choice',
  content: ['优秀', '良好', '一般'],
  score_rule: { mode: 'add', score: 5, values: [5, 3, 1] },
  ...(answer === undefined ? {} : { answer }),
});

/** A rating reply: without answers for the overview, with them (and statuses) for an appraisee. */
function rating(
  pending: object[],
  success: object[],
  answers?: { first: string | null; second: string | null; submitted?: boolean },
) {
  const a = answers;
  return {
    status: {
      pending: { name: '待评价', count: pending.length, referee: pending },
      success: { name: '已评价', count: success.length, referee: success },
    },
    module: [
      {
        title: '执裁纪律',
        order: 1,
        index: [item(1101, 1001, a?.first), item(1102, 1001, a ? null : undefined)],
        ...(a ? { status: a.submitted ? 'success' : 'pending', score: a.submitted ? 8.5 : null } : {}),
      },
      {
        title: '评分准确性',
        order: 2,
        index: [item(1201, 1002, a?.second)],
        ...(a ? { status: 'pending', score: null } : {}),
      },
      { title: '其他', order: 3, index: [] },
    ],
  };
}

const overview = rating([ZHAO, QIAN], [WU]);
const zhao = rating([ZHAO, QIAN], [WU], { first: '优秀', second: '良好', submitted: true });
const qian = rating([ZHAO, QIAN], [WU], { first: '一般', second: null });

type Answer = FakeAnswer | ((req: RecordedRequest) => FakeAnswer);

/** Answers each request of `path` in turn from `answers`; the last one answers every further request. */
function queue(answers: Answer[]) {
  const list = [...answers];
  return (req: RecordedRequest): FakeAnswer => {
    const next = list.length > 1 ? list.shift() : list[0];
    if (!next) return { pending: true };
    return typeof next === 'function' ? next(req) : next;
  };
}

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
/** The appraisee's reply by its "appraisee_id", the overview without one. */
const byAppraisee =
  (replies: Record<number, Answer>, none: Answer = ok(overview)) =>
  (req: RecordedRequest): FakeAnswer => {
    const id = (req.config.params as { appraisee_id?: number } | undefined)?.appraisee_id;
    const answer = id === undefined ? none : (replies[id] ?? { status: 422, body: { message: '被评价的裁判不存在' } });
    return typeof answer === 'function' ? answer(req) : answer;
  };

class CountingView extends FakeMvpView {
  opened = 0;
  override showProgress(): void {
    this.opened++;
    super.showProgress();
  }
}

function setUp(routes: { detail?: Answer[]; rating?: Answer; post?: Answer[] } = {}) {
  SpUtil.resetForTest({ selectCompetition: COMPETITION });
  const fake = createFakeAdapter([
    on('GET', P, queue(routes.detail ?? [ok(detail)])),
    on('GET', `${P}/rating`, routes.rating ?? byAppraisee({ 201: ok(zhao), 202: ok(qian) })),
    (req) =>
      req.method === 'POST' && /\/(indexes|modules)\/\d+\/rating$/.test(req.url)
        ? queue(routes.post ?? [ok({ ok: true })])(req)
        : undefined,
  ]);
  DioUtils.instance.setAdapter(fake.adapter);
  const provider = new JudgeRatePageProvider();
  const view = Object.assign(new CountingView(), { provider });
  const presenter = new JudgeRatePresenter();
  presenter.view = view;
  const sent = () =>
    fake.requests.map((r) => {
      const q = r.config.params as Record<string, unknown> | undefined;
      return `${r.method} ${r.url}${q ? `?${new URLSearchParams(q as Record<string, string>)}` : ''}`;
    });
  return { fake, provider, presenter, view, sent };
}

async function loaded(routes: Parameters<typeof setUp>[0] = {}) {
  const s = setUp(routes);
  void s.presenter.getCompetitionDetail();
  await flush(10);
  return s;
}

const answers = (p: JudgeRatePageProvider) => (p.currentModule.index ?? []).map((i) => i.answer);

beforeEach(() => Toast.dismiss());
afterEach(() => DioUtils.instance.setAdapter(undefined));

describe('the first load', () => {
  it('loads the competition, the groups with the loading dialog, then the first referee without it', async () => {
    const { provider, view, sent } = await loaded();
    expect(sent()).toEqual([`GET ${P}`, `GET ${P}/rating`, `GET ${P}/rating?appraisee_id=201`]);
    expect(view.opened).toBe(2);
    expect(view.progress).toBe(0);
    expect(provider.rateDetailModel.title).toBe('2026年全市职业技能大赛');
    expect(provider.competitionItems.uuid).toBe('e1');
    expect(provider.currentSession.id).toBe(501);
    expect(provider.currentSelectBtn).toBe('e1');
    expect(provider.moduleList.map((m) => m.title)).toEqual(['执裁纪律', '评分准确性', '其他']);
    expect(provider.toRatingList.map((r) => r.graderId)).toEqual([201, 202]);
    expect(provider.ratedList.map((r) => r.graderId)).toEqual([205]);
    expect(provider.currentPlayerModel.graderId).toBe(201);
    expect(answers(provider)).toEqual(['优秀', null]);
    expect(provider.currentModule).toMatchObject({ status: 'success', score: '8.5' });
    expect(provider.rateStatus).toBe('待评价');
  });

  it.each([
    ['no events', { event: [] }],
    ['no event list', {}],
    ['an event without sessions', { event: [{ uuid: 'e1', session: [] }] }],
    ['an event without uuid', { event: [{ session: [{ id: 1 }] }] }],
    ['a session without id', { event: [{ uuid: 'e1', session: [{ player_count: 3 }] }] }],
  ])('stops after storing a competition with %s', async (_, rest) => {
    const { provider, sent } = await loaded({ detail: [ok({ uuid: COMPETITION, title: '赛事', ...rest })] });
    expect(sent()).toEqual([`GET ${P}`]);
    expect(provider.rateDetailModel.title).toBe('赛事');
    expect(provider.currentSelectBtn).toBe('');
  });

  it('asks for no appraisee when nobody is left to evaluate, and leaves "待评价" open', async () => {
    const { provider, sent } = await loaded({ rating: byAppraisee({}, ok(rating([], [WU]))) });
    expect(sent()).toEqual([`GET ${P}`, `GET ${P}/rating`]);
    expect(provider.toRatingList).toEqual([]);
    expect(provider.currentPlayerModel.graderId).toBeNull();
    expect(provider.rateStatus).toBe('待评价');
    expect(answers(provider)).toEqual([null, null]);
  });

  it.each([
    ['an empty body', { status: 200 }, 'no toast', null],
    ['a failure', { status: 500, body: { message: '服务器错误' } }, 'the frame toast', '服务器错误'],
    ['an unreadable reply', ok({ status: { pending: { referee: 'x' } } }), 'a toast', UNREADABLE_REPLY],
  ] as const)('keeps what it had when the groups come as %s, with %s', async (_, answer, __, toast) => {
    const { provider, sent } = await loaded({ rating: byAppraisee({}, answer as FakeAnswer) });
    expect(sent()).toHaveLength(2);
    expect(provider.moduleList).toEqual([]);
    expect(provider.rateDetailModel.title).toBe('2026年全市职业技能大赛');
    expect(Toast.text).toBe(toast);
  });
});

describe('appraisee replies', () => {
  it('drops the slow reply of the referee tapped away from', async () => {
    let release: ((a: FakeAnswer) => void) | null = null;
    const { fake, provider, presenter } = await loaded({
      rating: byAppraisee({ 201: () => ({ pending: true }), 202: ok(qian) }),
    });
    release = (a) => fake.resolvePending(a);
    provider.setCurrentPlayerModel(provider.toRatingList[1]);
    presenter.getJudgeRateDetailList(true);
    await flush();
    expect(answers(provider)).toEqual(['一般', null]);
    release(ok(zhao));
    await flush();
    expect(provider.currentPlayerModel.graderId).toBe(202);
    expect(answers(provider)).toEqual(['一般', null]);
  });

  it('drops an older reply of the same referee that comes after a newer one', async () => {
    const newer = rating([ZHAO, QIAN], [WU], { first: '良好', second: null });
    const { fake, provider, presenter } = await loaded({
      rating: byAppraisee({ 201: queue([ok(zhao), { pending: true }, ok(newer)]) }),
    });
    presenter.getJudgeRateDetailList(false);
    presenter.getJudgeRateDetailList(false);
    await flush();
    expect(answers(provider)).toEqual(['良好', null]);
    fake.resolvePending(ok(zhao));
    await flush();
    expect(answers(provider)).toEqual(['良好', null]);
  });

  it('opens "已评价" once the reply lists the appraisee there, also when both lists hold it', async () => {
    const both = rating([ZHAO, QIAN], [ZHAO, WU], { first: '优秀', second: '良好' });
    const { provider } = await loaded({ rating: byAppraisee({ 201: ok(both) }) });
    expect(provider.rateStatus).toBe('已评价');
  });
});

describe('module tabs', () => {
  it("show the tab's module of the appraisee's latest reply, keep the tab through a reload and reset it for another referee", async () => {
    const { provider, presenter } = await loaded();
    provider.setCurrentSelectModule(1);
    expect(provider.currentModule.title).toBe('评分准确性');
    expect(answers(provider)).toEqual(['良好']);
    presenter.getJudgeRateDetailList(false);
    await flush();
    expect(provider.currentSelectModule).toBe(1);
    expect(provider.currentModule.title).toBe('评分准确性');

    provider.setCurrentPlayerModel(provider.toRatingList[1]);
    expect(provider.currentSelectModule).toBe(0);
    // Nothing of the referee before shows as the new one's while its reply is on the way.
    expect(answers(provider)).toEqual([null, null]);
    presenter.getJudgeRateDetailList(true);
    await flush();
    expect(answers(provider)).toEqual(['一般', null]);
  });

  it('fall back to the first module when the reply has fewer', async () => {
    const { provider } = await loaded();
    provider.setCurrentSelectModule(1);
    provider.applyAppraiseeReply(readJudgeRateReply({ module: [{ title: '唯一', index: [] }] }));
    expect(provider.currentModule.title).toBe('唯一');
  });
});

describe('answers and submissions', () => {
  it('posts the answer of the item whose dialog was opened as query values, then reloads silently', async () => {
    const { fake, provider, presenter, view, sent } = await loaded();
    provider.setCurrentItem(provider.currentModule.index![1]);
    const opened = view.opened;
    presenter.summitJudgeRating('2');
    await flush();
    const post = fake.requests[3];
    expect(sent().slice(3)).toEqual([
      `POST ${P}/indexes/1102/rating?answer=2&appraisee_id=201`,
      `GET ${P}/rating?appraisee_id=201`,
    ]);
    expect(post.data).toBeUndefined();
    expect(view.opened).toBe(opened + 1);
  });

  it('submits the module named by its first item, then reloads silently', async () => {
    const { provider, presenter, sent } = await loaded();
    provider.setCurrentSelectModule(1);
    presenter.summitJudgeModuleRating();
    await flush();
    expect(sent().slice(3)).toEqual([
      `POST ${P}/modules/1002/rating?appraisee_id=201`,
      `GET ${P}/rating?appraisee_id=201`,
    ]);
  });

  it.each([
    ['an empty reply', { status: 200 } as FakeAnswer, null],
    ['a failure', { status: 422, body: { message: '评价已截止' } } as FakeAnswer, '评价已截止'],
  ])('reloads nothing after %s', async (_, answer, toast) => {
    const { provider, presenter, sent } = await loaded({ post: [answer] });
    provider.setCurrentItem(provider.currentModule.index![0]);
    presenter.summitJudgeRating('1');
    await flush();
    expect(sent()).toHaveLength(4);
    expect(Toast.text).toBe(toast);
    expect(answers(provider)).toEqual(['优秀', null]);
  });

  it('sends nothing without an appraisee, or for a module without items', async () => {
    const none = await loaded({ rating: byAppraisee({}, ok(rating([], [WU]))) });
    none.provider.setCurrentItem(none.provider.currentModule.index![0]);
    none.presenter.summitJudgeRating('0');
    none.presenter.summitJudgeModuleRating();
    await flush();
    expect(none.sent()).toHaveLength(2);

    const empty = await loaded();
    empty.provider.setCurrentSelectModule(2);
    empty.presenter.summitJudgeModuleRating();
    await flush();
    expect(empty.sent()).toHaveLength(3);
  });

  it('sends no second request while one is under way', async () => {
    const { fake, provider, presenter, sent } = await loaded({ post: [{ pending: true }] });
    provider.setCurrentItem(provider.currentModule.index![0]);
    presenter.summitJudgeRating('1');
    presenter.summitJudgeRating('1');
    presenter.summitJudgeModuleRating();
    await flush();
    expect(sent().filter((l) => l.startsWith('POST'))).toHaveLength(1);
    fake.resolvePending(ok({ ok: true }));
    await flush();
    presenter.summitJudgeModuleRating();
    await flush();
    expect(sent().filter((l) => l.startsWith('POST'))).toHaveLength(2);
  });
});

it('the pull makes the first referee the appraisee again', async () => {
  const { provider, presenter, sent } = await loaded();
  provider.setCurrentPlayerModel(provider.toRatingList[1]);
  presenter.getJudgeRateDetailList(true);
  await flush();
  await presenter.getCompetitionDetail();
  await flush(10);
  expect(provider.currentPlayerModel.graderId).toBe(201);
  expect(sent().slice(-3)).toEqual([`GET ${P}`, `GET ${P}/rating`, `GET ${P}/rating?appraisee_id=201`]);
});
