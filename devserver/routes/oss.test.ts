// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFakeServer, type FakeServer } from '../server';
import { OSS_UPLOAD_PATH, ossObjects } from './oss';

let server: FakeServer;
let token: string;
// One server and one token serve the whole file, and nothing is reset between tests, so the tests
// keep apart by using different object keys.
beforeAll(async () => {
  server = await createFakeServer();
  token = server.world.issueToken('referee01');
});
afterAll(async () => {
  await server.close();
});

interface Grant {
  accessid: string;
  host: string;
  policy: string;
  signature: string;
  expire: number;
  dir: string;
}

async function grant(): Promise<Grant> {
  const res = await fetch(`${server.url}/api/v1/oss/signature`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Grant;
}

/**
 * Builds the upload post. An override replaces a field of the same name, and one set to undefined
 * drops it; fileFirst moves the file ahead of the fields.
 */
function form(g: Grant, key: string, overrides: Record<string, string | undefined> = {}, fileFirst = false) {
  const f = new FormData();
  const file = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  if (fileFirst) f.append('file', file);
  const fields: Record<string, string | undefined> = {
    policy: g.policy,
    signature: g.signature,
    ossaccessKeyId: g.accessid,
    key,
    dir: g.dir,
    host: g.host,
    ...overrides,
  };
  // The undefined check matters because FormData would otherwise send the text "undefined" instead
  // of leaving the field out.
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) f.append(k, v);
  if (!fileFirst) f.append('file', file);
  return f;
}

describe('the fake object store', () => {
  it('grants uploads to its own endpoint, stores the posted file by key and serves it under /static', async () => {
    const g = await grant();
    expect(g.host).toBe(server.url + OSS_UPLOAD_PATH);
    expect(Number.isInteger(g.expire)).toBe(true);
    // The granted folder plus a plain name gives two path segments, which is what the
    // /static/:folder/:name route takes.
    const key = `${g.dir}0b1c2d3e-0000-1000-8000-000000000001.png`;
    const post = await fetch(g.host, { method: 'POST', body: form(g, key) });
    expect(post.status).toBe(204);
    const got = await fetch(`${server.url}/static/${key}`);
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(ossObjects(server.world).has(key)).toBe(true);
  });

  // Each row spoils one thing in an otherwise valid post, so the status comes from that check
  // alone. With the file first, the fields all pass, but the last part is then "host", which gives
  // 400 instead of 403.
  it.each<[string, Record<string, string | undefined>, boolean, number]>([
    ['a missing policy', { policy: undefined }, false, 403],
    ['a policy it never issued', { policy: 'eyJmYWtlIjp0cnVlfQ==' }, false, 403],
    ['a wrong signature', { signature: 'AAAA' }, false, 403],
    ['another access key id', { ossaccessKeyId: 'someone-else' }, false, 403],
    ['a key outside the granted folder', { key: 'other/x.png' }, false, 403],
    ['the file before the fields', {}, true, 400],
  ])('refuses a post with %s', async (_, overrides, fileFirst, status) => {
    const g = await grant();
    const key = `${g.dir}refused.png`;
    const post = await fetch(g.host, { method: 'POST', body: form(g, key, overrides, fileFirst) });
    expect(post.status).toBe(status);
    // A refusal must also leave nothing behind, so the key that was actually posted, overridden or
    // not, has to read as 404.
    expect((await fetch(`${server.url}/static/${overrides.key ?? key}`)).status).toBe(404);
  });

  it('hands out grants only to a signed-in user', async () => {
    const res = await fetch(`${server.url}/api/v1/oss/signature`, { method: 'POST' });
    expect(res.status).toBe(401);
  });
});
