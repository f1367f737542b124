import { useEffect, useState } from 'react';

/** The state of a stateful view: `mount` once when it first shows, `dispose` once when it goes. */
export interface ViewState {
  mount(): void;
  dispose(): void;
}

const pending = new WeakMap<ViewState, { mounted: boolean; disposeTimer: ReturnType<typeof setTimeout> | null }>();

/**
 * Makes a view's state once per mounted view and ends it with the view. React's development double
 * mount unmounts and remounts at once; disposal waits a tick, so that remount keeps the same state
 * and its running timers.
 */
export function useViewState<S extends ViewState>(create: () => S): S {
  const [state] = useState(create);
  useEffect(() => {
    let life = pending.get(state);
    if (!life) {
      life = { mounted: false, disposeTimer: null };
      pending.set(state, life);
    }
    if (life.disposeTimer) {
      clearTimeout(life.disposeTimer);
      life.disposeTimer = null;
    }
    if (!life.mounted) {
      life.mounted = true;
      state.mount();
    }
    const current = life;
    return () => {
      current.disposeTimer = setTimeout(() => {
        current.disposeTimer = null;
        state.dispose();
      }, 0);
    };
  }, [state]);
  return state;
}
