import { type ComponentType, use } from 'react';
import { Log } from '../utils/Log';

/** A component whose code is fetched on demand, and can be fetched ahead of its first showing. */
export interface CodeSplit<P extends object> {
  /** Fetches the code once; settles when the component renders without waiting. */
  preload(): Promise<void>;
  /** Whether the code is here, so a render draws the component at once. */
  readonly loaded: boolean;
  /**
   * Draws the component at once once its code is here. Shown earlier (a preload that has not
   * finished), it waits for the code inside the nearest Suspense boundary.
   */
  readonly Component: ComponentType<P>;
}

export function codeSplit<P extends object>(name: string, load: () => Promise<ComponentType<P>>): CodeSplit<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (e: unknown) => {
        // A failed fetch (a network gap) is tried again at the next showing or preload.
        pending = null;
        Log.e(`code: ${name} could not be loaded: ${String(e)}`);
        throw e;
      },
    );
    return pending;
  };
  function Component(props: P) {
    if (!loaded) use(preload());
    const Loaded = loaded as unknown as ComponentType<P>;
    return <Loaded {...props} />;
  }
  Component.displayName = name;
  return {
    preload,
    get loaded() {
      return loaded !== null;
    },
    Component,
  };
}

/** Starts a preload and forgets it: a failure is logged by the preload and tried again later. */
export function prefetch(...splits: readonly Pick<CodeSplit<object>, 'preload'>[]): void {
  for (const split of splits) split.preload().catch(() => {});
}
