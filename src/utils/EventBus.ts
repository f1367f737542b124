import { type Disposable, toDisposable } from './Disposable';
import type { AppEvent } from './events';
import { Log } from './Log';

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
export type EventClass<E extends object> = abstract new (...args: any[]) => E;
export type Listener<E> = (event: E) => void;

interface Subscription {
  listener: Listener<never>;
  active: boolean;
}

interface Pending {
  event: object;
  subscriptions: Subscription[];
}

/**
 * The application's one event bus. Listeners subscribe by event class; a fired event is delivered
 * after the firing code has returned, to the subscriptions of its class that exist when it is fired,
 * in subscription order. Events are delivered in firing order, an event fired from inside a listener
 * after the current one has reached all its listeners. Nothing is replayed to later subscribers.
 */
export class EventBus<Fired extends object = object> {
  private readonly subscriptions = new Map<EventClass<object>, Subscription[]>();
  private readonly queue: Pending[] = [];
  private draining = false;

  on<E extends Fired>(eventClass: EventClass<E>, listener: Listener<E>): Disposable {
    const sub: Subscription = { listener: listener as Listener<never>, active: true };
    const list = this.subscriptions.get(eventClass) ?? [];
    list.push(sub);
    this.subscriptions.set(eventClass, list);
    return toDisposable(() => {
      sub.active = false;
      const current = this.subscriptions.get(eventClass);
      if (!current) return;
      const rest = current.filter((s) => s !== sub);
      if (rest.length > 0) this.subscriptions.set(eventClass, rest);
      else this.subscriptions.delete(eventClass);
    });
  }

  fire(event: Fired): void {
    const subscriptions = [...(this.subscriptions.get(event.constructor as EventClass<object>) ?? [])];
    if (subscriptions.length === 0) return; // nobody listens: the event is lost
    this.queue.push({ event, subscriptions });
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => this.drain());
    }
  }

  /** Number of live subscriptions, of one class or of all. */
  listenerCount(eventClass?: EventClass<object>): number {
    if (eventClass) return this.subscriptions.get(eventClass)?.length ?? 0;
    let n = 0;
    for (const list of this.subscriptions.values()) n += list.length;
    return n;
  }

  /** For tests: drops every subscription and undelivered event; yields the classes that still had listeners. */
  resetForTest(): string[] {
    const left = [...this.subscriptions.entries()].map(([cls, list]) => `${cls.name} x${list.length}`);
    for (const list of this.subscriptions.values()) for (const sub of list) sub.active = false;
    this.subscriptions.clear();
    this.queue.length = 0;
    return left;
  }

  private drain(): void {
    while (this.queue.length > 0) {
      const { event, subscriptions } = this.queue.shift()!;
      for (const sub of subscriptions) {
        if (!sub.active) continue; // cancelled after the event was fired
        try {
          (sub.listener as Listener<object>)(event);
        } catch (e) {
          // One bad listener does not keep the event from the others.
          Log.e(`eventBus: listener of ${event.constructor.name} failed: ${String(e)}`);
        }
      }
    }
    this.draining = false;
  }
}

/** The app's bus: it carries the closed set of the app's events. */
export const eventBus = new EventBus<AppEvent>();
