/*
 * Exercises the routing layer end to end: query parsing, the app route table, dialogs, nested
 * navigators, the back key and the on-show flag. Most tests drive rootNavigator, a module-level
 * object that the hooks here do not empty, so a test that checks the whole stack first replaces it
 * with a stack-clearing push. State changes that must reach the screen run inside act, and flush
 * lets pending promise callbacks run before the expectations. Some tests mount no view at all and
 * read the route names straight from the navigator.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../test/fakeAdapter';
import type { Disposable } from '../utils/Disposable';
import { Log, type LogLine } from '../utils/Log';
import { AnimatePageRouter } from './AnimatePageRouter';
import { appRouter } from './appRouter';
import { listenBackButton } from './backButton';
import type { LocalRouterProvider } from './LocalRouterProvider';
import {
  ActiveScope,
  handleBack,
  NavigatorState,
  NavigatorView,
  rootNavigator,
  TRANSITION_MS,
  useBuildContext,
} from './Navigator';
import { NavigatorPage } from './NavigatorPage';
import { NavigatorUtils } from './NavigatorUtils';
import { Routes } from './Routes';
import { firstParam, flagParam, parsePath, RouteTable } from './RouteTable';
import { showDialog } from './showDialog';

/**
 * Takes its context from the route it is drawn in, so goBack removes that very route even when
 * another one covers it.
 */
function SelfClosing() {
  const ctx = useBuildContext();
  return <button onClick={() => NavigatorUtils.goBack(ctx)}>close me</button>;
}

/**
 * Here ctx.navigator is the nested navigator, so the name is looked up by TestRouter and not by
 * the app route table.
 */
function FirstPage() {
  const ctx = useBuildContext();
  return <button onClick={() => ctx.navigator.pushNamed('/second')}>go second</button>;
}

let lines: LogLine[];
let capture: Disposable;
// The log capture starts afresh for each test, while initRoutes does its work only on the first
// call and returns at once afterwards, so paths a test defines on appRouter stay defined.
beforeEach(() => {
  lines = [];
  capture = Log.addTransport((l) => lines.push(l));
  Routes.initRoutes();
});
afterEach(async () => {
  capture.dispose();
});

describe('query values', () => {
  // Each row holds the path, the expected first id and the expected flag. With isTakePicture=true
  // the flag is false because only "1" counts, and with 1 followed by 0 it is true because the
  // first value decides.
  it.each([
    ['/contestDesc?isTakePicture=1', undefined, true],
    ['/playerCheckDesc?id=a&id=b&sessionId=3', 'a', false],
    ['/contestDesc?id=u-1&isTakePicture=true', 'u-1', false],
    ['/contestDesc?isTakePicture=1&isTakePicture=0', undefined, true],
    ['/contestDesc', undefined, false],
    ['/sessionDrawDesc?id=x%20y&eventId=9', 'x y', false],
  ])('%s gives uuid %s and isTakePicture %s', (path, uuid, take) => {
    const { params } = parsePath(path);
    expect(firstParam(params, 'id')).toBe(uuid);
    expect(flagParam(params, 'isTakePicture')).toBe(take);
  });

  it('keeps every value of a name in order', () => {
    expect(parsePath('/playerCheckDesc?id=a&id=b&sessionId=3')).toEqual({
      path: '/playerCheckDesc',
      params: { id: ['a', 'b'], sessionId: ['3'] },
    });
  });
});

