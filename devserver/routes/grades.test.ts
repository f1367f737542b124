// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SESSION_A1 } from '../scoringSeed';
import { COMPETITION_A } from '../seed';
import { createFakeServer, type FakeServer } from '../server';
import { REFEREE_IDS, setGradeWorkflow } from './grades';

/**
 * One server serves all tests here, so what separates them is the reset of its world before each
 * test.
 */
let server: FakeServer;
beforeAll(async () => {
  server = await createFakeServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => server.world.reset());

/**
 * Takes a token straight from the world, so no captcha or login is involved. An empty path
 * addresses the competition itself.
 */
async function call(account: string, method: string, path: string, body?: unknown) {
  const token = server.world.issueToken(account);
  const res = await fetch(`${server.url}/api/v1/app/competitions/${COMPETITION_A}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // biome-ignore lint/suspicious/noExplicitAny: a test reads the reply loosely
  return { status: res.status, body: (await res.json()) as any };
}

/** The first session as an account sees it in the competition detail. */
async function session(account: string) {
  return (await call(account, 'GET', '')).body.event[0].session[0];
}

/**
 * The routes ask only for a non-empty text as signature, so the address does not have to exist.
 */
const SIG = { signature: 'http://localhost/static/signature/a.png' };

describe('the grade workflow of the first session', () => {
  it('moves through submission, lock with ranks, decryption, signatures and publication', async () => {
    // "submit" is the one state from which a referee can confirm without a signature.
    setGradeWorkflow(server.world, { confirm: { referee01: 'submit', referee02: 'submit' } });
    expect((await call('referee01', 'POST', '/confirm-score', {})).status).toBe(200);
    expect((await session('referee01')).confirm_status).toBe('pending');

    // The chief's first confirmation locks the grades. It depends on the leader state alone, so
    // referee02 need not have confirmed.
    expect((await call('chief01', 'POST', '/confirm-score', {})).status).toBe(200);
    expect((await session('referee01')).leader_confirm_status).toBe('locking');
    const totals = (await call('chief01', 'GET', '/total-score')).body;
    expect(totals.find((r: { rank_num: number }) => r.rank_num === 1)).toBeDefined();
    // The tenth seeded player has no score, so the lock leaves him without a rank.
    expect(totals.find((r: { score: number | null }) => r.score === null).rank_num).toBeNull();

    expect((await call('chief01', 'POST', '/decrypty-score', SIG)).status).toBe(200);
    expect(await session('chief01')).toMatchObject({ leader_confirm_status: 'decrypt', decrypt_status: 1 });

    // Nobody has signed yet, so the chief cannot publish.
    const early = await call('chief01', 'POST', '/confirm-score', {});
    expect(early.status).toBe(422);
    expect((await call('referee01', 'POST', '/confirm-score', SIG)).status).toBe(200);
    const groups = (await call('chief01', 'GET', '/confirm-state')).body;
    // Only referee01 has signed, which leaves two of the three referees waiting.
    expect(groups.map((g: { name: string; count: number }) => [g.name, g.count])).toEqual([
      ['已签字', 1],
      ['待签字', 2],
    ]);

    // Replaces the whole set of signed referees, which spares the sign-ins of the other two.
    setGradeWorkflow(server.world, { signed: [REFEREE_IDS.zhang, REFEREE_IDS.li, REFEREE_IDS.chen] });
    expect((await call('chief01', 'POST', '/confirm-score', {})).status).toBe(200);
    expect((await session('referee02')).leader_confirm_status).toBe('success');
  });

  // Each case starts from the seed, where the leader state is still "pending", and so tests a step
  // taken too early, by the wrong role or without its signature.
  it.each([
    ['a referee who already submitted', 'referee02', '/confirm-score', {}],
    ['a decryption before the lock', 'chief01', '/decrypty-score', SIG],
    ['a referee decrypting', 'referee01', '/decrypty-score', SIG],
    ['a signature before the decryption', 'referee01', '/confirm-score', SIG],
    ['a decryption without signature', 'chief01', '/decrypty-score', {}],
  ])('refuses %s with 422 and a message', async (_, account, path, body) => {
    const reply = await call(account, 'POST', path, body);
    expect(reply.status).toBe(422);
    expect(typeof reply.body.message).toBe('string');
  });

  // Player 3004 is used because the seed has him rated by all three referees; 3008 to 3010 are
  // still open for grader 3.
  it("returns two referees' results for one player and module: their rows show unrated", async () => {
    const rows = async () =>
      (await call('chief01', 'GET', `/module-referee?session_id=${SESSION_A1}&module_id=9001`)).body.referee.map(
        (e: { grader_id: number; players: Array<{ player_id: number; match_status: string }> }) => [
          e.grader_id,
          e.players.find((p) => p.player_id === 3004)?.match_status,
        ],
      );
    expect(await rows()).toEqual([
      [3, 'success'],
      [7, 'success'],
      [9, 'success'],
    ]);
    // Several graders go in one text separated by commas, while the player is a number. Grader 9
    // is not named, so his row must stay rated.
    const reply = await call('chief01', 'POST', '/modules/9001/reject-result', { rejecter_id: '3,7', player_id: 3004 });
    expect(reply.status).toBe(200);
    expect(await rows()).toEqual([
      [3, 'pending'],
      [7, 'pending'],
      [9, 'success'],
    ]);
    // The same player sent as text is refused, because the route demands an integer.
    expect(
      (await call('chief01', 'POST', '/modules/9001/reject-result', { rejecter_id: '3', player_id: '3004' })).status,
    ).toBe(422);
  });

  it("gives a referee only his own entry and the chief referee everyone's", async () => {
    const entries = async (account: string) =>
      (await call(account, 'GET', `/module-referee?session_id=${SESSION_A1}`)).body.referee.map(
        (e: { grader_id: number }) => e.grader_id,
      );
    // referee01 is tied to grader 3 by the username in the seeded referee list; the chief gets the
    // whole list in its order.
    expect(await entries('referee01')).toEqual([3]);
    expect(await entries('chief01')).toEqual([3, 7, 9]);
  });
});
