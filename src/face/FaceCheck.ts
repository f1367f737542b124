import { Capacitor, type PermissionState, registerPlugin } from '@capacitor/core';
import { type Disposable, toDisposable } from '../utils/Disposable';
import { Log } from '../utils/Log';
import { once } from '../utils/webPlugin';

/** A call from the face SDK to the app on its callback channel. */
export interface FaceMethodCall {
  method: string;
  arguments: unknown;
}

export type FaceCallHandler = (call: FaceMethodCall) => void;

/** The only method the face SDK calls back with: the number of faces imported so far. */
export const FACE_IMPORT_COUNT = 'onFaceImportCountUpdate';

/** The text every refused camera permission fails with (the kiosk pages rely on it). */
export const PERMISSION_REFUSED = '无法存储图片，请先授权！';

/**
 * What the native "faceCheck" plugin answers. Replies come as {value: text}; calls from the SDK
 * arrive as "methodCall" events.
 */
export interface FaceCheckPlugin {
  checkPermissions(): Promise<{ camera: PermissionState }>;
  requestPermissions(): Promise<{ camera: PermissionState }>;
  startCheck(options: { title: string; label: string; isTakePicture: '1' | '0'; confirmBtName: string }): Promise<{
    value: unknown;
  }>;
  registerUserFace(options: { title: string; label: string; uuid: string }): Promise<{ value: unknown }>;
  importUserFace(): Promise<{ value: unknown }>;
  /** The browser's stand-in only: closes its camera screen. */
  closeScreen?(): Promise<void>;
  addListener(event: 'methodCall', listener: (call: FaceMethodCall) => void): Promise<{ remove: () => Promise<void> }>;
}

export const FaceCheckNative = registerPlugin<FaceCheckPlugin>('faceCheck', {
  web: once(() => import('./FaceCheckWeb').then((m) => new m.FaceCheckWeb())),
});

/** The k of an "onFaceImportCountUpdate" call; null for any other call or a k that is not a whole number. */
export function faceImportCountOf(call: FaceMethodCall): number | null {
  if (call.method !== FACE_IMPORT_COUNT) return null;
  const k = call.arguments;
  return typeof k === 'number' && Number.isInteger(k) ? k : null;
}

function textReply(method: string, reply: { value: unknown } | undefined): string {
  const value = reply?.value;
  if (typeof value !== 'string') throw new TypeError(`faceCheck: ${method} did not answer a text`);
  return value;
}

/** The face SDK: recognition and photos for the kiosk pages, and the import of the participants' faces. */
export class FaceCheck {
  private static _instance: FaceCheck | null = null;
  private _handler: FaceCallHandler | null = null;
  private _listening: Promise<void> | null = null;

  private constructor(private readonly _channel: FaceCheckPlugin = FaceCheckNative) {}

  static get instance(): FaceCheck {
    FaceCheck._instance ??= new FaceCheck();
    return FaceCheck._instance;
  }

  /** For tests: a face SDK on a fake channel. */
  static createForTest(channel: FaceCheckPlugin): FaceCheck {
    return new FaceCheck(channel);
  }

  /**
   * Recognises a face, or takes a plain photo when `isTakePicture`; yields the SDK's JSON text with
   * "path" (the photo) and "id" (the recognised person's uuid, when there is one).
   */
  async startCheck(title: string, label: string, isTakePicture: boolean, confirmBtName: string): Promise<string> {
    Log.d('faceCheck: startCheck');
    await this._ensureCamera();
    const reply = await this._channel.startCheck({
      title,
      label,
      isTakePicture: isTakePicture ? '1' : '0',
      confirmBtName,
    });
    return textReply('startCheck', reply);
  }

  /** Takes a new face photo of one person; yields the photo's local path. */
  async registerUser(title: string, uuid: string): Promise<string> {
    Log.d('faceCheck: registerUserFace');
    await this._ensureCamera();
    const reply = await this._channel.registerUserFace({ title, label: '参赛报到系统', uuid });
    return textReply('registerUserFace', reply);
  }

  /**
   * Closes the SDK's camera screen, if one is up, as a cancel: the page that asked for it went. On
   * the device that screen lies above the app and takes the back key itself; in a browser the
   * stand-in's screen is part of the page and would stay over whatever comes next.
   */
  closeScreen(): void {
    if (Capacitor.isNativePlatform()) return;
    this._channel.closeScreen?.().catch((e) => Log.d(`faceCheck: closeScreen: ${String(e)}`));
  }

  /** Asks the SDK to import the face photos saved to the gallery; the progress comes on the callback channel. */
  async importUserFace(): Promise<string> {
    Log.d('faceCheck: importUserFace');
    return textReply('importUserFace', await this._channel.importUserFace());
  }

  /**
   * Makes `handler` the only receiver of the SDK's calls; the one set last gets every call. The
   * result stops delivery to this handler, and changes nothing once another one was set.
   */
  setMethodCallHandler(handler: FaceCallHandler): Disposable {
    this._handler = handler;
    this._listening ??= this._channel
      .addListener('methodCall', (call) => this._deliver(call))
      .then(() => undefined)
      .catch((e) => Log.e(`faceCheck: no callback channel: ${String(e)}`));
    return toDisposable(() => {
      if (this._handler === handler) this._handler = null;
    });
  }

  private _deliver(call: FaceMethodCall): void {
    try {
      this._handler?.(call);
    } catch (e) {
      Log.e(`faceCheck: handler failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** The camera permission: asked once when it is not granted yet. */
  private async _ensureCamera(): Promise<void> {
    if ((await this._channel.checkPermissions()).camera === 'granted') return;
    if ((await this._channel.requestPermissions()).camera === 'granted') return;
    throw new Error(PERMISSION_REFUSED);
  }
}