describe('the app route table', () => {
  function mountRoot() {
    render(<NavigatorView navigator={rootNavigator} />);
  }

  it('opens the not-found page for a path outside the table, and logs it', async () => {
    mountRoot();
    await act(async () => {
      // The cast only satisfies the RoutePath type. At run time the path is still "/nowhere",
      // which the table lacks, so navigateTo logs the miss and the route builds the not-found
      // page.
      NavigatorUtils.push(rootNavigator.hostContext, '/nowhere' as '/main');
    });
    expect(screen.getByText('尽请期待')).toBeTruthy();
    expect(screen.getByText('业务功能正在开发中...')).toBeTruthy();
    expect(lines.map((l) => l.text)).toContain('未找到目标页');
  });

  // Not rendered: only the stack matters here, not the pages behind the paths.
  it.each(['/main', '/login', '/faceDownLoad'] as const)('always clears the stack for %s', async (path) => {
    // The first two pushes leave at least two routes on the stack, so a single remaining name
    // proves that the last push removed them without being given clearStack.
    await act(async () => {
      NavigatorUtils.push(rootNavigator.hostContext, '/scan');
      NavigatorUtils.push(rootNavigator.hostContext, '/contestDesc?id=1');
      NavigatorUtils.push(rootNavigator.hostContext, path);
    });
    expect(rootNavigator.routes.map((r) => r.name)).toEqual([path]);
  });

  it('keeps the stack for the other paths', async () => {
    await act(async () => {
      // Gives the stack a known bottom, whatever the earlier tests left on it.
      rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/page' }, build: () => null });
      NavigatorUtils.push(rootNavigator.hostContext, '/scan');
      NavigatorUtils.push(rootNavigator.hostContext, '/contestDesc?isTakePicture=1');
    });
    // A route is named by its full path, so the query is part of the expected name, although the
    // stack-clearing check looks only at the part before the question mark.
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/page', '/scan', '/contestDesc?isTakePicture=1']);
  });

  // The page's code is loaded on demand, and its first load (transformed on the fly) can take
  // seconds on a busy machine: the wait leaves room for that, and the suite's time-out for two.
  const CODE_LOAD_WAIT_MS = 20_000;

  it('hands a page result to pushResult only when it is not null', async () => {
    mountRoot();
    const got: unknown[] = [];
    // pushResult returns nothing and navigates only after whenLoaded settles, so the test polls
    // the top route's name to learn that the page is open.
    const opened = () =>
      vi.waitFor(() => expect(rootNavigator.top?.name).toBe('/contestDesc'), { timeout: CODE_LOAD_WAIT_MS });
    await act(async () => {
      NavigatorUtils.pushResult(rootNavigator.hostContext, '/contestDesc', (r) => got.push(r));
      await opened();
    });
    await act(async () => {
      // An empty object is neither null nor undefined, so the callback gets it. The flush gives
      // the result promise time to reach the callback.
      NavigatorUtils.goBackWithParams(rootNavigator.top!.context, {});
      await flush();
    });
    await act(async () => {
      NavigatorUtils.pushResult(rootNavigator.hostContext, '/contestDesc', (r) => got.push(r));
      await opened();
    });
    await act(async () => {
      // Closes the second page without a result, so the callback must stay silent and the list
      // keeps its one entry from the first round.
      NavigatorUtils.goBack(rootNavigator.top!.context);
      await flush();
    });
    expect(got).toEqual([{}]);
  });

  it.each([
    ['fetched', (done: { resolve: () => void }) => done.resolve()],
    [
      'not fetched (it then waits on show)',
      (done: { reject: (e: Error) => void }) => done.reject(new Error('offline')),
    ],
  ])('opens a page in a file of its own only once its code is %s', async (_, settle) => {
    // The promise executor runs synchronously, so done is set before anything reads it, and the
    // test alone decides when and how the code fetch ends.
    let done!: { resolve: () => void; reject: (e: Error) => void };
    const code = new Promise<void>((resolve, reject) => {
      done = { resolve, reject };
    });
    appRouter.define('/codeLater', () => <div>code later</div>);
    // The loader is stored under the bare path, and whenLoaded strips the query before looking it
    // up, so "/codeLater?id=1" finds it.
    appRouter.setLoader('/codeLater', () => code);
    rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/list' }, build: () => null });
    NavigatorUtils.pushResult(rootNavigator.hostContext, '/codeLater?id=1' as '/main', () => {});
    await flush();
    // The fetch is still pending after a flush, so the old page must still be on top.
    expect(rootNavigator.top?.name).toBe('/list');
    settle(done);
    await flush();
    // Holds for the rejected fetch as well, because whenLoaded swallows the failure and the push
    // goes ahead.
    expect(rootNavigator.top?.name).toBe('/codeLater?id=1');
  });

  it('slides a page opened by name up from the bottom in 250 ms', () => {
    const handle = Routes.pushNamed('/scan');
    expect(handle.route.spec.transition).toBe('slideUp');
    expect(TRANSITION_MS.slideUp).toBe(250);
  });
});

