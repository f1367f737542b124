import { Capacitor } from '@capacitor/core';

/**
 * Local files by path. On the device the face SDK and the camera hand back real file paths; in a
 * browser the platform stand-ins keep their photos here, in memory, under "local://" paths.
 */
const files = new Map<string, Blob>();
let counter = 0;

export const LOCAL_SCHEME = 'local://';

/** Keeps the bytes under a new local path ending in the extension (".jpg", ".png"). */
export function putLocalFile(blob: Blob, folder: string, name?: string, extension = '.jpg'): string {
  counter += 1;
  const path = `${LOCAL_SCHEME}${folder}/${name ?? `${Date.now()}-${counter}`}${extension}`;
  files.set(path, blob);
  return path;
}

/** The file at a local path: kept here in a browser, read through the web view on the device. */
export async function readLocalFile(path: string): Promise<Blob> {
  const kept = files.get(path);
  if (kept) return kept;
  if (Capacitor.isNativePlatform() && !path.startsWith(LOCAL_SCHEME)) {
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`cannot read ${path}: ${response.status}`);
    return response.blob();
  }
  throw new Error(`no such file: ${path}`);
}

/** Paths kept under a folder, oldest first. */
export function listLocalFiles(folder: string): string[] {
  const prefix = `${LOCAL_SCHEME}${folder}/`;
  return [...files.keys()].filter((p) => p.startsWith(prefix));
}

export function removeLocalFile(path: string): void {
  files.delete(path);
}
