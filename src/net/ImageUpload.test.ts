/*
 * Runs whole uploads against a fake transport and checks what goes out, what the caller gets back
 * and what is logged. Each test installs its answers for the grant request and the storage post,
 * puts a blob into the local files or passes bytes, and starts the upload. It then inspects the
 * recorded requests, the form and the callback values. The stored sign-in and the captured log
 * lines are reset before each test, since the token checks and the log checks depend on them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../config';
import { createFakeAdapter, type FakeAnswer, flush, on, type RecordedRequest } from '../test/fakeAdapter';
import {
  OSS_GRANT as GRANT,
  OSS_HOST as HOST,
  installFakeObjectStore,
  OSS_POLICY as POLICY,
  OSS_SIGNATURE as SIGNATURE,
} from '../test/fakeObjectStore';
import type { Disposable } from '../utils/Disposable';
import { eventBus } from '../utils/EventBus';
import { ReLoginEvent } from '../utils/events';
import { Log, type LogLine } from '../utils/Log';
import { putLocalFile } from '../utils/localFiles';
import { SpUtil } from '../utils/SpUtil';
import { DioUtils } from './DioUtils';
import { doUploadImage, fileExtension, OSS_SIGNATURE_PATH, uploadPngBytes } from './ImageUpload';

const TOKEN = 'tok-9f8e7d6c5b4a';
/**
 * The third group must start with 1, the version digit of a time-based uuid.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/;

let lines: LogLine[];
let capture: Disposable;
beforeEach(() => {
  lines = [];
  capture = Log.addTransport((l) => lines.push(l));
  // The auth interceptor builds its header from these two stored values, so the grant request
  // should carry "Bearer", a blank and the token.
  SpUtil.resetForTest({ accessToken: TOKEN, tokenType: 'Bearer', selectCompetition: 'c-1' });
});
afterEach(() => {
  capture.dispose();
});

/**
 * By default both steps succeed: the grant with 200, the storage post with 204. The store's
 * installer takes the two answers in the opposite order.
 */
function fakeStore(grant: FakeAnswer = { status: 200, body: GRANT }, post: FakeAnswer = { status: 204 }) {
  return installFakeObjectStore(post, grant);
}

/** Runs one upload of a local file and collects every callback. */
async function upload(path: string) {
  const calls: Array<string | null> = [];
  await doUploadImage(path, (url) => calls.push(url));
  // The promise of `doUploadImage` settles once the upload is under way, so the callback's value
  // is there only after these extra turns.
  await flush(10);
  return calls;
}

/**
 * Throws when nothing was posted, so a test that expects a form stops with a clear reason.
 */
function storagePost(fake: ReturnType<typeof fakeStore>): RecordedRequest {
  const post = fake.requests.find((r) => r.url === HOST);
  if (!post) throw new Error('no storage post');
  return post;
}

describe('fileExtension', () => {
  // The third path has its only dot in a folder name, which must not count, so the extension is
  // empty. In "a.b.png" the last dot wins and gives ".png".
  it.each([
    ['local://photos/1-1.jpg', '.jpg'],
    ['/storage/emulated/0/DCIM/IMG_01.jpeg', '.jpeg'],
    ['/data/app.files/photo', ''],
    ['file:///cache/a.b.png', '.png'],
  ])('of %s is "%s"', (path, ext) => {
    expect(fileExtension(path)).toBe(ext);
  });
});