describe('dialogs as routes', () => {
  it('are closed by their own handle, never by whatever is on top', async () => {
    render(<NavigatorView navigator={rootNavigator} />);
    let first!: ReturnType<typeof showDialog>;
    await act(async () => {
      rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/page' }, build: () => <div>page</div> });
      first = showDialog(rootNavigator.hostContext, () => <div>first dialog</div>);
      showDialog(rootNavigator.hostContext, () => <div>second dialog</div>);
    });
    // The first dialog lies under the second here, so closing it by its handle has to take a route
    // out of the middle of the stack.
    await act(async () => first.close('done'));
    expect(await first.result).toBe('done');
    expect(screen.queryByText('first dialog')).toBeNull();
    expect(screen.getByText('second dialog')).toBeTruthy();
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/page', 'dialog']);
    first.close(); // a second close of the same handle does nothing
    expect(rootNavigator.routes).toHaveLength(2);
  });

  it('close themselves from inside through their own context', async () => {
    render(<NavigatorView navigator={rootNavigator} />);
    await act(async () => {
      rootNavigator.pushAndRemoveAll({ transition: 'none', settings: { name: '/page' }, build: () => <div>page</div> });
      showDialog(rootNavigator.hostContext, () => <SelfClosing />);
      showDialog(rootNavigator.hostContext, () => <div>on top</div>);
    });
    await act(async () => screen.getByText('close me').click());
    expect(screen.getByText('on top')).toBeTruthy();
    expect(screen.queryByText('close me')).toBeNull();
  });
});

