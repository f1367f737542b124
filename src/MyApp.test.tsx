/*
 * Exercises the start-up logic of the root without rendering it: which screen opens for given
 * stored values, how the start hint follows storage, and what the push set-up asks of its channel.
 * Storage is seeded through SpUtil.resetForTest, while fakePush records outgoing calls and
 * captures the listener JPush registers. A test can therefore play the platform, but only after
 * initPlatformState has registered its handlers; before that a delivery goes nowhere.
 */
import { describe, expect, it } from 'vitest';
import { JPush, type JPushPlugin, type PushMethodCall } from './jpush/JPush';
import { firstScreen, initPlatformState, keepStartHint } from './MyApp';
import { flush } from './test/fakeAdapter';
import { eventBus } from './utils/EventBus';
import { NewNotifyEvent } from './utils/events';
import { SpUtil } from './utils/SpUtil';
import { START_HINT_KEY } from './utils/startHint';

describe('the first screen', () => {
  it.each([
    [{}, '/login'],
    [{ accessToken: 't' }, '/login'],
    [{ selectCompetition: 'c' }, '/login'],
    [{ accessToken: 't', selectCompetition: 'c' }, '/main'],
  ])('with %o is %s', (prefs, screen) => {
    SpUtil.resetForTest(prefs);
    expect(firstScreen()).toBe(screen);
  });
});

describe('the start hint', () => {
  // A missing hint reads as null, so hint().signedIn throws instead of letting an absent hint pass
  // for signed out.
  const hint = () => JSON.parse(localStorage.getItem(START_HINT_KEY) ?? 'null');

  it('follows sign-in, the choice of a competition and sign-out as they are stored', () => {
    SpUtil.resetForTest({ AppTheme: 'Dark' });
    // keepStartHint writes once before it subscribes, which is why the first expectation holds
    // without any stored change.
    const stop = keepStartHint();
    try {
      expect(hint()).toEqual({ signedIn: false, theme: 'dark' });
      SpUtil.putString('accessToken', 't');
      expect(hint().signedIn).toBe(false);
      SpUtil.putString('selectCompetition', 'c');
      expect(hint()).toEqual({ signedIn: true, theme: 'dark' });
      SpUtil.remove('accessToken');
      expect(hint().signedIn).toBe(false);
    } finally {
      // Unsubscribes even when an expectation fails; otherwise the listener would keep rewriting
      // the hint during later tests.
      stop();
    }
    // The competition is still stored, so this token would turn the hint to signed in if the
    // listener were still attached.
    SpUtil.putString('accessToken', 't');
    expect(hint().signedIn).toBe(false);
  });
});

function fakePush() {
  const calls: string[] = [];
  let deliver: (call: PushMethodCall) => void = () => {};
  const channel: JPushPlugin = {
    setup: async (o) => void calls.push(`setup ${o.channel} ${o.production} ${o.debug}`),
    applyPushAuthority: async () => void calls.push('applyPushAuthority'),
    getRegistrationID: async () => {
      calls.push('getRegistrationID');
      return { value: 'rid' };
    },
    setBadge: async (o) => void calls.push(`setBadge ${o.badge}`),
    addListener: async (_e, l) => {
      deliver = l;
      return { remove: async () => {} };
    },
  };
  // The wrapper looks up the captured listener at call time; returning the variable itself would
  // hand out the initial no-op.
  return { channel, calls, deliver: (c: PushMethodCall) => deliver(c) };
}

describe('the push set-up', () => {
  it('registers, sets up and asks for the id; Android gets no permission question', async () => {
    const push = fakePush();
    await initPlatformState(JPush.createForTest(push.channel, 'android'));
    expect(push.calls).toEqual(['setup quornelt_referee false true', 'getRegistrationID']);
  });

  it('asks iOS for the notification permission', async () => {
    const push = fakePush();
    await initPlatformState(JPush.createForTest(push.channel, 'ios'));
    expect(push.calls).toContain('applyPushAuthority');
  });

  it('fires NewNotifyEvent for a notification or a message, nothing for an opened one', async () => {
    const push = fakePush();
    const jpush = JPush.createForTest(push.channel);
    await initPlatformState(jpush);
    let notes = 0;
    const sub = eventBus.on(NewNotifyEvent, () => notes++);
    push.deliver({ method: 'onReceiveNotification', arguments: { title: 'a' } });
    push.deliver({ method: 'onReceiveMessage', arguments: {} });
    push.deliver({ method: 'onOpenNotification', arguments: {} });
    await flush();
    sub.dispose();
    expect(notes).toBe(2);
    // "toString" is inherited by plain objects, so a handler table looked up without care would
    // find a function there instead of rejecting the name.
    for (const method of ['onSomethingElse', 'toString']) {
      await expect(jpush.handleMethod({ method, arguments: {} })).rejects.toThrow('Unrecognized Event');
    }
  });

  it('ends quietly when the service fails', async () => {
    const push = fakePush();
    // The rejection skips the later steps inside initPlatformState, so neither the permission nor
    // the registration id is asked for and the call list stays empty.
    push.channel.setup = () => Promise.reject(new Error('no service'));
    await expect(initPlatformState(JPush.createForTest(push.channel))).resolves.toBeUndefined();
    expect(push.calls).toEqual([]);
  });
});
