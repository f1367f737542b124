import { useBuildContext } from '../routers/Navigator';
import type { BasePagePresenter } from './BasePagePresenter';
import type { BasePageState } from './BasePageState';
import type { IMvpView } from './interfaces';
import { useLifecycle } from './useLifecycle';

/**
 * Makes the page state once per mounted page and drives it: `initState` on mount (which schedules
 * the presenter's first load after the first paint), `deactivate` and `dispose` on unmount. The
 * development double mount keeps the same state, presenter and cancel token.
 */
export function usePageState<S extends BasePageState<BasePagePresenter<IMvpView>>>(create: () => S): S {
  const context = useBuildContext();
  const state = useLifecycle(
    create,
    (s) => {
      s.setMounted(true);
      s.initState();
      s.didChangeDependencies();
    },
    (s) => {
      s.deactivate();
      s.setMounted(false);
      s.dispose();
    },
  );
  state.setContext(context);
  return state;
}