describe('nested navigators', () => {
  // Knows two names and answers null for any other, which makes pushNamed return null and push
  // nothing.
  class TestRouter implements LocalRouterProvider {
    getInitRoute(): string {
      return '/first';
    }
    generateRoute(settings: { name: string }) {
      if (settings.name === '/first') return AnimatePageRouter(() => <FirstPage />, settings);
      if (settings.name === '/second') return AnimatePageRouter(() => <div>second page</div>, settings);
      return null;
    }
  }

  /** Opens a page holding a nested navigator and pushes its second page. */
  async function openSecondInTab(strict = false) {
    const root = <NavigatorView navigator={rootNavigator} />;
    render(strict ? <StrictMode>{root}</StrictMode> : root);
    await act(async () => {
      rootNavigator.pushAndRemoveAll({
        transition: 'none',
        settings: { name: '/main' },
        // Each build makes a new router, but NavigatorPage reads it only in its useState
        // initializer, so the navigator keeps the first one it was given.
        build: () => <NavigatorPage routerProvider={new TestRouter()} />,
      });
      await flush();
    });
    await act(async () => screen.getByText('go second').click());
  }

  it('push module pages inside the tab with the one-second slide, and back pops them first', async () => {
    await openSecondInTab();
    // NavigatorPage attaches its navigator in an effect, so it can be found among the root's
    // children only after the page has been mounted.
    const nested = [...rootNavigator.children][0] as NavigatorState;
    expect(nested.routes.map((r) => r.name)).toEqual(['/first', '/second']);
    expect(nested.top?.spec.transition).toBe('slideRight');
    expect(TRANSITION_MS.slideRight).toBe(1000);
    expect(screen.getByText('second page')).toBeTruthy();
    await act(async () => {
      // Back is asked of the root, yet the nested stack gives up its page first: it goes from two
      // routes to one while "/main" stays.
      expect(handleBack(rootNavigator)).toBe(true);
    });
    expect(nested.routes.map((r) => r.name)).toEqual(['/first']);
    expect(rootNavigator.routes.map((r) => r.name)).toEqual(['/main']);
    // Nothing more to pop anywhere: the back key is left to the system.
    expect(handleBack(rootNavigator)).toBe(false);
  });

  it('open one page for a second tap that lands while the page still slides in, and another once it is in', async () => {
    await openSecondInTab();
    const nested = [...rootNavigator.children][0] as NavigatorState;
    const goSecond = screen.getByText('go second');
    await act(async () => goSecond.click());
    expect(nested.routes.map((r) => r.name)).toEqual(['/first', '/second']);
    // Waits in real time for 1000 + 50 ms, just past the slide, after which the same button may
    // push again.
    await act(() => new Promise((done) => setTimeout(done, TRANSITION_MS.slideRight + 50)));
    await act(async () => goSecond.click());
    expect(nested.routes.map((r) => r.name)).toEqual(['/first', '/second', '/second']);
  });

  it("take a browser's Escape as the back key, but not an input method's, and no longer once the listener is removed", async () => {
    await openSecondInTab();
    const nested = [...rootNavigator.children][0] as NavigatorState;
    // Outside a native platform this listens for keydown on window, which is why the events below
    // are dispatched there.
    const remove = listenBackButton();
    const pressEscape = (init: KeyboardEventInit = {}) =>
      act(async () => {
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', ...init }));
      });
    try {
      await pressEscape({ isComposing: true });
      expect(nested.routes.map((r) => r.name)).toEqual(['/first', '/second']);
      await pressEscape();
      expect(nested.routes.map((r) => r.name)).toEqual(['/first']);
    } finally {
      // Runs even when an expectation above fails, so the key listener cannot reach into later
      // tests.
      remove();
    }
    await act(async () => screen.getByText('go second').click());
    await pressEscape();
    // With the listener gone Escape changes nothing, so the page pushed again just before stays
    // open.
    expect(nested.routes.map((r) => r.name)).toEqual(['/first', '/second']);
  });

  it('leave exactly one nested navigator in the back-key chain under the double render of development', async () => {
    // StrictMode calls the state initializer twice and runs attach, detach and attach again on
    // mount, so a detach that missed its navigator would show up here as an extra child.
    await openSecondInTab(true);
    expect([...rootNavigator.children].map((nav) => nav.routes.map((r) => r.name))).toEqual([['/first', '/second']]);
    await act(async () => {
      rootNavigator.pushAndRemoveAll({ transition: 'none', build: () => null });
      await flush();
    });
    // Replacing the page unmounts NavigatorPage, whose effect clean-up detaches the nested
    // navigator.
    expect(rootNavigator.children.size).toBe(0);
  });

  it('ignore a name their router does not know', () => {
    // A navigator with neither host nor parent route is enough here, since nothing is drawn.
    const nav = new NavigatorState(null, null, (s) => new TestRouter().generateRoute(s));
    expect(nav.pushNamed('/unknown')).toBeNull();
    expect(nav.routes).toHaveLength(0);
  });
});

describe('RouteTable', () => {
  it('builds the page of a path with its query', () => {
    const table = new RouteTable();
    table.define('/p', (params) => <span>{firstParam(params, 'id')}</span>);
    // The query is parsed in resolve and kept by the build closure, so build needs no arguments.
    render(<div>{table.resolve('/p?id=7').build()}</div>);
    expect(screen.getByText('7')).toBeTruthy();
  });
});

function Shown() {
  // React draws nothing for a bare boolean, so the value is turned into text first.
  return <span data-testid="shown">{String(useContext(ActiveScope))}</span>;
}

describe('a nested stack in a hidden tab', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('tells its top page it is on show only while the tab is (tab shown: %s)', async (tabShown, expected) => {
    const nested = new NavigatorState();
    await act(async () => {
      nested.push({ transition: 'none', build: () => <Shown /> });
    });
    // The provider plays the part of the tab. The nested stack has a single route, which is
    // therefore its top, so only the tab's flag can change the outcome.
    render(
      <ActiveScope.Provider value={tabShown}>
        <NavigatorView navigator={nested} />
      </ActiveScope.Provider>,
    );
    expect(screen.getByTestId('shown').textContent).toBe(expected);
  });
});
