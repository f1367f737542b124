/*
 * Drives requests from a page's presenter through the real network client to a fake adapter, and
 * checks what the page, the loading dialog, the toast, the event bus and the log show afterwards.
 * A test that sends requests sets its adapter first, then mounts a page and calls the presenter of
 * the state object it gets back. Answers marked pending wait for `resolvePending`, which lets a
 * test look at the screen between sending and reply. The navigator, the event bus and the client
 * are shared between tests, so each mount replaces the routes of the one before.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioUtils } from '../net/DioUtils';
import { Method } from '../net/Method';
import { handleBack, NavigatorView, rootNavigator } from '../routers/Navigator';
import { afterNextFrame, createFakeAdapter, flush, on } from '../test/fakeAdapter';
import { type Disposable, toDisposable } from '../utils/Disposable';
import { eventBus } from '../utils/EventBus';
import { ReLoginEvent } from '../utils/events';
import { Log, type LogLine } from '../utils/Log';
import { Toast } from '../utils/Toast';
import { BasePagePresenter } from './BasePagePresenter';
import { BasePageState } from './BasePageState';
import { usePageState } from './usePageState';

/**
 * Counts the first loads; a load repeated by the double mount would show as 2.
 */
class TestPresenter extends BasePagePresenter<TestPageState> {
  inits = 0;
  override safeInitState(): void {
    this.inits++;
  }
}

/**
 * Counts its own events and endings. A second `initState` would add a second listener, and one
 * event would then count twice.
 */
class TestPageState extends BasePageState<TestPresenter> {
  relogins = 0;
  ended = 0;
  createPresenter(): TestPresenter {
    return new TestPresenter();
  }
  /**
   * The base call has to stay: the presenter's first load is scheduled from `initState`.
   */
  override initState(): void {
    super.initState();
    this.listen(ReLoginEvent, () => this.relogins++);
    this.register(toDisposable(() => this.ended++));
  }
}

/**
 * Hands the state out of the component. Each render overwrites it with what the hook returned, so
 * after the mount it is the object the page really uses.
 */
let current: TestPageState | null = null;
function TestPage() {
  current = usePageState(() => new TestPageState());
  return <div>test page</div>;
}

let lines: LogLine[];
let capture: Disposable;

/**
 * Pushes the route before rendering, so the navigator view has the page at its first render.
 * `StrictMode` supplies the mount, unmount and remount that `useLifecycle` must survive. The flush
 * lets that settle before `current` is read.
 */
async function mountPage(): Promise<TestPageState> {
  rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/test' }, build: () => <TestPage /> });
  render(
    <StrictMode>
      <NavigatorView navigator={rootNavigator} />
    </StrictMode>,
  );
  await act(() => flush());
  return current!;
}

/**
 * The loading dialog is a route of its own named "progress", so two dialogs on top of each other
 * would count as 2.
 */
const progressOpen = () => rootNavigator.routes.filter((r) => r.name === 'progress').length;

beforeEach(() => {
  lines = [];
  capture = Log.addTransport((l) => lines.push(l));
});
afterEach(async () => {
  capture.dispose();
});

