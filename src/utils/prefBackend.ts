import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
// The plugin's browser half is bundled with the entry instead of fetched on first use: the store
// opens before the first render, so a fetch there would hold up the first screen.
import '@capacitor/preferences/dist/esm/web';

/** Where the preference store keeps its values between runs. */
export interface PrefBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The plain preference store (localStorage in a browser). */
export const preferencesBackend: PrefBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await Preferences.get({ key });
        if (value !== null) out[key] = value;
      }),
    );
    return out;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/** The Android keystore on the device; the plain store in a browser, which has nothing better. */
export function secretBackend(keys: readonly string[]): PrefBackend {
  if (!Capacitor.isNativePlatform()) return preferencesBackend;
  const load = async () => (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
  return {
    async loadAll() {
      const storage = await load();
      const out: Record<string, string> = {};
      for (const key of keys) {
        const value = await storage.get(key);
        if (typeof value === 'string') out[key] = value;
      }
      return out;
    },
    async set(key, value) {
      await (await load()).set(key, value);
    },
    async remove(key) {
      await (await load()).remove(key);
    },
  };
}

/** An in-memory backend for tests. */
export function memoryBackend(initial: Record<string, string> = {}): PrefBackend & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    async loadAll() {
      return { ...data };
    },
    async set(key, value) {
      data[key] = value;
    },
    async remove(key) {
      delete data[key];
    },
  };
}
