import { useCallback, useRef, useSyncExternalStore } from 'react';

/** A state holder that tells its listeners when it changed; whether a setter notifies is its own choice. */
export class ChangeNotifier {
  private readonly _listeners = new Set<() => void>();
  private _version = 0;

  /** Grows by one on every notification; components use it as their snapshot. */
  get version(): number {
    return this._version;
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  protected notifyListeners(): void {
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }
}

/** Re-renders the component whenever the notifier notifies. */
export function useNotifier(notifier: ChangeNotifier): number {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
}

/**
 * Re-renders the component only when the selected value changes (compared with Object.is).
 * The selector should return primitives or objects the notifier reuses until they change.
 */
export function useSelector<N extends ChangeNotifier, T>(notifier: N, select: (n: N) => T): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const get = () => selectRef.current(notifier);
  return useSyncExternalStore(subscribe, get, get);
}
