// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { COMPETITION_A } from '../seed';
import { createFakeServer, type FakeServer } from '../server';
import { WORK, WORK_ITEM, WORK_MODULE } from '../workSeed';
import { NUMBER_TAKEN, RATING_DONE, UNDER_RATING, WITHDRAWN } from './works';

/**
 * One server serves all the tests below; `beforeEach` resets its world, so no test may rely on
 * what an earlier one wrote.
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
 * Signs in as referee01 anew for each request. The reply is always parsed as JSON, so a route that
 * answers with an empty body would make this helper throw.
 */
async function call(method: string, path: string, body?: unknown) {
  const token = server.world.issueToken('referee01');
  const res = await fetch(`${server.url}/api/v1/app/competitions/${COMPETITION_A}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // biome-ignore lint/suspicious/noExplicitAny: a test reads the reply loosely
  return { status: res.status, body: (await res.json()) as any };
}

/** Where a number stands in its work's groups. */
async function groupOf(opus: number, number: string): Promise<string[]> {
  // Returns a list rather than one name, so an exact comparison also catches a number that stands
  // in two groups or in none.
  const { body } = await call('GET', `/opus-numbers?session_id=501&opus_id=${opus}`);
  return body
    .filter((g: { player: { opus_number: string }[] }) => g.player.some((e) => e.opus_number === number))
    .map((g: { name: string }) => g.name);
}

describe('works and work numbers in one world', () => {
  // The trailing blank in 'N-1 ' is deliberate: the number must be stored and found exactly as
  // typed. No step sets a status; each group follows from the answers and submissions recorded so
  // far.
  it('a new number joins "未完成", a save moves it to "评分中", the submission of every module to "已完成"', async () => {
    const encrypted = await call('POST', '/encrypt-opus', {
      opus_number: 'N-1 ',
      player_id: 3003,
      session_id: 501,
      opus_id: WORK.parts,
    });
    expect(encrypted.status).toBe(200);
    expect(await groupOf(WORK.parts, 'N-1 ')).toEqual(['未完成']);
    const save = { session_id: 501, player_id: 3003, record_photo: [], answer: '6' };
    expect((await call('POST', `/indexes/${WORK_ITEM.size}`, save)).status).toBe(200);
    expect(await groupOf(WORK.parts, 'N-1 ')).toEqual(['评分中']);
    // These are both modules of the work. The group changes only once the second is in, as one
    // submitted module is not enough.
    for (const id of [WORK_MODULE.quality, WORK_MODULE.document]) {
      const r = await call('POST', `/modules/${id}`, { player_id: 3003, session_id: 501, type: '2' });
      expect(r.status).toBe(200);
    }
    expect(await groupOf(WORK.parts, 'N-1 ')).toEqual(['已完成']);
    const sheet = await call('GET', `/opus-modules-by-number?opus_number=${encodeURIComponent('N-1 ')}`);
    expect(sheet.body.info.player_id).toBe(3003);
    expect(sheet.body.module.map((m: { status: string }) => m.status)).toEqual(['success', 'success']);
    // The same number without its blank is a different number, hence 404.
    expect((await call('GET', '/opus-modules-by-number?opus_number=N-1')).status).toBe(404);
  });

  it('refuses a number already bound, and a work module submitted as on-site rating', async () => {
    const taken = await call('POST', '/encrypt-opus', {
      opus_number: 'A001',
      player_id: 3003,
      session_id: 501,
      opus_id: WORK.parts,
    });
    // The whole reply is compared, so the refusal must carry the message and no field errors.
    expect(taken).toEqual({ status: 422, body: { message: NUMBER_TAKEN } });
    // Player 3004 already has a number for this work, so the request gets past the record lookup,
    // which would answer 404. What remains to refuse is type '1'.
    const wrongType = await call('POST', `/modules/${WORK_MODULE.quality}`, {
      player_id: 3004,
      session_id: 501,
      type: '1',
    });
    expect(wrongType.status).toBe(422);
  });

  // Refusals also come back with status 200. Only the message and whether the number is still
  // listed afterwards tell the three cases apart.
  it.each<[string, number, number, string, boolean]>([
    ['an untouched number is withdrawn', 3004, WORK.parts, WITHDRAWN, false],
    ['a number under rating stays', 3002, WORK.parts, UNDER_RATING, true],
    ['a finished number stays', 3001, WORK.parts, RATING_DONE, true],
  ])('%s', async (_, player, opus, message, kept) => {
    const r = await call('POST', '/cancel-opus-encrypt', { player_id: player, session_id: 501, opus_id: opus });
    expect(r).toEqual({ status: 200, body: { message } });
    const { body } = await call('GET', `/encrypted-opuses?player_id=${player}&session_id=501`);
    expect(body.some((w: { opus_id: number }) => w.opus_id === opus)).toBe(kept);
  });

  it('lists the players with open works under "待加密", one of them though all his works are encrypted', async () => {
    const { body } = await call('GET', '/encrypt-players?session_id=501');
    const sites = (g: { player: { site_number: string }[] }) => g.player.map((p) => p.site_number);
    // The counts add up to 7 for six players because site 5 stands in both groups. Site 1 has no
    // open work and appears only under "已加密".
    expect(body.map((g: { name: string; count: number }) => [g.name, g.count, sites(g as never)])).toEqual([
      ['待加密', 5, ['2', '3', '4', '5', '6']],
      ['已加密', 2, ['1', '5']],
    ]);
    // Player 3003 has no number in the seed. One left over from the first test would remove a
    // title here.
    const open = await call('GET', '/unencrypted-opuses?player_id=3003&session_id=501');
    expect(open.body.map((w: { title: string }) => w.title)).toEqual(['零件加工作品', '工艺说明书', '装配图纸']);
  });
});

describe('the shared write paths', () => {
  // Item 7003 and module 9002 belong to no work, so the work handlers must let these requests
  // through to the on-site routes that share the paths.
  it('pass an on-site item save and module submission on to on-site rating', async () => {
    const save = await call('POST', '/indexes/7003', {
      session_id: 501,
      player_id: 3004,
      record_photo: [],
      answer: '6',
    });
    expect(save.status).toBe(200);
    // Type '1' is refused for a module of a work, so a 200 here shows that the request was treated
    // as on-site rating.
    const submit = await call('POST', '/modules/9002', { player_id: 3004, session_id: 501, type: '1' });
    expect(submit.status).toBe(200);
    const sheet = await call('GET', '/scene?session_id=501&player_id=3004&module_id=9001');
    // Reads the answer back through the on-site sheet, to check that it was stored and not merely
    // acknowledged.
    const item = sheet.body.module[0].category[0].index.find((i: { id: number }) => i.id === 7003);
    expect([item.status, item.answer]).toEqual(['success', '6']);
  });
});
