import { cleanup } from '@testing-library/react';
import { type AxiosAdapter, AxiosError } from 'axios';
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { DioUtils } from '../net/DioUtils';
import { rootNavigator } from '../routers/Navigator';
import { eventBus } from '../utils/EventBus';
import { SpUtil } from '../utils/SpUtil';
import { Toast } from '../utils/Toast';
import { watchTimers } from './leaks';
import { lengthenWaits } from './waits';

// The one place that puts the app's shared singletons back between tests: the HTTP client's
// transport, the preference cache, the root navigator, the toast and the event bus. A test file
// sets what it needs on top in its own beforeEach (which runs after this one).

const timers = watchTimers();
lengthenWaits();

/** No unit test reaches the network: a request no fake answers fails at once as a network failure. */
const noNetwork: AxiosAdapter = (config) =>
  Promise.reject(new AxiosError('no network in unit tests', AxiosError.ERR_NETWORK, config));

// The client's code is fetched on the first request in the app; here it is in place before any test.
beforeAll(() => DioUtils.instance.ready());

beforeEach(() => {
  SpUtil.resetForTest({});
  DioUtils.instance.setAdapter(noNetwork);
  Toast.dismiss();
});

afterEach(async () => {
  cleanup();
  if (vi.isFakeTimers()) {
    // The views' end runs a tick after unmount; what is still pending after that was left behind.
    vi.advanceTimersByTime(0);
    const fakeLeft = vi.getTimerCount();
    vi.clearAllTimers();
    vi.useRealTimers();
    if (fakeLeft > 0) failLeak(`${fakeLeft} fake timer(s) still pending`);
  }
  await timers.settle();
  rootNavigator.resetForTest();
  DioUtils.instance.setAdapter(noNetwork);
  Toast.dismiss();
  const listeners = eventBus.resetForTest();
  // The fake server's own tests run real sockets, whose client keeps its connections on timers.
  const left = expect.getState().testPath?.includes('/devserver/') ? [] : timers.left();
  timers.clearAll();
  if (listeners.length > 0) failLeak(`event-bus listeners left behind: ${listeners.join(', ')}`);
  if (left.length > 0) failLeak(`${left.length} timer(s) left running:\n${left.join('\n---\n')}`);
});

function failLeak(what: string): never {
  throw new Error(`The test leaked: ${what}. Dispose what it started before it ends.`);
}
