/*
 * Exercises the event bus through its public calls: who receives an event, in which order, and
 * what remains after cancelling. Delivery happens in a microtask, so the tests fire first, await
 * flush and only then compare what the listeners collected. Most tests build a bus of their own,
 * which keeps subscriptions from leaking between them.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../test/fakeAdapter';
import { EventBus, eventBus } from './EventBus';
import { NewNotifyEvent, RefreshDataWhenTabClickEvent, SkipToTabEvent } from './events';

describe('EventBus', () => {
  it('delivers by event class, after the firing code has returned', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(SkipToTabEvent, (e) => got.push(`skip ${e.type}`));
    bus.on(RefreshDataWhenTabClickEvent, (e) => got.push(`refresh ${e.type}`));
    bus.fire(new SkipToTabEvent('首页'));
    got.push('fired');
    await flush(1);
    // The refresh listener stays silent because fire looks up subscriptions by the event's
    // constructor.
    expect(got).toEqual(['fired', 'skip 首页']);
  });

  it('keeps firing order, and an event fired by a listener comes after the current one reached everyone', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(SkipToTabEvent, (e) => {
      got.push(`a ${e.type}`);
      // Events 1 and 2 are both queued before this listener first runs, so 3 joins the queue
      // behind 2 and the drain already running picks it up.
      if (e.type === '1') bus.fire(new SkipToTabEvent('3'));
    });
    bus.on(SkipToTabEvent, (e) => got.push(`b ${e.type}`));
    bus.fire(new SkipToTabEvent('1'));
    bus.fire(new SkipToTabEvent('2'));
    await flush(1);
    expect(got).toEqual(['a 1', 'b 1', 'a 2', 'b 2', 'a 3', 'b 3']);
  });

  it('replays nothing to a later subscriber and gives a cancelled one nothing', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    // With no subscription yet, fire drops this event instead of queueing it.
    bus.fire(new NewNotifyEvent());
    const sub = bus.on(NewNotifyEvent, () => got.push('early'));
    bus.fire(new NewNotifyEvent());
    // The second event was queued with this subscription in its list; disposing marks it inactive,
    // and drain skips it.
    sub.dispose();
    await flush(1);
    bus.on(NewNotifyEvent, () => got.push('late'));
    await flush(1);
    expect(got).toEqual([]);
    expect(bus.listenerCount(NewNotifyEvent)).toBe(1);
  });

  it('lets the other listeners run when one throws', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(NewNotifyEvent, () => {
      throw new Error('boom');
    });
    bus.on(NewNotifyEvent, () => got.push('second'));
    bus.fire(new NewNotifyEvent());
    await flush(1);
    expect(got).toEqual(['second']);
  });

  it('has no listeners left once every subscription is disposed', () => {
    const bus = new EventBus();
    const a = bus.on(NewNotifyEvent, () => {});
    const b = bus.on(SkipToTabEvent, () => {});
    a.dispose();
    b.dispose();
    // The repeated dispose does nothing, since toDisposable runs its work once.
    b.dispose();
    expect(bus.listenerCount()).toBe(0);
  });

  it('lets the app bus fire only the app events (a compile-time contract, checked by the type check)', () => {
    class StrayEvent {}
    const neverRun = () => {
      // @ts-expect-error an object of another shape is no app event
      eventBus.fire({});
      // @ts-expect-error an event class outside the closed list is refused as well
      eventBus.fire(new StrayEvent());
    };
    expect(neverRun).toBeTypeOf('function');
  });
});
