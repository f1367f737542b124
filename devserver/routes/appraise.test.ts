// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APPRAISE_ITEM, APPRAISE_MODULE, GRADER } from '../appraiseSeed';
import { COMPETITION_A } from '../seed';
import { createFakeServer, type FakeServer } from '../server';

/**
 * One server serves all the tests here; they are kept apart by resetting its world, not by
 * starting a new one.
 */
let server: FakeServer;
beforeAll(async () => {
  server = await createFakeServer();
});
afterAll(async () => {
  await server.close();
});
// The last test submits a module and so moves a referee between groups; without the reset, the
// group lists would depend on the order of the tests.
beforeEach(() => server.world.reset());

const P = `/api/v1/app/competitions/${COMPETITION_A}`;

/**
 * Signs in by having the world issue a token directly, so no captcha is needed. The account has to
 * be referee01, since the seeded answers and submissions are keyed by that name. The reply is
 * always parsed as JSON, refusals included.
 */
async function call(method: string, path: string) {
  const token = server.world.issueToken('referee01');
  const res = await fetch(`${server.url}${P}${path}`, { method, headers: { Authorization: `Bearer ${token}` } });
  // biome-ignore lint/suspicious/noExplicitAny: a test reads the reply loosely
  return { status: res.status, body: (await res.json()) as any };
}

const graders = (group: { referee: { grader_id: number }[] }) => group.referee.map((r) => r.grader_id);

describe('the rating reply', () => {
  it('lists both groups, with the referee also listed as evaluated, and modules without answers', async () => {
    const { body } = await call('GET', '/rating');
    // GRADER.sun is in both lists because the seed puts that id in `alsoListedDone` although
    // nothing has been submitted for it.
    expect(graders(body.status.pending)).toEqual([GRADER.zhao, GRADER.qian, GRADER.sun, GRADER.zhou]);
    expect(graders(body.status.success)).toEqual([GRADER.sun, GRADER.wu]);
    expect(body.module.map((m: { title: string }) => m.title)).toEqual(['执裁纪律', '评分准确性', '其他']);
    expect(body.module[0]).not.toHaveProperty('status');
    expect(body.module[0].index[0]).not.toHaveProperty('answer');
  });

  it("gives an appraisee's answers as option texts and a submitted module's score", async () => {
    const { body } = await call('GET', `/rating?appraisee_id=${GRADER.zhao}`);
    // The score is sent as it was stored, not added up again on reading: the three seeded answers
    // are worth 5 + 3 + 5 = 13, while the seeded submission says 8.5.
    expect(body.module[0]).toMatchObject({ status: 'success', score: 8.5 });
    expect(body.module[0].index.map((i: { answer: string }) => i.answer)).toEqual(['优秀', '基本遵守', '优秀']);
    // This module already has one answer; only a submission turns its status and gives it a score.
    expect(body.module[1]).toMatchObject({ status: 'pending', score: null });
  });

  it.each([
    ['a missing', ''],
    ['an unknown', '?appraisee_id=999'],
  ])('refuses %s appraisee with 422 and a message', async (_, query) => {
    const post = await call('POST', `/modules/${APPRAISE_MODULE.accuracy}/rating${query}`);
    expect(post.status).toBe(422);
    expect(post.body.message).toBeTruthy();
    // The answer itself is valid here, so the refusal comes from the appraisee. The separator
    // depends on whether the case already opened a query.
    expect(
      (await call('POST', `/indexes/${APPRAISE_ITEM.record}/rating${query}${query ? '&' : '?'}answer=0`)).status,
    ).toBe(422);
  });
});

describe('answers and submissions', () => {
  it('stores an option position, scores the module on submission and moves the referee to evaluated', async () => {
    const g = GRADER.zhao;
    expect((await call('POST', `/indexes/${APPRAISE_ITEM.record}/rating?answer=2&appraisee_id=${g}`)).status).toBe(200);
    // The item has four options, so position 9 is out of range. It is refused before anything is
    // stored, which is why the read below still shows position 2.
    expect((await call('POST', `/indexes/${APPRAISE_ITEM.record}/rating?answer=9&appraisee_id=${g}`)).status).toBe(422);
    const { body: before } = await call('GET', `/rating?appraisee_id=${g}`);
    expect(before.module[1].index[1].answer).toBe('不完整');
    const submit = await call('POST', `/modules/${APPRAISE_MODULE.accuracy}/rating?appraisee_id=${g}`);
    // 基本一致 (3) and 不完整 (1); the third item is unanswered.
    expect(submit.body.score).toBe(4);
    const { body } = await call('GET', `/rating?appraisee_id=${g}`);
    expect(body.module[1]).toMatchObject({ status: 'success', score: 4 });
    // One submission is enough to move this referee: the discipline module is submitted in the
    // seed, and the third module has no items and is not waited for.
    expect(graders(body.status.pending)).not.toContain(g);
    expect(graders(body.status.success)).toContain(g);
  });
});
