/*
 * Runs the real presenter and provider against a seeded in-memory server and checks the requests
 * sent, the values stored and the toasts shown. `loaded` performs the usual opening chain: the
 * competition, the overview, then the first referee to evaluate. Those three requests are the
 * baseline, which is why later cases look at `slice(3)` or at totals of three and four. Matchers
 * can hold back a chosen request to create late replies, and faults replace a single answer of the
 * server.
 */
import { describe, expect, it } from 'vitest';
import {
  APPRAISE_ITEM,
  APPRAISE_MODULE,
  APPRAISER,
  answerKey,
  GRADER,
  leaveNobodyToEvaluate,
} from '../../../../devserver/appraiseSeed';
import { appraiseState } from '../../../../devserver/routes/appraise';
import { EVENT_LATHE, SESSION_A1 } from '../../../../devserver/scoringSeed';
import { COMPETITION_A } from '../../../../devserver/seed';
import { UNREADABLE_REPLY } from '../../../models/json';
import { flush, type Matcher, type RecordedRequest } from '../../../test/fakeAdapter';
import { FakeMvpView } from '../../../test/fakeView';
import { setUpPresenter } from '../../../test/presenterSetUp';
import { createSeededServer } from '../../../test/seededServer';
import { Toast } from '../../../utils/Toast';
import { readJudgeRateReply } from '../models/judgeRateReply';
import { JudgeRatePageProvider } from '../provider/JudgeRatePageProvider';
import { JudgeRatePresenter } from './JudgeRatePresenter';

const P = `/api/v1/app/competitions/${COMPETITION_A}`;
const RATING = `${P}/rating`;

/**
 * Counts dialogs as they open, because a balance of zero at the end cannot tell a silent request
 * from one whose dialog was opened and closed.
 */
class CountingView extends FakeMvpView {
  /** Loading dialogs opened so far. */
  opened = 0;
  override showProgress(): void {
    this.opened++;
    super.showProgress();
  }
}

/**
 * Undefined for the overview request and for the competition, which carry no appraisee, so a
 * matcher comparing with a grader id skips them.
 */
const appraiseeOf = (req: RecordedRequest) =>
  (req.config.params as { appraisee_id?: number } | undefined)?.appraisee_id;

/**
 * Holds the `nth` request that `match` picks (counting from 1) until `release()`, then answers it
 * as a fresh seed would: an older state than the world's by then.
 */
function hold(match: (req: RecordedRequest) => boolean, nth = 1) {
  // The promise's executor runs synchronously, so `release` is assigned before `hold` returns it.
  let release!: () => void;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  // A separate server keeps its own state, so changes a test makes to the main world do not reach
  // the held reply.
  const earlier = createSeededServer();
  let seen = 0;
  const matcher: Matcher = (req) => {
    // `seen` grows only for requests that `match` accepts. With `nth` 2, the first match is
    // declined and answered as usual, the second is held, and later ones are declined again.
    if (!match(req) || ++seen !== nth) return undefined;
    // The earlier world honours the token the test signed in with.
    const token = String(req.headers.Authorization ?? '').replace(/^Bearer /, '');
    earlier.world.tokens.set(token, APPRAISER);
    return gate.then(() => earlier.serve(req));
  };
  return { matcher, release };
}

function setUp(answers: Matcher[] = []) {
  const provider = new JudgeRatePageProvider();
  // The presenter reads its provider from the view, so the provider is attached to the view before
  // the two are joined.
  const view = Object.assign(new CountingView(), { provider });
  const set = setUpPresenter(new JudgeRatePresenter(), view, { answers });
  const { fake, world } = set;
  const sent = () =>
    fake.requests.map((r) => {
      const q = r.config.params as Record<string, string> | undefined;
      return `${r.method} ${r.url}${q ? `?${new URLSearchParams(q)}` : ''}`;
    });
  // The fault applies to one request only; a repeat of the same call reaches the seeded server
  // again.
  const fault = (method: string, path: string, answer: { status: number; body?: unknown }) =>
    world.faults.add({ method, path, times: 1, ...(answer as { status: number; body?: never }) });
  return { ...set, provider, view, sent, fault, state: appraiseState(world) };
}

type SetUp = ReturnType<typeof setUp>;

/**
 * `arrange` runs before the first request, so its faults and state changes already affect the
 * opening chain. The promise of `getCompetitionDetail` settles with the competition's reply alone,
 * so a longer flush is needed for the two requests that follow it.
 */
