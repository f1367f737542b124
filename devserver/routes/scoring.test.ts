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
beforeEach(() => server.world.reset());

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
    expect(first).toMatchObject({ name: '第一场', is_referee_leader: 0, confirm_status: 'applied' });
    expect(first.success_player_count).toBe(2);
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
