/*
 * Checks the network client and the path builders with a fake adapter in place of the network:
 * what goes on the wire, how a reply is decoded and handed to a callback, what is logged, and
 * which code and message a failure carries. Requests mostly go through `send`, whose result object
 * is filled in later by the callbacks, so a test flushes before reading it. Storage and the
 * captured log start afresh for each test. The last group works on a newly imported copy of the
 * client, because the shared one may already have loaded its code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAdapter, flush, on } from '../test/fakeAdapter';
import type { Disposable } from '../utils/Disposable';
import { DEFAULT_TAG, Log, type LogLine } from '../utils/Log';
import { SpUtil } from '../utils/SpUtil';
import { type ApiPath, competitionPath, competitionPathFor } from './Api';
import { DioUtils, decodeBody } from './DioUtils';
import { Method } from './Method';

let lines: LogLine[] = [];
let capture: Disposable;
beforeEach(() => {
  lines = [];
  capture = Log.addTransport((l) => lines.push(l));
  // Without a stored competition `competitionPath` yields a `MissingCompetition`; tests of that
  // case reset the storage again themselves.
  SpUtil.resetForTest({ selectCompetition: 'c-1' });
});
afterEach(() => {
  capture.dispose();
});

/**
 * Returns at once with an empty object, and each callback that runs adds its own key. `{ ok: null
 * }` therefore means success with null, while `{}` would mean nothing was called. `extra` is
 * spread last, so it can also replace a callback.
 */
function send(method: Method, url: ApiPath, extra: Parameters<DioUtils['asyncRequestAction']>[2] = {}) {
  const out: { ok?: unknown; list?: unknown[]; err?: [number, string] } = {};
  DioUtils.instance.asyncRequestAction(method, url, {
    onSuccess: (v) => {
      out.ok = v;
    },
    onSuccessList: (l) => {
      out.list = l;
    },
    onError: (c, m) => {
      out.err = [c, m];
    },
    ...extra,
  });
  return out;
}

// Callers get an array, an object or null. The bare values 42, "text" and null are valid JSON but
// still give null; "plain words" fails to parse, which is logged and gives null too.
describe('decodeBody', () => {
  it.each([
    ['[]', []],
    ['[1,{"a":2}]', [1, { a: 2 }]],
    ['{"a":1}', { a: 1 }],
    ['', null],
    ['plain words', null],
    ['42', null],
    ['"text"', null],
    ['null', null],
  ])('decodes %s', (text, value) => {
    expect(decodeBody(text)).toEqual(value);
  });
});