async function loaded(arrange: (s: SetUp) => void = () => {}, answers: Matcher[] = []) {
  const s = setUp(answers);
  arrange(s);
  void s.presenter.getCompetitionDetail();
  await flush(10);
  return s;
}

/**
 * Gives one entry for each item of the current module, null where it is unanswered, and an empty
 * list when the module has no items.
 */
const answers = (p: JudgeRatePageProvider) => (p.currentModule.index ?? []).map((i) => i.answer);
const graders = (list: readonly { graderId: number | null }[]) => list.map((r) => r.graderId);

describe('the first load', () => {
  // Two dialogs for three requests: the competition and the overview show one, the referee's own
  // reply is loaded silently.
  it('loads the competition, the groups with the loading dialog, then the first referee without it', async () => {
    const { provider, view, sent } = await loaded();
    expect(sent()).toEqual([`GET ${P}`, `GET ${RATING}`, `GET ${RATING}?appraisee_id=${GRADER.zhao}`]);
    expect(view.opened).toBe(2);
    expect(view.progress).toBe(0);
    expect(provider.rateDetailModel.title).toBe('2026年全市职业技能大赛');
    expect(provider.competitionItems.uuid).toBe(EVENT_LATHE);
    expect(provider.currentSession.id).toBe(SESSION_A1);
    expect(provider.currentSelectBtn).toBe(EVENT_LATHE);
    expect(provider.moduleList.map((m) => m.title)).toEqual(['执裁纪律', '评分准确性', '其他']);
    expect(graders(provider.toRatingList)).toEqual([GRADER.zhao, GRADER.qian, GRADER.sun, GRADER.zhou]);
    expect(graders(provider.ratedList)).toEqual([GRADER.sun, GRADER.wu]);
    expect(provider.currentPlayerModel.graderId).toBe(GRADER.zhao);
    expect(answers(provider)).toEqual(['优秀', '基本遵守', '优秀']);
    expect(provider.currentModule).toMatchObject({ status: 'success', score: '8.5' });
    expect(provider.rateStatus).toBe('待评价');
  });

  // The overview is requested only when a usable event and session were found. In each row one of
  // them or its id is missing, so the chain ends after one request, yet the title is stored.
  it.each([
    ['no events', { event: [] }],
    ['no event list', {}],
    ['an event without sessions', { event: [{ uuid: 'e1', session: [] }] }],
    ['an event without uuid', { event: [{ session: [{ id: 1 }] }] }],
    ['a session without id', { event: [{ uuid: 'e1', session: [{ player_count: 3 }] }] }],
  ])('stops after storing a competition with %s', async (_, rest) => {
    const { provider, sent } = await loaded((s) =>
      s.fault('GET', P, { status: 200, body: { uuid: COMPETITION_A, title: '赛事', ...rest } }),
    );
    expect(sent()).toEqual([`GET ${P}`]);
    expect(provider.rateDetailModel.title).toBe('赛事');
    expect(provider.currentSelectBtn).toBe('');
  });

  // With an empty list there is no first referee, so the third request is skipped. The modules
  // still come from the overview, but without answers.
  it('asks for no appraisee when nobody is left to evaluate, and leaves "待评价" open', async () => {
    const { provider, sent } = await loaded((s) => leaveNobodyToEvaluate(s.state));
    expect(sent()).toEqual([`GET ${P}`, `GET ${RATING}`]);
    expect(provider.toRatingList).toEqual([]);
    expect(provider.currentPlayerModel.graderId).toBeNull();
    expect(provider.rateStatus).toBe('待评价');
    expect(answers(provider)).toEqual([null, null, null]);
  });

  // An empty body is read as null and ignored without a toast, while a failure and an unreadable
  // reply both show one. In all three the competition loaded before stays in place.
  it.each([
    ['an empty body', { status: 200 }, null],
    ['a failure', { status: 500, body: { message: '服务器错误' } }, '服务器错误'],
    ['an unreadable reply', { status: 200, body: { status: { pending: { referee: 'x' } } } }, UNREADABLE_REPLY],
  ])('keeps what it had when the groups come as %s', async (_, answer, toast) => {
    const { provider, sent } = await loaded((s) => s.fault('GET', RATING, answer));
    expect(sent()).toHaveLength(2);
    expect(provider.moduleList).toEqual([]);
    expect(provider.rateDetailModel.title).toBe('2026年全市职业技能大赛');
    expect(Toast.text).toBe(toast);
  });
});

