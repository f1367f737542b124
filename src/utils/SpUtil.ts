import { Log } from './Log';
import { type PrefBackend, preferencesBackend, secretBackend } from './prefBackend';
import { type BoolKey, type ObjectKey, type PrefKey, SECRET_KEYS, type TextKey } from './prefKeys';

let cache = new Map<string, string>();
let plain: PrefBackend = preferencesBackend;
let secret: PrefBackend = preferencesBackend;
let opened = false;
const changeListeners = new Set<(key: PrefKey) => void>();

function backendOf(key: PrefKey): PrefBackend {
  return SECRET_KEYS.includes(key) ? secret : plain;
}

function persist(key: PrefKey, op: Promise<void>, what: string): void {
  // Callers never wait for a write; a failed one is logged, the in-memory value stands.
  op.catch((e) => Log.e(`prefs: ${what} failed: ${String(e)}`));
  for (const listener of changeListeners) {
    try {
      listener(key);
    } catch (e) {
      // A listener's fault never stops the write, nor one of a caller's several writes.
      Log.e(`prefs: a listener of ${key} failed: ${String(e)}`);
    }
  }
}

/**
 * The preference store: opened once before the first render, then read synchronously from memory.
 * Writes update memory at once and reach the device's storage in the background.
 */
export const SpUtil = {
  async open(backends?: { plain: PrefBackend; secret?: PrefBackend }): Promise<void> {
    plain = backends?.plain ?? preferencesBackend;
    secret = backends?.secret ?? backends?.plain ?? secretBackend(SECRET_KEYS);
    const next = new Map<string, string>();
    const [plainValues, secretValues] = await Promise.all([
      plain.loadAll().catch((e) => {
        Log.e(`prefs: open failed: ${String(e)}`);
        return {} as Record<string, string>;
      }),
      secret === plain
        ? Promise.resolve<Record<string, string>>({})
        : secret.loadAll().catch((): Record<string, string> => ({})),
    ]);
    for (const [k, v] of Object.entries(plainValues)) {
      if (!SECRET_KEYS.includes(k as PrefKey) || secret === plain) next.set(k, v);
    }
    for (const [k, v] of Object.entries(secretValues)) next.set(k, v);
    cache = next;
    opened = true;
  },

  get isOpen(): boolean {
    return opened;
  },

  /** The stored text, or "" when there is none. */
  getString(key: TextKey): string {
    return cache.get(key) ?? '';
  },

  putString(key: TextKey, value: string): void {
    cache.set(key, value);
    persist(key, backendOf(key).set(key, value), `write ${key}`);
  },

  /** The stored boolean, false when there is none. */
  getBool(key: BoolKey): boolean {
    return cache.get(key) === 'true';
  },

  putBool(key: BoolKey, value: boolean): void {
    cache.set(key, String(value));
    persist(key, backendOf(key).set(key, String(value)), `write ${key}`);
  },

  /** The stored JSON object, or null when it is missing, empty or not an object. */
  getObject(key: ObjectKey): Record<string, unknown> | null {
    const text = cache.get(key);
    if (!text) return null;
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  },

  putObject(key: ObjectKey, value: object): void {
    const text = JSON.stringify(value);
    cache.set(key, text);
    persist(key, backendOf(key).set(key, text), `write ${key}`);
  },

  remove(key: PrefKey): void {
    cache.delete(key);
    persist(key, backendOf(key).remove(key), `remove ${key}`);
  },

  /** Calls `listener` with the key of every value written or removed; returns the unsubscribe. */
  subscribe(listener: (key: PrefKey) => void): () => void {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },

  /** For tests: start from exactly these values, with no device storage behind them. */
  resetForTest(values: Partial<Record<PrefKey, string>> = {}): void {
    const memory: PrefBackend = { loadAll: async () => ({}), set: async () => {}, remove: async () => {} };
    plain = memory;
    secret = memory;
    cache = new Map(Object.entries(values) as [string, string][]);
    opened = true;
  },
};
