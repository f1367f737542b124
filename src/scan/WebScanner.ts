import { Log } from '../utils/Log';
import { type CameraFault, CameraUnavailable, type CodeScanner, type ScanStart } from './CodeScanner';
import type { DecoderReply, DecoderRequest } from './decoderMessages';

/** The browser stand-in's test hook: a code handed in here goes where a decoded one would. */
export interface ScanStandIn {
  /** Reports `code` as the camera would; false when no scan is listening. */
  deliver(code: string): boolean;
}

declare global {
  interface Window {
    /** Browser stand-in of the bar code camera, there from the scan page's first opening. */
    velmoraScan?: ScanStandIn;
  }
}

/** Decodes frames; `ready` settles once the decoder has loaded (rejects when it cannot). */
export interface FrameDecoder {
  readonly ready: Promise<void>;
  decode(image: ImageData): Promise<string[]>;
  terminate(): void;
}

export interface WebScannerDeps {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  createDecoder(): FrameDecoder;
}

/** The back camera where there is one; a laptop's only camera otherwise. */
export const CAMERA_CONSTRAINTS: MediaStreamConstraints = {
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
  audio: false,
};

/** The pause between two decoded frames, in milliseconds: about ten a second is plenty for a label. */
const FRAME_GAP_MS = 100;
/** Frames are scaled down to this longest side, in pixels, before decoding. */
const MAX_FRAME_SIDE = 1280;

/** How a refusal of getUserMedia reads to the referee. */
export function cameraFaultOf(e: unknown): CameraFault {
  const name =
    e instanceof Error || (typeof e === 'object' && e !== null && 'name' in e) ? String((e as Error).name) : '';
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return 'refused';
    case 'NotFoundError':
    case 'OverconstrainedError':
      return 'absent';
    default:
      return 'failed';
  }
}

function textOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

let listening: ((code: string) => void) | null = null;

window.velmoraScan = {
  deliver(code: string): boolean {
    if (!listening) return false;
    listening(code);
    return true;
  },
};

/** Frames go to a Web Worker that runs the decoder, one frame at a time. */
class WorkerDecoder implements FrameDecoder {
  readonly ready: Promise<void>;
  private readonly worker = new Worker(new URL('./scanWorker.ts', import.meta.url), { type: 'module' });
  private readonly pending = new Map<number, (codes: string[]) => void>();
  private nextId = 1;
  private fail: (e: Error) => void = () => {};

  constructor() {
    this.ready = new Promise((resolve, reject) => {
      this.fail = reject;
      this.worker.addEventListener('message', ({ data }: MessageEvent<DecoderReply>) => {
        if (data.kind === 'ready') resolve();
        else if (data.kind === 'fault') reject(new Error(data.message));
        else {
          if (data.error) Log.e(`scan: frame not decoded: ${data.error}`);
          this.pending.get(data.id)?.(data.codes);
          this.pending.delete(data.id);
        }
      });
      this.worker.addEventListener('error', (e) => reject(new Error(e.message || 'decoder did not start')));
    });
  }

  decode(image: ImageData): Promise<string[]> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      this.worker.postMessage({ id, image } satisfies DecoderRequest, [image.data.buffer]);
    });
  }

  terminate(): void {
    this.worker.terminate();
    this.fail(new Error('decoder stopped'));
    for (const resolve of this.pending.values()) resolve([]);
    this.pending.clear();
  }
}

const browserDeps: WebScannerDeps = {
  getUserMedia: (constraints) => {
    if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new DOMException('no camera', 'NotFoundError'));
    return navigator.mediaDevices.getUserMedia(constraints);
  },
  createDecoder: () => new WorkerDecoder(),
};

/** Bar codes from the browser's camera: getUserMedia into the page's video, decoded in a worker. */
export class WebScanner implements CodeScanner {
  private stopped = false;
  private stream: MediaStream | null = null;
  private decoder: FrameDecoder | null = null;
  private onCode: ((code: string) => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private canvas: HTMLCanvasElement | null = null;

  constructor(private readonly deps: WebScannerDeps = browserDeps) {}

  async start({ video, onCode }: ScanStart): Promise<void> {
    if (this.stopped) return;
    this.onCode = onCode;
    // The stand-in hands codes in even where the camera is missing or refused.
    listening = onCode;
    const decoder = this.deps.createDecoder();
    this.decoder = decoder;
    // Both load at once; a decoder that fails after the camera opened must not leave it on.
    decoder.ready.catch(() => {});
    let stream: MediaStream;
    try {
      stream = await this.deps.getUserMedia(CAMERA_CONSTRAINTS);
    } catch (e) {
      throw new CameraUnavailable(cameraFaultOf(e), textOf(e));
    }
    if (this.stopped) {
      stopTracks(stream);
      return;
    }
    try {
      await decoder.ready;
    } catch (e) {
      stopTracks(stream);
      throw new CameraUnavailable('failed', `decoder: ${textOf(e)}`);
    }
    if (this.stopped) {
      stopTracks(stream);
      return;
    }
    this.stream = stream;
    if (!video) return;
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play().catch((e) => Log.e(`scan: video did not play: ${String(e)}`));
    this.scheduleFrame(video);
  }

  async stop(): Promise<void> {
    this.stopped = true;
    if (listening === this.onCode) listening = null;
    this.onCode = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.stream) stopTracks(this.stream);
    this.stream = null;
    this.decoder?.terminate();
    this.decoder = null;
  }

  private scheduleFrame(video: HTMLVideoElement): void {
    if (this.stopped) return;
    this.timer = setTimeout(() => void this.decodeFrame(video), FRAME_GAP_MS);
  }

  private async decodeFrame(video: HTMLVideoElement): Promise<void> {
    this.timer = null;
    const image = this.grab(video);
    const decoder = this.decoder;
    if (image && decoder) {
      const codes = await decoder.decode(image);
      for (const code of codes) this.onCode?.(code);
    }
    this.scheduleFrame(video);
  }

  private grab(video: HTMLVideoElement): ImageData | null {
    const w = video.videoWidth;
    const h = video.videoHeight;
    if (w === 0 || h === 0) return null;
    const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(w, h));
    const width = Math.round(w * scale);
    const height = Math.round(h * scale);
    this.canvas ??= document.createElement('canvas');
    const canvas = this.canvas;
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(video, 0, 0, width, height);
    return ctx.getImageData(0, 0, width, height);
  }
}
