/** Why the camera cannot be used: the user refused it, there is none, or it would not open. */
export type CameraFault = 'refused' | 'absent' | 'failed';

/** The camera could not be started; `fault` says why. */
export class CameraUnavailable extends Error {
  constructor(
    readonly fault: CameraFault,
    detail?: string,
  ) {
    super(detail ? `camera ${fault}: ${detail}` : `camera ${fault}`);
    this.name = 'CameraUnavailable';
  }
}

/** What a referee reads when the camera is not there for the scan. */
export const CAMERA_MESSAGES: Record<CameraFault, string> = {
  refused: '无法使用摄像头，请在系统设置中允许本应用使用相机',
  absent: '未找到可用的摄像头',
  failed: '摄像头无法打开，请稍后重试',
};

export interface ScanStart {
  /** Where a browser shows the live picture; the device draws it behind the web view instead. */
  video: HTMLVideoElement | null;
  /** Every code the camera reads, as it reads it; it may report more until `stop` has finished. */
  onCode(code: string): void;
}

/** A camera that reads bar codes and QR codes of every format. */
export interface CodeScanner {
  /** Starts the camera; rejects with `CameraUnavailable` when it cannot be used. */
  start(options: ScanStart): Promise<void>;
  /** Stops the camera and its reports; safe at any time, also while `start` is still under way. */
  stop(): Promise<void>;
}

/** The camera of this platform, its code loaded only when a scan is asked for. */
export async function openScanner(native: boolean): Promise<CodeScanner> {
  if (native) {
    const { NativeScanner } = await import('./NativeScanner');
    return new NativeScanner();
  }
  const { WebScanner } = await import('./WebScanner');
  return new WebScanner();
}