describe('the page and its presenter', () => {
  it('keeps what the page state listens to and registers through the double mount, and ends it with the page', async () => {
    const state = await mountPage();
    eventBus.fire(new ReLoginEvent());
    await act(() => flush());
    // One event counted once means one live listener after the remount. An ending of 0 means the
    // end set by the first unmount was called off before its timer ran.
    expect([state.relogins, state.ended]).toEqual([1, 0]);
    await act(async () => {
      rootNavigator.pushAndRemoveAll({ transition: 'none', build: () => null });
      await flush();
    });
    // The real unmount has no remount to clear its timer, so the flush lets the end run, once, and
    // the listener goes with it.
    expect(state.ended).toBe(1);
    expect(eventBus.listenerCount(ReLoginEvent)).toBe(0);
  });

  it('runs the first load once, after the first frame, under the double mount of development', async () => {
    const state = await mountPage();
    // Wait for the first frame, then a few more, to see it ran exactly once.
    await vi.waitFor(() => expect(state.presenter.inits).toBe(1));
    await act(async () => {
      for (let frame = 0; frame < 3; frame++) await afterNextFrame();
    });
    expect(state.presenter.inits).toBe(1);
    // An end that slipped through between the two mounts would leave the state unmounted, with its
    // presenter still counting one load.
    expect(state.mounted).toBe(true);
    expect(state.presenter.view).toBe(state);
  });

  it('opens one loading dialog for two requests and closes it at the first reply', async () => {
    const fake = createFakeAdapter([() => ({ pending: true })]);
    DioUtils.instance.setAdapter(fake.adapter);
    const state = await mountPage();
    const got: unknown[] = [];
    act(() => {
      state.presenter.asyncRequestNetworkAction(Method.get, '/a', { onSuccess: (v) => got.push(v) });
      state.presenter.asyncRequestNetworkAction(Method.get, '/b', { onSuccess: (v) => got.push(v) });
    });
    await act(() => flush());
    expect(progressOpen()).toBe(1);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    // Releases one of the two replies. The dialog closes although the other request is still
    // waiting: it is not held open by a count of requests.
    await act(async () => {
      fake.resolvePending({ status: 200, body: { a: 1 } });
      await flush();
    });
    expect(progressOpen()).toBe(0);
    expect(got).toEqual([{ a: 1 }]);
    await act(async () => {
      fake.resolvePending({ status: 200, body: [] });
      await flush();
    });
    // The later reply finds no dialog and still arrives. `isList` is not set, so the empty array
    // comes through `onSuccess`.
    expect(got).toEqual([{ a: 1 }, []]);
  });

  it('closes the dialog of another request when one sent without it completes', async () => {
    // The rule for the quiet path comes first; the other paths fall through to the pending answer,
    // which keeps the slow request open throughout.
    const fake = createFakeAdapter([on('GET', '/quiet', { status: 200, body: {} }), () => ({ pending: true })]);
    DioUtils.instance.setAdapter(fake.adapter);
    const state = await mountPage();
    act(() => state.presenter.asyncRequestNetworkAction(Method.get, '/slow'));
    await act(() => flush(1));
    expect(progressOpen()).toBe(1);
    act(() => state.presenter.asyncRequestNetworkAction(Method.get, '/quiet', { isShow: false }));
    await act(() => flush());
    // Closing is not tied to the request that opened the dialog: the quiet one opened none, yet
    // its end closes the one of the slow request.
    expect(progressOpen()).toBe(0);
  });

  it('lets the back key close the dialog while the reply still reaches its callback, closing nothing else', async () => {
    const fake = createFakeAdapter([() => ({ pending: true })]);
    DioUtils.instance.setAdapter(fake.adapter);
    const state = await mountPage();
    // A start value that no reply can decode to, so a callback that never ran is told apart from
    // one called with null.
    let got: unknown = 'none';
    act(() => state.presenter.asyncRequestNetworkAction(Method.get, '/a', { onSuccess: (v) => (got = v) }));
    await act(() => flush(1));
    act(() => {
      handleBack(rootNavigator);
    });
    expect(progressOpen()).toBe(0);
    await act(async () => {
      fake.resolvePending({ status: 200, body: { ok: true } });
      await flush();
    });
    expect(got).toEqual({ ok: true });
    // With the dialog already gone, the close that follows the reply must not take the next route
    // down, which is the page itself.
    expect(rootNavigator.top?.name).toBe('/test');
  });

  it('ends a request of a page that goes away without toast or callback, logging its cancel', async () => {
    const fake = createFakeAdapter([() => ({ pending: true })]);
    DioUtils.instance.setAdapter(fake.adapter);
    const state = await mountPage();
    const calls: string[] = [];
    act(() =>
      state.presenter.asyncRequestNetworkAction(Method.get, '/api/v1/app/x', {
        onSuccess: () => calls.push('ok'),
        onError: () => calls.push('err'),
      }),
    );
    await act(async () => {
      rootNavigator.pushAndRemoveAll({ transition: 'none', build: () => null });
      await flush();
    });
    expect(state.mounted).toBe(false);
    expect(calls).toEqual([]);
    expect(Toast.text).toBeNull();
    // A cancel passes through the client's ordinary failure path, hence two lines: one for the
    // cancelled address, one with code 1005. The silence towards the user comes after that, on the
    // page's side.
    expect(lines).toContainEqual({ level: 'error', tag: 'POST-LOG', text: '取消请求接口： /api/v1/app/x' });
    expect(lines).toContainEqual({ level: 'error', tag: 'POST-LOG', text: '接口请求异常： code: 1005, mag: 取消请求' });
  });

  it('takes its open loading dialog with it when only its own page is closed', async () => {
    DioUtils.instance.setAdapter(createFakeAdapter([() => ({ pending: true })]).adapter);
    const state = await mountPage();
    act(() => state.presenter.asyncRequestNetworkAction(Method.get, '/a'));
    await act(() => flush(1));
    expect(progressOpen()).toBe(1);
    await act(async () => {
      // Removes the page from under its dialog. Unlike `pushAndRemoveAll`, this names one route,
      // so the dialog has to be taken away by the ending page.
      rootNavigator.remove(rootNavigator.routes[0]);
      await flush();
    });
    expect(state.mounted).toBe(false);
    expect(progressOpen()).toBe(0);
  });
});

