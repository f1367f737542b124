// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeServer, type FakeServer } from '../server';
import { authState } from './auth';

/**
 * Shared by all the tests; the world is reset before each, so tokens and captchas are not meant to
 * carry over from one test to the next.
 */
let server: FakeServer;
beforeAll(async () => {
  server = await createFakeServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.world.reset();
  // Keeps the captcha answers, which the server prints as it makes them, out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Takes the answer from the server's own state, because the reply carries only the key and an
 * image. It reads the last captcha made, so no other may be requested between the fetch and the
 * read.
 */
async function captcha(): Promise<{ key: string; answer: string }> {
  const res = await fetch(`${server.url}/api/v1/app/captcha`);
  const body = (await res.json()) as { key: string; img: string };
  expect(body.img.startsWith('data:image/svg+xml;base64,')).toBe(true);
  return authState(server.world).last!;
}

/**
 * Signs in with a fresh captcha and otherwise valid values. `fields` is spread last, so a case can
 * override any of them, the captcha included. The captcha used is returned as well, so that a test
 * can try it a second time.
 */
async function login(fields: Record<string, string>) {
  const c = await captcha();
  const res = await fetch(`${server.url}/api/v1/app/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'user-type': 'referee' },
    body: JSON.stringify({
      username: 'referee01',
      password: 'Passw0rd!',
      captcha_key: c.key,
      captcha: c.answer,
      dev_sn: 'dev-1',
      ...fields,
    }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown>, captcha: c };
}

describe('the fake sign-in', () => {
  // Each case spoils one field and leaves the rest valid, so the refusal belongs to that field.
  // The wrong password is answered with a message alone, without "errors".
  it.each([
    ['an empty device id', { dev_sn: '' }, { message: '设备号不能为空', errors: { dev_sn: ['设备号不能为空'] } }],
    ['a wrong captcha', { captcha: 'zzzz' }, { message: '验证码错误', errors: { captcha: ['验证码错误'] } }],
    ['a wrong password', { password: 'nope' }, { message: '账号或密码错误' }],
  ])('refuses %s with 422 and the server error shape', async (_case, fields, body) => {
    const reply = await login(fields);
    expect([reply.status, reply.body]).toEqual([422, body]);
  });

  it('answers the closed account with a token that expires at once, and spends every captcha', async () => {
    const closed = await login({ username: 'closed01' });
    expect(closed.status).toBe(200);
    // The sign-in itself succeeds with 200 and a token; only the lifetime of 0 sets this account
    // apart.
    expect(closed.body.expires_in).toBe(0);
    expect(typeof closed.body.access_token).toBe('string');
    // Sends the captcha that was just accepted, now with the name and password of a working
    // account, so the refusal points to the captcha having been used up.
    const again = await fetch(`${server.url}/api/v1/app/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        username: 'referee01',
        password: 'Passw0rd!',
        captcha_key: closed.captcha.key,
        captcha: closed.captcha.answer,
        dev_sn: 'd',
      }),
    });
    expect(again.status).toBe(422);
  });

  it('serves the account menu of a competition it belongs to, and refuses another', async () => {
    const { body } = await login({ username: 'referee02' });
    const auth = { Authorization: `Bearer ${body.access_token as string}` };
    const list = (await (
      await fetch(`${server.url}/api/v1/app/competitions?status=applied`, { headers: auth })
    ).json()) as Array<{ uuid: string }>;
    expect(list).toHaveLength(2);
    const menu = (await (
      await fetch(`${server.url}/api/v1/app/competitions/${list[1].uuid}/my-sidebars`, { headers: auth })
    ).json()) as Array<{ path: string }>;
    // The comparison covers the order of the entries as well as their paths.
    expect(menu.map((m) => m.path)).toEqual(['/timerTool', '/dashboard', '/notInTheTable', '/contestReport']);
    // No competition has this id, so the answer is 404; the case of an existing competition the
    // account does not belong to is not exercised here.
    const other = await fetch(`${server.url}/api/v1/app/competitions/unknown/my-sidebars`, { headers: auth });
    expect(other.status).toBe(404);
  });
});
