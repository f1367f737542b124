// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { COMPETITION_A } from '../seed';
import { createFakeServer, type FakeServer } from '../server';
import { judgeSheet } from './judge';

let server: FakeServer;
let token: string;
beforeAll(async () => {
  server = await createFakeServer();
});
afterAll(async () => {
  await server.close();
});
// Tests change the sheet and the menus in place and share one server, so each starts from a reset
// world, with a token issued after that reset.
beforeEach(() => {
  server.world.reset();
  token = server.world.issueToken('chief01');
});

const P = `/api/v1/app/competitions/${COMPETITION_A}`;

/**
 * Sends a request with the current token and gives back the status with the parsed body. Refusals
 * come back as plain results too, since fetch does not throw on a 4xx status.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(server.url + path, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because JSON.parse throws on an empty string; an empty reply gives an
  // undefined body instead.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

describe('the fake server of referee management', () => {
  it('counts the score items from the assignments', async () => {
    const { body } = await call('GET', `${P}/referees?with_index=1`);
    expect([body.index_total_num, body.index_pending_num]).toEqual([20, 3]);
    // Changes the record directly, without a request, so the next reply shows that the counts are
    // worked out per call: one of the 3 free items is now held, which leaves 2.
    judgeSheet(server.world, COMPETITION_A).referees[4].indexIds = [60105];
    expect((await call('GET', `${P}/referees?with_index=1`)).body.index_pending_num).toBe(2);
  });

  it("lists a referee's functions by user_id from the same table as the signed-in account's, and replaces them", async () => {
    const own = await call('GET', `${P}/my-sidebars`);
    const chief = server.world.account('chief01')!;
    expect(own.body.map((f: { path: string }) => f.path)).toEqual(chief.menus[COMPETITION_A]);
    expect(own.body[0]).toMatchObject({ id: 1, name: '首页', meta: { title: '首页' } });
    const before = await call('GET', `${P}/my-sidebars?user_id=105`);
    expect(before.body.map((f: { path: string }) => f.path)).toEqual([
      '/dashboard',
      '/scoreManage',
      '/refereeAppraise',
    ]);
    // A string is no id list, so it is refused and the menu stays as it was.
    expect((await call('POST', `${P}/referees/105/sidebar`, { permission_id: 'all' })).status).toBe(422);
    // Id 99 matches no function and is dropped without an error, and the order sent is not kept:
    // 12, 1 comes back as 1, 12.
    expect((await call('POST', `${P}/referees/105/sidebar`, { permission_id: [12, 1, 99] })).status).toBe(200);
    const after = await call('GET', `${P}/my-sidebars?user_id=105`);
    expect(after.body.map((f: { id: number; path: string }) => [f.id, f.path])).toEqual([
      [1, '/dashboard'],
      [12, '/timerTool'],
    ]);
  });

  it('replaces, clears and refuses score item sets', async () => {
    const path = `${P}/referees/105/indexes`;
    // Item 1 is not on the score sheet, so only 60105 is stored.
    expect((await call('POST', path, { index_id: [60105, 1] })).status).toBe(200);
    expect((await call('GET', path)).body).toEqual([
      { id: 60105, category_id: 601, title: '废料处理', pivot: { referee_id: 905, index_id: 60105 } },
    ]);
    // A missing index_id is refused, while an explicit null on the next request clears the set.
    // The two must stay distinct.
    expect((await call('POST', path, {})).status).toBe(422);
    expect((await call('POST', path, { index_id: null })).status).toBe(200);
    expect((await call('GET', path)).body).toEqual([]);
  });

  it('sends the odd shapes: no "category", no "index", no "expert", no "is_leader"', async () => {
    const modules = (await call('GET', `${P}/modules?include=referee`)).body;
    // The "in" checks tell an absent key from one sent as null, which a comparison of values could
    // blur.
    expect('category' in modules[2]).toBe(false);
    expect('index' in modules[0].category[2]).toBe(false);
    const holders = modules[1].category[0].index[5].referee;
    expect(holders).toHaveLength(1);
    expect('expert' in holders[0]).toBe(false);
    const referees = (await call('GET', `${P}/referees?with_index=1`)).body.referee;
    expect('is_leader' in referees[1]).toBe(false);
    // Without include=referee the items carry no holder list, even when the modules are narrowed
    // to one referee.
    expect((await call('GET', `${P}/modules?grader_id=101`)).body[0]).not.toHaveProperty('category.0.index.0.referee');
  });
});
