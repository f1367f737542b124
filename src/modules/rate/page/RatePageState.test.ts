/*
 * Runs the page state without drawing the page, in the order mount, initState, event, unmount and
 * dispose. The event has to end on the scan page, and dispose has to leave no listener on the
 * shared event bus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '../../../routers/Navigator';
import { Routes } from '../../../routers/Routes';
import { flush } from '../../../test/fakeAdapter';
import { eventBus } from '../../../utils/EventBus';
import { RatingScanWorkIdEvent } from '../../../utils/events';
import { SpUtil } from '../../../utils/SpUtil';
import { RatePageState } from './RatePageState';

afterEach(() => {
  rootNavigator.pushAndRemoveAll({ transition: 'none', build: () => null });
});

describe('RatePageState', () => {
  it('clears the stored scan type before it opens the scan page for the work-number dialog', async () => {
    Routes.initRoutes();
    SpUtil.resetForTest({ scanType: 'workRate' });
    const state = new RatePageState();
    state.setMounted(true);
    state.initState();
    eventBus.fire(new RatingScanWorkIdEvent());
    await flush();
    expect(SpUtil.getString('scanType')).toBe('');
    // The page's code is fetched on demand, so opening it may outlast one flush and the check
    // polls.
    await vi.waitFor(() => expect(rootNavigator.top?.name).toBe('/scan'));
    state.setMounted(false);
    state.dispose();
    expect(eventBus.listenerCount(RatingScanWorkIdEvent)).toBe(0);
  });
});
