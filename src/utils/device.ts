import { Capacitor } from '@capacitor/core';
import { config } from '../config';

let deviceId: Promise<string> | null = null;

/** The device's Android id (a random id kept by the platform layer in a browser). Never empty once resolved. */
export function getDeviceId(): Promise<string> {
  deviceId ??= import('@capacitor/device')
    .then(({ Device }) => Device.getId())
    .then(({ identifier }) => identifier || fallbackId())
    .catch(() => fallbackId());
  return deviceId;
}

function fallbackId(): string {
  const key = 'velmora.deviceId';
  try {
    const stored = localStorage.getItem(key);
    if (stored) return stored;
    const id = crypto.randomUUID().replace(/-/g, '');
    localStorage.setItem(key, id);
    return id;
  } catch {
    return crypto.randomUUID().replace(/-/g, '');
  }
}

/** The app's version: the package's on the device, the build's in a browser. */
export async function getAppVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return config.appVersion;
  try {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  } catch {
    return config.appVersion;
  }
}
