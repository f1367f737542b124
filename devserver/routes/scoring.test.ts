// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { COMPETITION_A, COMPETITION_B } from '../seed';
import { createFakeServer, type FakeServer } from '../server';

let server: FakeServer;
beforeAll(async () => {
  server = await createFakeServer();
});
afterAll(async () => {
  await server.close();
});
// Tests below save and submit, so each one starts from the seeded records again; the expected
// groups and counts depend on it.
beforeEach(() => server.world.reset());

/**
 * Sends one request as the given account, with a token issued for that call, so a test can switch
 * users freely. Paths are relative to the competitions prefix, and without a body argument none is
 * sent, as fetch demands for GET.
 */
async function call(account: string, method: string, path: string, body?: unknown) {
  const token = server.world.issueToken(account);
  const res = await fetch(`${server.url}/api/v1/app/competitions/${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // biome-ignore lint/suspicious/noExplicitAny: a test reads the reply loosely
  return { status: res.status, body: (await res.json()) as any };
}

describe('GET the competition detail', () => {
  it('lists the events with their sessions and the referee of the request as ordinary referee', async () => {
    const { status, body } = await call('referee01', 'GET', COMPETITION_A);
    expect(status).toBe(200);
    expect(body.uuid).toBe(COMPETITION_A);
    expect(body.event.map((e: { title: string }) => e.title)).toEqual(['数控车床加工', '电工接线']);
    const [first, second] = body.event[0].session;
    expect(first).toMatchObject({ name: '第一场', is_referee_leader: 0, confirm_status: 'submit' });
    // Two, although the scene lists three players as done: this count takes only players whose
    // modules are all submitted.
    expect(first.success_player_count).toBe(2);
    // The key itself must be absent, not merely 0, because the second session is seeded to omit
    // it.
    expect('is_referee_leader' in second).toBe(false);
    expect(body.event[1].session[0].confirm_status).toBe('success');
  });

  it('marks the chief referee in his sessions', async () => {
    const { body } = await call('chief01', 'GET', COMPETITION_A);
    expect(body.event[0].session[0].is_referee_leader).toBe(1);
  });

  it('refuses a competition the account may not work in', async () => {
    expect((await call('referee01', 'GET', COMPETITION_B)).status).toBe(403);
  });
});

const A = COMPETITION_A;
type Group = { name: string; count: number; player: { player_id: number; site_number: string }[] };
/**
 * Reduces each group to name, count and site numbers, so that a count differing from the listed
 * entries shows up in one comparison.
 */
const groups = (body: { status: Group[] }) =>
  body.status.map((g) => [g.name, g.count, g.player.map((p) => p.site_number)]);

describe('the scene', () => {
  // Players 1 and 2 are finished and 3 to 6 are not. The seeded bias turns the count of four
  // unfinished into 5, and player 6 is also listed as done, which makes that group 3.
  it('names the first session by default, with the count unlike its entries and a player in both groups', async () => {
    const { body } = await call('referee01', 'GET', `${A}/scene`);
    expect(groups(body)).toEqual([
      ['未完成', 5, ['3', '4', '5', '6']],
      ['已完成', 3, ['1', '2', '6']],
    ]);
    expect(body.module.map((m: { progress: unknown }) => m.progress)).toEqual([null, null]);
  });

  it('carries categories only for the module asked for, with the odd shapes of a rated player', async () => {
    // Asking for module 9002 leaves 9001 without categories; the second request below names no
    // module and so gets them for all.
    const { body } = await call('referee01', 'GET', `${A}/scene?module_id=9002&player_id=3001&session_id=501`);
    const [practice, conduct] = body.module;
    expect('category' in practice).toBe(false);
    expect(conduct.score).toBe('5.00');
    expect(conduct.status).toBe('success');
    const full = await call('referee01', 'GET', `${A}/scene?player_id=3001&session_id=501`);
    const items = full.body.module[0].category.flatMap((c: { index: unknown[] }) => c.index);
    const byId = Object.fromEntries(items.map((i: { id: number }) => [i.id, i]));
    expect(byId[7001].answer).toBe('不规范,未找正');
    expect(byId[7001].content.record_photo).toBe(`${server.url}/samples/lathe.png`);
    expect(byId[7002].content.questions[0].answer).toEqual(['0', '3', '25', '120']);
    expect(full.body.module[0].progress).toBe(100);
  });

  it('marks an unanswered item "--" and keeps the stored deduction', async () => {
    const { body } = await call('referee01', 'GET', `${A}/scene?player_id=3003&session_id=501`);
    const items = body.module[0].category.flatMap((c: { index: unknown[] }) => c.index);
    // The fourth item shows its stored deduction of -2 while the others, having no answer, show
    // "--".
    expect(items.map((i: { answer: string }) => i.answer)).toEqual(['--', '--', '--', '-2', '--', '--']);
    expect(body.module[1].is_rejected).toBe(1);
  });
});

describe('saving and submitting', () => {
  // Saves one item in session 501, by default for player 3003, with an empty photo list because
  // the server insists on an array.
  const save = (item: number, answer: unknown, player = 3003) =>
    call('referee01', 'POST', `${A}/indexes/${item}`, { session_id: 501, player_id: player, record_photo: [], answer });

  it('stores an item so that its answer, progress and score follow', async () => {
    expect((await save(7003, '8.5')).status).toBe(200);
    const { body } = await call('referee01', 'GET', `${A}/scene?player_id=3003&session_id=501&module_id=9001`);
    const item = body.module[0].category[0].index[2];
    expect([item.status, item.answer]).toEqual(['success', '8.5']);
    // The expected figures include the -2 already stored for this player: two of six items give 33
    // percent, and 8.5 - 2 gives 6.5.
    expect(body.module[0].progress).toBe(33);
    expect(body.module[0].score).toBe(6.5);
  });

  // Each body has one field of the wrong type or missing. Numbers sent as text and text sent as
  // numbers are both refused, as the server converts neither.
  it.each([
    ['a numeric answer', { session_id: 501, player_id: 3003, record_photo: [], answer: 8 }],
    ['a text session id', { session_id: '501', player_id: 3003, record_photo: [], answer: '8' }],
    ['no photo list', { session_id: 501, player_id: 3003, answer: '8' }],
  ])('refuses a save with %s', async (_, body) => {
    expect((await call('referee01', 'POST', `${A}/indexes/7003`, body)).status).toBe(422);
  });

  // Player 3004 stands at site 4. One submitted module leaves him unfinished; the second moves him
  // over, between 2 and the doubly listed 6, since finished players come first in session order.
  // The detail count rises from 2 to 3, and a later save is refused because the module is
  // submitted.
  it('moves a fully submitted player to "已完成" and counts him', async () => {
    const submit = (module: number) =>
      call('referee01', 'POST', `${A}/modules/${module}`, { player_id: 3004, session_id: 501, type: '1' });
    await submit(9001);
    expect(groups((await call('referee01', 'GET', `${A}/scene?session_id=501`)).body)[0][2]).toContain('4');
    await submit(9002);
    const after = groups((await call('referee01', 'GET', `${A}/scene?session_id=501`)).body);
    expect(after[0][2]).toEqual(['3', '5', '6']);
    expect(after[1][2]).toEqual(['1', '2', '4', '6']);
    const detail = await call('referee01', 'GET', A);
    expect(detail.body.event[0].session[0].success_player_count).toBe(3);
    expect((await save(7003, '1', 3004)).status).toBe(422);
  });
});
