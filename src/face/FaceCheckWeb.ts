import { WebPlugin } from '@capacitor/core';
import { GALLERY_FOLDER } from '../utils/ImageGallerySaverWeb';
import { listLocalFiles, putLocalFile } from '../utils/localFiles';
import type { FaceCheckPlugin, FaceMethodCall } from './FaceCheck';
import { FACE_IMPORT_COUNT } from './FaceCheck';
import { closeFaceCamera, extensionOf, takeStill } from './faceCamera';

/** What a browser test (or a demo) tells the face SDK stand-in; every field is read at call time. */
export interface FaceStandIn {
  /** The uuid the next recognition answers with; none: nobody was recognised. */
  recognisedId?: string | null;
  /** The photo to answer with instead of the camera: an image, or a data: URL of one. */
  photo?: Blob | string | null;
  /** Report the import counts by itself after "importUserFace" (default true). */
  autoImport?: boolean;
  /** The pause before each count, in milliseconds (default 250). */
  importDelayMs?: number;
  /** How often "importUserFace" was asked for (kept by the stand-in). */
  importCalls?: number;
  /** Sends a call on the callback channel as the SDK would. */
  deliver?(method: string, args?: unknown): void;
}

declare global {
  interface Window {
    /** Browser stand-in of the face SDK; a test may set fields before the app starts. */
    velmoraFace?: FaceStandIn;
  }
}

const DEFAULT_IMPORT_DELAY_MS = 250;

async function blobOf(photo: Blob | string): Promise<Blob> {
  if (typeof photo !== 'string') return photo;
  const response = await fetch(photo);
  return response.blob();
}

/**
 * The face SDK in a browser. There is no recognition: a photo comes from the camera (or a chosen
 * file, or the stand-in's `photo`), and who is recognised is what `window.velmoraFace` says. The
 * import counts the photos the gallery stand-in holds, one by one, with a pause between counts.
 */
export class FaceCheckWeb extends WebPlugin implements FaceCheckPlugin {
  private readonly hook: FaceStandIn;
  private importTimers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    super();
    this.hook = window.velmoraFace ?? {};
    this.hook.importCalls ??= 0;
    this.hook.deliver = (method, args) =>
      this.notifyListeners('methodCall', { method, arguments: args ?? null } satisfies FaceMethodCall);
    window.velmoraFace = this.hook;
  }

  // A browser asks for the camera itself when getUserMedia runs; there is no step before it.
  async checkPermissions(): Promise<{ camera: PermissionState }> {
    return { camera: 'granted' };
  }

  async requestPermissions(): Promise<{ camera: PermissionState }> {
    return { camera: 'granted' };
  }

  async startCheck(options: {
    title: string;
    label: string;
    isTakePicture: '1' | '0';
    confirmBtName: string;
  }): Promise<{ value: string }> {
    const path = await this.photoPath(options.title, options.label, options.confirmBtName);
    const id = options.isTakePicture === '1' ? null : (this.hook.recognisedId ?? null);
    return { value: JSON.stringify(id === null ? { path } : { path, id }) };
  }

  async registerUserFace(options: { title: string; label: string; uuid: string }): Promise<{ value: string }> {
    return { value: await this.photoPath(options.title, options.label, '确认') };
  }

  async closeScreen(): Promise<void> {
    closeFaceCamera();
  }

  async importUserFace(): Promise<{ value: string }> {
    this.hook.importCalls = (this.hook.importCalls ?? 0) + 1;
    const total = listLocalFiles(GALLERY_FOLDER).length;
    for (const t of this.importTimers) clearTimeout(t);
    this.importTimers = [];
    if (this.hook.autoImport !== false) {
      const pause = this.hook.importDelayMs ?? DEFAULT_IMPORT_DELAY_MS;
      for (let k = 1; k <= total; k++) {
        this.importTimers.push(setTimeout(() => this.hook.deliver?.(FACE_IMPORT_COUNT, k), pause * k));
      }
    }
    return { value: String(total) };
  }

  private async photoPath(title: string, label: string, confirmText: string): Promise<string> {
    const given = this.hook.photo;
    const blob = given ? await blobOf(given) : await takeStill({ title, label, confirmText });
    return putLocalFile(blob, 'face', undefined, extensionOf(blob));
  }
}
