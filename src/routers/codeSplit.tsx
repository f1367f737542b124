import type { ComponentType } from 'react';
import { Log } from '../utils/Log';

/** A component whose code is fetched on demand, and can be fetched ahead of its first showing. */
export class CodeSplit<P extends object = object> {
  private _loaded: ComponentType<P> | null = null;
  private _pending: Promise<void> | null = null;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<ComponentType<P>>,
  ) {}

  /** The component once its code is here, so a render draws it at once; null before. */
  get loaded(): ComponentType<P> | null {
    return this._loaded;
  }

  /** Fetches the code once; settles when the component renders without waiting. */
  preload(): Promise<void> {
    this._pending ??= this.load().then(
      (component) => {
        this._loaded = component;
      },
      (e: unknown) => {
        // A failed fetch (a network gap) is tried again at the next showing or preload.
        this._pending = null;
        Log.e(`code: ${this.name} could not be loaded: ${String(e)}`);
        throw e;
      },
    );
    return this._pending;
  }

  /** Starts a preload and forgets it: a failure is logged and tried again later. */
  prefetch(): void {
    this.preload().catch(() => {});
  }
}

/**
 * Draws a split component at once once its code is here. Shown earlier (a preload that has not
 * finished), it waits for the code inside the nearest Suspense boundary.
 */
export function SplitView<P extends object>({ split, props }: { split: CodeSplit<P>; props: P }) {
  // Suspends the way React.lazy does (a thrown promise) while the code is still on its way; `use`
  // would hold the whole update back in a test's act() until the code is here.
  if (!split.loaded) throw split.preload();
  const Loaded = split.loaded;
  return Loaded ? <Loaded {...props} /> : null;
}
