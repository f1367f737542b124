import { useContext, useEffect, useRef, useState } from 'react';
import { ActiveScope } from '../routers/Navigator';

interface Life {
  started: boolean;
  pendingEnd: ReturnType<typeof setTimeout> | null;
}

const lives = new WeakMap<object, Life>();

/**
 * Makes a state object once per mounted component, starts it on the first mount and ends it when
 * the component goes. React's development double mount unmounts and remounts at once; the end
 * waits a tick, so that remount keeps the same object and whatever it runs (requests, timers).
 */
export function useLifecycle<S extends object>(create: () => S, start: (state: S) => void, end: (state: S) => void): S {
  const [state] = useState(create);
  // Start and end belong to the kind of state, not to one render: read the latest.
  const hooks = useRef({ start, end });
  hooks.current = { start, end };
  useEffect(() => {
    let life = lives.get(state);
    if (!life) {
      life = { started: false, pendingEnd: null };
      lives.set(state, life);
    }
    if (life.pendingEnd) {
      clearTimeout(life.pendingEnd);
      life.pendingEnd = null;
    }
    if (!life.started) {
      life.started = true;
      hooks.current.start(state);
    }
    const current = life;
    return () => {
      current.pendingEnd = setTimeout(() => {
        current.pendingEnd = null;
        hooks.current.end(state);
      }, 0);
    };
  }, [state]);
  return state;
}

/** The state of a stateful view: `mount` once when it first shows, `dispose` once when it goes. */
export interface ViewState {
  mount(): void;
  dispose(): void;
}

/** A view's own state (its timers, its subscriptions), made once and ended with the view. */
export function useViewState<S extends ViewState>(create: () => S): S {
  return useLifecycle(
    create,
    (s) => s.mount(),
    (s) => s.dispose(),
  );
}

/** Tells a view's state whether the view is on show (`ActiveScope`): once mounted and at each change. */
export function useShown(state: { setShown(shown: boolean): void }): void {
  const shown = useContext(ActiveScope);
  useEffect(() => state.setShown(shown), [state, shown]);
}