describe('appraisee replies', () => {
  // The overview has already supplied the modules, hence three nulls while the referee's reply is
  // held. When it arrives the current grader is another one, and the grader check drops it.
  it('drops the slow reply of the referee tapped away from', async () => {
    const slow = hold((req) => appraiseeOf(req) === GRADER.zhao);
    const { provider, presenter } = await loaded(() => {}, [slow.matcher]);
    expect(answers(provider)).toEqual([null, null, null]);
    provider.setCurrentPlayerModel(provider.toRatingList[1]);
    presenter.getJudgeRateDetailList(true);
    await flush();
    expect(answers(provider)).toEqual(['一般', null, null]);
    slow.release();
    await flush();
    expect(provider.currentPlayerModel.graderId).toBe(GRADER.qian);
    expect(answers(provider)).toEqual(['一般', null, null]);
  });

  // The grader is the same for all three requests, so only the sequence number can tell them
  // apart. The second is held, the third is applied, and then 2 is below the applied 3. The held
  // reply still has the seeded answer "基本遵守", which would show if it were applied.
  it('drops an older reply of the same referee that comes after a newer one', async () => {
    const slow = hold((req) => appraiseeOf(req) === GRADER.zhao, 2);
    const { provider, presenter, state } = await loaded(() => {}, [slow.matcher]);
    presenter.getJudgeRateDetailList(false);
    state.answers.set(answerKey(APPRAISER, GRADER.zhao, APPRAISE_ITEM.rules), 0);
    presenter.getJudgeRateDetailList(false);
    await flush();
    expect(answers(provider)).toEqual(['优秀', '完全遵守', '优秀']);
    slow.release();
    await flush();
    expect(answers(provider)).toEqual(['优秀', '完全遵守', '优秀']);
  });

  // The third referee to evaluate is also in the evaluated list, as the first case shows, and that
  // list is checked last and wins.
  it('opens "已评价" for a referee the server lists in both groups', async () => {
    const { provider, presenter } = await loaded();
    provider.setCurrentPlayerModel(provider.toRatingList[2]);
    presenter.getJudgeRateDetailList(true);
    await flush();
    expect(provider.currentPlayerModel.graderId).toBe(GRADER.sun);
    expect(provider.rateStatus).toBe('已评价');
  });
});

describe('module tabs', () => {
  // The tab is a position, so a reload keeps it and picks the same place in the new list. Choosing
  // another referee resets it to 0 and clears the answers at once, before any reply.
  it("show the tab's module of the appraisee's latest reply, keep the tab through a reload and reset it for another referee", async () => {
    const { provider, presenter } = await loaded();
    provider.setCurrentSelectModule(1);
    expect(provider.currentModule.title).toBe('评分准确性');
    expect(answers(provider)).toEqual(['基本一致', null, null]);
    presenter.getJudgeRateDetailList(false);
    await flush();
    expect(provider.currentSelectModule).toBe(1);
    expect(provider.currentModule.title).toBe('评分准确性');

    provider.setCurrentPlayerModel(provider.toRatingList[1]);
    expect(provider.currentSelectModule).toBe(0);
    // Nothing of the referee before shows as the new one's while its reply is on the way.
    expect(answers(provider)).toEqual([null, null, null]);
    presenter.getJudgeRateDetailList(true);
    await flush();
    expect(answers(provider)).toEqual(['一般', null, null]);
  });

  // Position 1 does not exist in a list of one, so the module at position 0 is shown in its place.
  it('fall back to the first module when the reply has fewer', async () => {
    const { provider } = await loaded();
    provider.setCurrentSelectModule(1);
    provider.applyAppraiseeReply(readJudgeRateReply({ module: [{ title: '唯一', index: [] }] }));
    expect(provider.currentModule.title).toBe('唯一');
  });
});