describe('doUploadImage', () => {
  it('asks for a grant, posts the form to the grant host and calls back with the public URL', async () => {
    const fake = fakeStore();
    const path = putLocalFile(new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'photos', 'shot', '.jpeg');
    const calls = await upload(path);

    const grantRequest = fake.requests[0];
    expect(grantRequest.method).toBe('POST');
    expect(grantRequest.fullUrl).toBe(`${config.serverBaseUrl}${OSS_SIGNATURE_PATH}`);
    expect(grantRequest.headers.Authorization).toBe(`Bearer ${TOKEN}`);

    const post = storagePost(fake);
    expect(post.method).toBe('POST');
    expect(post.fullUrl).toBe(HOST);
    expect(post.headers.Authorization).toBeUndefined();
    const form = post.data as FormData;
    // The order is checked as well as the names: the object store reads the fields in sequence,
    // with the file last.
    expect([...form.keys()]).toEqual(['policy', 'signature', 'ossaccessKeyId', 'key', 'dir', 'host', 'file']);
    expect(form.get('policy')).toBe(POLICY);
    expect(form.get('signature')).toBe(SIGNATURE);
    expect(form.get('ossaccessKeyId')).toBe('LTAI-id');
    expect(form.get('dir')).toBe('quornelt/');
    expect(form.get('host')).toBe(HOST);
    const key = String(form.get('key'));
    // When the key does not match, the empty array leaves `uuid` undefined and the next check
    // fails. The same uuid must then turn up in the file part's name.
    const [, uuid] = /^quornelt\/(.+)\.jpeg$/.exec(key) ?? [];
    expect(uuid).toMatch(UUID_V1);
    const file = form.get('file') as File;
    expect(file.name).toBe(`${uuid}.jpeg`);
    expect(await file.text()).toBe('jpeg bytes');

    expect(calls).toEqual([`${config.staticBaseUrl}/${key}`]);
  });

  // With equal origins the auth interceptor does set the header on the storage post. Only the
  // post's own `transformRequest` takes it off again, and this test covers that step.
  it("keeps the access token off the storage post also when the grant names the server's own origin", async () => {
    const sameOrigin = `${config.serverBaseUrl}/oss/upload`;
    const fake = createFakeAdapter([
      on('POST', OSS_SIGNATURE_PATH, { status: 200, body: { ...GRANT, host: sameOrigin } }),
      on('POST', sameOrigin, { status: 204 }),
    ]);
    DioUtils.instance.setAdapter(fake.adapter);
    const calls = await upload(putLocalFile(new Blob(['x']), 'photos', undefined, '.jpg'));
    // A URL instead of null shows that the upload went through, so the second recorded request is
    // the storage post.
    expect(calls[0]).toMatch(/\.jpg$/);
    expect(fake.requests[1].fullUrl).toBe(sameOrigin);
    expect(fake.requests[1].headers.Authorization).toBeUndefined();
  });

  // The fake hands out the same grant twice. The keys still differ because `OssSignInfo.fromJson`
  // makes a new uuid each time it reads a grant.
  it('gives every upload of the same file its own key', async () => {
    const fake = fakeStore();
    const path = putLocalFile(new Blob(['x']), 'photos', 'twice', '.png');
    const [first] = await upload(path);
    const [second] = await upload(path);
    expect(first).not.toBe(second);
    const keys = fake.requests.filter((r) => r.url === HOST).map((r) => (r.data as FormData).get('key'));
    expect(new Set(keys).size).toBe(2);
  });

  const OK_POST: FakeAnswer = { status: 204 };
  // Each row gives the failure, the grant answer, the post answer and whether the storage post is
  // sent at all. The first six fail at the grant, so their post answer is never used.
  it.each<[string, FakeAnswer, FakeAnswer, boolean]>([
    ['the grant request is answered 401', { status: 401, body: { message: 'Unauthenticated.' } }, OK_POST, false],
    ['the grant reply is not JSON', { status: 200, body: '<html>gateway</html>' }, OK_POST, false],
    ['the grant reply is a list', { status: 200, body: [GRANT] }, OK_POST, false],
    ['the grant expire is not an integer', { status: 200, body: { ...GRANT, expire: '300' } }, OK_POST, false],
    ['the grant has no absolute host', { status: 200, body: { ...GRANT, host: '/upload' } }, OK_POST, false],
    ['the grant request has no reply', { error: 'network' }, OK_POST, false],
    ['the storage post is answered 403', { status: 200, body: GRANT }, { status: 403, body: '<Error/>' }, true],
    ['the storage post times out', { status: 200, body: GRANT }, { error: 'timeout' }, true],
  ])('calls back once with null when %s', async (_, grant, post, posts) => {
    const fake = fakeStore(grant, post);
    const relogins: ReLoginEvent[] = [];
    const sub = eventBus.on(ReLoginEvent, (e) => relogins.push(e));
    const calls = await upload(putLocalFile(new Blob(['x']), 'photos', undefined, '.jpg'));
    // Gives a late `ReLoginEvent` time to arrive before the subscription ends; otherwise the empty
    // list would prove less.
    await flush();
    sub.dispose();
    expect(calls).toEqual([null]);
    // An upload never signs the user out, whatever the grant request answers.
    expect(relogins).toEqual([]);
    expect(fake.requests.some((r) => r.url === HOST)).toBe(posts);
  });

  // One value is undefined and the other null; both become empty text when the form is filled, and
  // no field is dropped.
  it('posts an absent grant value as an empty field, so the form keeps its shape', async () => {
    const fake = fakeStore({ status: 200, body: { ...GRANT, policy: undefined, accessid: null } });
    await upload(putLocalFile(new Blob(['x']), 'photos', undefined, '.jpg'));
    const form = storagePost(fake).data as FormData;
    expect([...form.keys()]).toEqual(['policy', 'signature', 'ossaccessKeyId', 'key', 'dir', 'host', 'file']);
    expect([form.get('policy'), form.get('ossaccessKeyId')]).toEqual(['', '']);
  });

  // The file is read after the grant and before the form is built, so the grant request is the
  // only one recorded.
  it('calls back once with null when the file cannot be read, without posting', async () => {
    const fake = fakeStore();
    const calls = await upload('local://photos/gone.jpg');
    expect(calls).toEqual([null]);
    expect(fake.requests.map((r) => r.url)).toEqual([OSS_SIGNATURE_PATH]);
  });

  // `doUploadImage` catches and logs what the callback throws. The fault must not be taken for a
  // failed upload and reported by a second call with null.
  it('calls back exactly once even when the callback throws', async () => {
    fakeStore();
    let count = 0;
    await doUploadImage(putLocalFile(new Blob(['x']), 'photos', undefined, '.jpg'), () => {
      count += 1;
      throw new Error('caller fault');
    });
    await flush(10);
    expect(count).toBe(1);
  });

  it('logs a successful upload without an error line: its 204 and empty body are no failure', async () => {
    fakeStore();
    const calls = await upload(putLocalFile(new Blob(['x']), 'photos', undefined, '.jpg'));
    expect(calls).toHaveLength(1);
    expect(lines).toContainEqual(expect.objectContaining({ level: 'verbose', text: 'ResponseCode: 204' }));
    // The empty reply body is skipped by the logging interceptor; printed as JSON it would add an
    // error line here.
    expect(lines.filter((l) => l.level === 'error')).toEqual([]);
  });

  it('keeps the grant policy, its signature and the access token out of the log', async () => {
    fakeStore();
    await upload(putLocalFile(new Blob(['x']), 'photos', undefined, '.jpg'));
    // The second upload gets a text where `expire` must be an integer, so it stops while the grant
    // is read. This covers the failure line too, which names the stage but quotes no value of the
    // grant.
    fakeStore({ status: 200, body: { ...GRANT, expire: 'later' } });
    await upload(putLocalFile(new Blob(['x']), 'photos', undefined, '.jpg'));
    const log = lines.map((l) => l.text).join('\n');
    expect(log).toContain(HOST);
    // The form is logged in the order its fields were added, so the two masked values stand side
    // by side.
    expect(log).toContain('"policy":"******","signature":"******"');
    expect(log).toContain('upload: failed at grant reply');
    for (const secret of [POLICY, SIGNATURE, TOKEN]) expect(log).not.toContain(secret);
  });
});

describe('uploadPngBytes', () => {
  it('stores the bytes under the grant key with ".png" and a file part without a name of its own', async () => {
    const fake = fakeStore();
    const url = await uploadPngBytes(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    const form = storagePost(fake).data as FormData;
    const key = String(form.get('key'));
    // A uuid in text form has 36 characters: 32 hex digits and 4 hyphens.
    expect(key).toMatch(/^quornelt\/[0-9a-f-]{36}\.png$/);
    expect(url).toBe(`${config.staticBaseUrl}/${key}`);
    const file = form.get('file') as File;
    // A browser names an unnamed part "blob"; it never carries the uuid name of a photo.
    expect(file.name).toBe('blob');
    // The bytes must arrive unchanged after being wrapped in a blob; the upload does not check
    // that they form a whole image.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });
});
