import { useEffect, useState } from 'react';
import { useBuildContext } from '../routers/Navigator';
import type { BasePagePresenter } from './BasePagePresenter';
import type { BasePageState } from './BasePageState';
import type { IMvpView } from './interfaces';

interface Lifecycle {
  started: boolean;
  pendingDispose: ReturnType<typeof setTimeout> | null;
}

const lifecycles = new WeakMap<object, Lifecycle>();

/**
 * Makes the page state once per mounted page and drives it: `initState` on mount (which schedules
 * the presenter's first load after the first paint), `deactivate` and `dispose` on unmount.
 * React's development double mount unmounts and remounts at once; disposal waits a tick, so that
 * remount keeps the same state, presenter and cancel token.
 */
export function usePageState<S extends BasePageState<BasePagePresenter<IMvpView>>>(create: () => S): S {
  const context = useBuildContext();
  const [state] = useState(create);
  state.setContext(context);
  useEffect(() => {
    let life = lifecycles.get(state);
    if (!life) {
      life = { started: false, pendingDispose: null };
      lifecycles.set(state, life);
    }
    if (life.pendingDispose) {
      clearTimeout(life.pendingDispose);
      life.pendingDispose = null;
    }
    if (!life.started) {
      life.started = true;
      state.setMounted(true);
      state.initState();
      state.didChangeDependencies();
    }
    const current = life;
    return () => {
      current.pendingDispose = setTimeout(() => {
        current.pendingDispose = null;
        state.deactivate();
        state.setMounted(false);
        state.dispose();
      }, 0);
    };
  }, [state]);
  return state;
}