describe('answers and submissions', () => {
  // The answer travels as the option's position, here "2", and comes back in the reload as that
  // option's text.
  it('posts the answer of the item whose dialog was opened as query values, then reloads silently', async () => {
    const { fake, provider, presenter, view, sent, state } = await loaded();
    provider.setCurrentItem(provider.currentModule.index![1]);
    const opened = view.opened;
    presenter.summitJudgeRating('2');
    await flush();
    expect(sent().slice(3)).toEqual([
      `POST ${P}/indexes/${APPRAISE_ITEM.rules}/rating?answer=2&appraisee_id=${GRADER.zhao}`,
      `GET ${RATING}?appraisee_id=${GRADER.zhao}`,
    ]);
    expect(fake.requests[3].data).toBeUndefined();
    // One more dialog, for the post; the reload after it passes `isShow` false.
    expect(view.opened).toBe(opened + 1);
    expect(state.answers.get(answerKey(APPRAISER, GRADER.zhao, APPRAISE_ITEM.rules))).toBe(2);
    expect(answers(provider)).toEqual(['优秀', '偶有违规', '优秀']);
  });

  // The promise is kept and awaited after the flush, so the silent reload that follows the post
  // has also finished when the provider is checked.
  it('submits the module named by its first item, then shows its score', async () => {
    const { provider, presenter, sent } = await loaded();
    provider.setCurrentSelectModule(1);
    const submitted = presenter.summitJudgeModuleRating();
    await flush();
    expect(await submitted).toBe(true);
    expect(sent().slice(3)).toEqual([
      `POST ${P}/modules/${APPRAISE_MODULE.accuracy}/rating?appraisee_id=${GRADER.zhao}`,
      `GET ${RATING}?appraisee_id=${GRADER.zhao}`,
    ]);
    expect(provider.currentModule).toMatchObject({ title: '评分准确性', status: 'success', score: '3' });
    // Every module with items is now submitted: the referee has moved to the evaluated group.
    expect(provider.rateStatus).toBe('已评价');
  });

  // An empty reply to a post reads as false, and a failure never reaches the success callback, so
  // neither starts a reload. The four requests are the opening three and the post.
  it.each([
    ['an empty reply', { status: 200 }, null],
    ['a failure', { status: 422, body: { message: '评价已截止' } }, '评价已截止'],
  ])('reloads nothing after %s', async (_, answer, toast) => {
    const { provider, presenter, sent, fault } = await loaded();
    fault('POST', `${P}/indexes/${APPRAISE_ITEM.onTime}/rating`, answer);
    provider.setCurrentItem(provider.currentModule.index![0]);
    presenter.summitJudgeRating('1');
    await flush();
    expect(sent()).toHaveLength(4);
    expect(Toast.text).toBe(toast);
    expect(answers(provider)).toEqual(['优秀', '基本遵守', '优秀']);
  });

  // In the first half the items exist but there is no appraisee. In the second there is an
  // appraisee, but the module has no item to take its id from. Both stop before the request is
  // built.
  it('sends nothing without an appraisee, or for a module without items', async () => {
    const none = await loaded((s) => leaveNobodyToEvaluate(s.state));
    none.provider.setCurrentItem(none.provider.currentModule.index![0]);
    none.presenter.summitJudgeRating('0');
    expect(await none.presenter.summitJudgeModuleRating()).toBe(false);
    await flush();
    expect(none.sent()).toHaveLength(2);

    const empty = await loaded();
    empty.provider.setCurrentSelectModule(2);
    empty.presenter.summitJudgeModuleRating();
    await flush();
    expect(empty.sent()).toHaveLength(3);
  });

  // Answers and module submissions share one flag, so the held answer also blocks the submission.
  // The flag is cleared once the post is over, and the same submission then goes out as the second
  // post.
  it('sends no second request while one is under way', async () => {
    const slow = hold((req) => req.method === 'POST');
    const { provider, presenter, sent } = await loaded(() => {}, [slow.matcher]);
    const posts = () => sent().filter((l) => l.startsWith('POST')).length;
    provider.setCurrentItem(provider.currentModule.index![0]);
    presenter.summitJudgeRating('1');
    presenter.summitJudgeRating('1');
    presenter.summitJudgeModuleRating();
    await flush();
    expect(posts()).toBe(1);
    slow.release();
    await flush();
    presenter.summitJudgeModuleRating();
    await flush();
    expect(posts()).toBe(2);
  });
});

// A pull runs the whole opening chain again, and the overview step sets the first referee of the
// new list, whoever was chosen before.
it('the pull makes the first referee the appraisee again', async () => {
  const { provider, presenter, sent } = await loaded();
  provider.setCurrentPlayerModel(provider.toRatingList[1]);
  presenter.getJudgeRateDetailList(true);
  await flush();
  await presenter.getCompetitionDetail();
  await flush(10);
  expect(provider.currentPlayerModel.graderId).toBe(GRADER.zhao);
  expect(sent().slice(-3)).toEqual([`GET ${P}`, `GET ${RATING}`, `GET ${RATING}?appraisee_id=${GRADER.zhao}`]);
});