describe('a request that outlives its page', () => {
  it('runs to its end when the page goes, and calls nothing back', async () => {
    const fake = createFakeAdapter([() => ({ pending: true })]);
    DioUtils.instance.setAdapter(fake.adapter);
    const state = await mountPage();
    const calls: string[] = [];
    act(() =>
      state.presenter.asyncRequestNetworkAction(Method.post, '/api/v1/app/grade/notices/n-1', {
        isShow: false,
        outlivesPage: true,
        onSuccess: () => calls.push('ok'),
      }),
    );
    await act(async () => {
      rootNavigator.pushAndRemoveAll({ transition: 'none', build: () => null });
      await flush();
    });
    expect(state.mounted).toBe(false);
    // No abort signal was handed to the adapter, so the page's end has nothing to cancel the
    // request with.
    expect(fake.requests[0].config.signal).toBeUndefined();
    await act(async () => {
      fake.resolvePending({ status: 200, body: {} });
      await flush();
    });
    expect(calls).toEqual([]);
    // The reply was received and logged as usual; the page being gone silences just the callback.
    expect(lines.map((l) => l.text)).toContain('ResponseCode: 200');
  });
});

describe('the failure road', () => {
  let relogins = 0;
  let sub: Disposable;
  beforeEach(() => {
    relogins = 0;
    sub = eventBus.on(ReLoginEvent, () => relogins++);
  });
  // The bus is shared, so a listener left behind would add to the same counter and the 401 row
  // would see more than one event.
  afterEach(() => sub.dispose());

  // The columns are: name, the adapter's answer, `isList`, the expected code, the message handed
  // on, the toast (null for none) and the number of `ReLoginEvent`s. The 401 row hands on 1005
  // with its message but shows no toast and fires one event. The 422 row prefers the captcha error
  // to the general message "m". The last row is a 200 that fails after decoding, because `{ a: 1
  // }` is no array.
  it.each([
    ['no network', { error: 'network' }, false, 1002, '网络异常，请检查你的网络！', '网络异常，请检查你的网络！', 0],
    ['a protocol failure', { error: 'protocol' }, false, 1003, '服务器异常！', '服务器异常！', 0],
    ['a time-out', { error: 'timeout' }, false, 1004, '连接超时！', '连接超时！', 0],
    [
      'a 422 with a captcha error',
      { status: 422, body: { message: 'm', errors: { captcha: ['验证码错误'] } } },
      false,
      1006,
      '验证码错误',
      '验证码错误',
      0,
    ],
    ['a 500 with HTML', { status: 500, body: '<h1>x</h1>' }, false, 1006, '500', '500', 0],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, false, 1005, 'Unauthenticated.', null, 1],
    ['a list reply that is no array', { status: 200, body: { a: 1 } }, true, 9999, '未知异常', '未知异常', 0],
  ] as const)(
    '%s: closes the dialog, toasts %s and hands the code on',
    async (_n, answer, isList, code, msg, toast, relogin) => {
      DioUtils.instance.setAdapter(createFakeAdapter([() => answer]).adapter);
      const state = await mountPage();
      let err: [number, string] | null = null;
      act(() =>
        state.presenter.asyncRequestNetworkAction(Method.get, '/x', {
          isList,
          onError: (c, m) => {
            err = [c, m];
          },
        }),
      );
      await act(() => flush());
      expect(err).toEqual([code, msg]);
      expect(Toast.text).toBe(toast);
      // The dialog opened by default here, since no row passes `isShow`, and a failure must close
      // it just as a reply does.
      expect(progressOpen()).toBe(0);
      expect(relogins).toBe(relogin);
    },
  );
});
