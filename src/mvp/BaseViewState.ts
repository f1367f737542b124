import { ChangeNotifier } from '../provider/ChangeNotifier';
import { type Disposable, DisposableStore } from '../utils/Disposable';
import { type EventClass, eventBus, type Listener } from '../utils/EventBus';
import type { AppEvent } from '../utils/events';
import type { ViewState } from './useLifecycle';

/**
 * Base of a stateful view's state (`useViewState`): a change notifier that owns its timers and
 * subscriptions. `register` and `listen` hand them to the state; `dispose` ends them all.
 */
export abstract class BaseViewState extends ChangeNotifier implements ViewState {
  private readonly _store = new DisposableStore();

  /** Runs once when the view first shows. */
  mount(): void {}

  /** Keeps `disposable` until the view goes. */
  protected register<T extends Disposable>(disposable: T): T {
    return this._store.add(disposable);
  }

  /** Listens on the event bus while the view lives. */
  protected listen<E extends AppEvent>(eventClass: EventClass<E>, listener: Listener<E>): Disposable {
    return this.register(eventBus.on(eventClass, listener));
  }

  /** Ends everything registered; subclasses that override it call `super.dispose()`. */
  dispose(): void {
    this._store.dispose();
  }
}