describe('the request on the wire', () => {
  // Header values lose surrounding blanks on the way out (HTTP and the Fetch standard both trim
  // them), so the one blank before sign-in goes on the wire as an empty "Authorization".
  it('sends the authorisation header, also before sign-in', async () => {
    const fake = createFakeAdapter([on('GET', '/api/v1/app/captcha', { status: 200, body: {} })]);
    DioUtils.instance.setAdapter(fake.adapter);
    send(Method.get, '/api/v1/app/captcha');
    // The first request has to be out before the token is stored, or both could carry it.
    await flush();
    SpUtil.putString('tokenType', 'Bearer');
    SpUtil.putString('accessToken', 'tok-1');
    send(Method.get, '/api/v1/app/captcha');
    await flush();
    expect(fake.requests.map((r) => r.headers.Authorization)).toEqual(['', 'Bearer tok-1']);
    const log = lines.map((l) => l.text).join('\n');
    expect(log).not.toContain('tok-1');
  });

  it('gives the token to the application server only, never to a look-alike host', async () => {
    SpUtil.putString('tokenType', 'Bearer');
    SpUtil.putString('accessToken', 'tok-2');
    const fake = createFakeAdapter([() => ({ status: 200, body: {} })]);
    DioUtils.instance.setAdapter(fake.adapter);
    send(Method.get, 'http://localhost:8787/api/v1/app/x');
    // As text, this address begins with the application server's host and port, so a plain prefix
    // comparison would hand it the token.
    send(Method.get, 'http://localhost:8787.other.example/x');
    send(Method.get, 'https://oss.example/upload');
    await flush();
    // Undefined means the header is absent, unlike the empty value sent to the application server
    // before sign-in.
    expect(fake.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer tok-2', undefined, undefined]);
  });

  it('sends a map as JSON, never a body with GET, and encodes the query', async () => {
    const fake = createFakeAdapter([(r) => ({ status: 200, body: { path: r.url } })]);
    DioUtils.instance.setAdapter(fake.adapter);
    send(Method.post, '/api/v1/app/login', { params: { username: 'u', password: 'secret-pw' } });
    send(Method.get, '/api/v1/app/notifications', {
      params: { a: 1 },
      queryParameters: { page: 1, per_page: 10, q: 'a b&c' },
    });
    await flush();
    const [post, get] = fake.requests;
    expect(post.data).toBe('{"username":"u","password":"secret-pw"}');
    expect(post.headers['Content-Type']).toBe('application/json; charset=utf-8');
    // The `{ a: 1 }` given as `params` is dropped, because `requestAction` builds a body for other
    // verbs only.
    expect(get.data).toBeUndefined();
    // The blank and the ampersand of "a b&c" become %20 and %26, so the value stays one parameter
    // instead of starting another.
    expect(get.fullUrl).toBe('http://localhost:8787/api/v1/app/notifications?page=1&per_page=10&q=a%20b%26c');
    const log = lines.map((l) => l.text);
    expect(log).toContain('RequestUrl: http://localhost:8787/api/v1/app/notifications?page=1&per_page=10&q=a%20b%26c');
    expect(log).toContain('RequestMethod: POST');
    // The log names the address and the method of a POST but must not contain its body, which can
    // hold a password.
    expect(log.join('\n')).not.toContain('secret-pw');
  });

  it('routes replies: an object to onSuccess, an array to either callback, nothing for an empty body', async () => {
    const fake = createFakeAdapter([
      on('GET', '/arr', { status: 200, body: [] }),
      on('GET', '/obj', { status: 200, body: { a: 1 } }),
      on('GET', '/empty', { status: 204 }),
      on('GET', '/words', { status: 200, body: 'plain words' }),
    ]);
    DioUtils.instance.setAdapter(fake.adapter);
    const a = send(Method.get, '/arr');
    const b = send(Method.get, '/arr', { isList: true });
    const c = send(Method.get, '/obj');
    const d = send(Method.get, '/empty');
    const e = send(Method.get, '/words');
    await flush();
    // Without `isList` an array is an ordinary value for `onSuccess`; with it, the same reply goes
    // to `onSuccessList`.
    expect(a).toEqual({ ok: [] });
    expect(b).toEqual({ list: [] });
    expect(c).toEqual({ ok: { a: 1 } });
    // An empty body and a text that is not JSON both count as success: `onSuccess` runs with null,
    // so callers must be ready for it.
    expect(d).toEqual({ ok: null });
    expect(e).toEqual({ ok: null });
    expect(lines).toContainEqual({ level: 'verbose', tag: DEFAULT_TAG, text: 'ResponseCode: 204' });
  });

  it('fails a list request whose reply is no array as 9999 "未知异常"', async () => {
    const fake = createFakeAdapter([
      on('GET', '/obj', { status: 200, body: { a: 1 } }),
      on('GET', '/none', { status: 204 }),
    ]);
    DioUtils.instance.setAdapter(fake.adapter);
    const a = send(Method.get, '/obj', { isList: true });
    const b = send(Method.get, '/none', { isList: true });
    await flush();
    expect(a).toEqual({ err: [9999, '未知异常'] });
    // The empty 204 reply decodes to null, which is no array either, so a list request fails where
    // a plain one would succeed.
    expect(b).toEqual({ err: [9999, '未知异常'] });
  });

  it('does not send a competition request while no competition is stored', async () => {
    SpUtil.resetForTest({});
    const fake = createFakeAdapter([() => ({ status: 200, body: {} })]);
    DioUtils.instance.setAdapter(fake.adapter);
    const out = send(Method.get, competitionPath('my-sidebars'));
    await flush();
    // `asyncRequestAction` turns the `MissingCompetition` away before it reaches `requestAction`,
    // so the adapter sees nothing, yet the caller still gets its `onError`.
    expect(fake.requests).toHaveLength(0);
    expect(out.err).toEqual([9999, '请先选择赛事']);
    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'error', text: expect.stringContaining('未选择赛事') }),
    );
  });

  it('encodes the stored competition id and every segment of a competition path', () => {
    SpUtil.resetForTest({ selectCompetition: 'a/b?c' });
    // The slash and question mark inside the id "a/b?c" become %2F and %3F, so it remains one
    // segment and opens no query. The number 7 is turned into text first.
    expect(competitionPath('players', 'x y/z', 7)).toBe('/api/v1/app/competitions/a%2Fb%3Fc/players/x%20y%2Fz/7');
    expect(competitionPath()).toBe('/api/v1/app/competitions/a%2Fb%3Fc');
    // With its slash encoded, "../1" cannot climb out of the competition prefix.
    expect(competitionPathFor('../1', 'my-sidebars')).toBe('/api/v1/app/competitions/..%2F1/my-sidebars');
  });

  it('logs each request with its own elapsed time', async () => {
    // The clock the log reads moves only when the test says, so a busy machine cannot stretch it.
    let now = 5_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const fake = createFakeAdapter([() => ({ pending: true })]);
    DioUtils.instance.setAdapter(fake.adapter);
    send(Method.get, '/slow');
    // Lets the slow request read its start time, 5000, before the clock moves on to 5120.
    await flush();
    now += 120;
    send(Method.get, '/fast');
    await flush();
    fake.resolvePending({ status: 200, body: {} }); // the slow one, 120 ms after it started
    fake.resolvePending({ status: 200, body: {} }); // the fast one, just now
    await flush();
    // The filter has to run while the captures are still text: "0" is a non-empty string and
    // stays, whereas the number 0 would be dropped.
    const ends = lines
      .map((l) => /^----------End: (\d+) 毫秒----------$/.exec(l.text)?.[1])
      .filter(Boolean)
      .map(Number);
    // Both end at 5120: the slow one started at 5000 and gives 120, the fast one at 5120 and gives
    // 0. A start time shared by all requests would give 0 twice.
    expect(ends).toEqual([120, 0]);
  });

  it('logs a failure with its code and message', async () => {
    const fake = createFakeAdapter([() => ({ status: 422, body: { message: '参数错误了' } })]);
    DioUtils.instance.setAdapter(fake.adapter);
    const out = send(Method.get, '/x');
    await flush();
    expect(out.err).toEqual([1006, '参数错误了']);
    expect(lines).toContainEqual({
      level: 'error',
      tag: 'POST-LOG',
      text: '接口请求异常： code: 1006, mag: 参数错误了',
    });
  });
});

describe('the client fetched on first use', () => {
  // Removes the mock and the modules loaded under it, so later imports get the real client again.
  afterEach(() => {
    vi.doUnmock('./httpClient');
    vi.resetModules();
  });

  it('reports a client that could not be fetched as a network failure, sends nothing, and fetches it again at the next request', async () => {
    // Forces the import below to build a new `DioUtils` with no client loaded; one already loaded
    // would not import the mocked module at all.
    vi.resetModules();
    vi.doMock('./httpClient', () => {
      throw new Error('chunk not reachable');
    });
    const fresh = await import('./DioUtils');
    const fake = createFakeAdapter([() => ({ status: 200, body: { ok: 1 } })]);
    // No client exists yet, so the adapter is merely remembered here and applied once the code has
    // loaded.
    fresh.DioUtils.instance.setAdapter(fake.adapter);
    const outcomes: unknown[] = [];
    const callbacks = {
      onSuccess: (v: unknown) => outcomes.push(v),
      onError: (code: number, message: string) => outcomes.push([code, message]),
    };
    fresh.DioUtils.instance.asyncRequestAction(Method.get, '/api/v1/app/captcha', callbacks);
    // Waits on the outcome rather than on a flush, since a dynamic import may take longer than a
    // fixed number of ticks.
    await vi.waitFor(() => expect(outcomes).toEqual([[1002, '网络异常，请检查你的网络！']]));
    expect(fake.requests).toEqual([]);

    vi.doUnmock('./httpClient');
    // The failed import cleared `_loading`, so this call imports again. Had the rejected promise
    // been kept, every later request would fail with it.
    fresh.DioUtils.instance.asyncRequestAction(Method.get, '/api/v1/app/captcha', callbacks);
    await vi.waitFor(() => expect(outcomes).toHaveLength(2));
    expect(outcomes[1]).toEqual({ ok: 1 });
    // One entry for two calls: the first request is not queued and sent later, so a caller that
    // wants it must ask again.
    expect(fake.requests.map((r) => r.url)).toEqual(['/api/v1/app/captcha']);
  });
});
