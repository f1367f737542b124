import { ChangeNotifier } from '../provider/ChangeNotifier';
import { Log } from '../utils/Log';
import { type CameraFault, CameraUnavailable, type CodeScanner } from './CodeScanner';

/** Where the camera stands: starting, on, unusable (and why), or off for good. */
export type CameraState = 'starting' | 'on' | CameraFault | 'off';

/**
 * One scan: the camera runs until the first code, or until it is closed (the page is left or
 * goes away). The first code stops the camera before it is handed on, exactly once; whatever the
 * camera reports after that, before it has really stopped, is dropped.
 */
export class ScanSession extends ChangeNotifier {
  private _camera: CameraState = 'starting';
  private _open = true;
  private scanner: CodeScanner | null = null;

  constructor(
    private readonly loadScanner: () => Promise<CodeScanner>,
    private readonly onFirstCode: (code: string) => void,
  ) {
    super();
  }

  get camera(): CameraState {
    return this._camera;
  }

  /** Whether a code would still be taken. */
  get isOpen(): boolean {
    return this._open;
  }

  async start(video: HTMLVideoElement | null): Promise<void> {
    let scanner: CodeScanner;
    try {
      scanner = await this.loadScanner();
    } catch (e) {
      Log.e(`scan: camera code did not load: ${String(e)}`);
      if (this._open) this.setCamera('failed');
      return;
    }
    // Closed while the camera's code was loading: the camera never starts.
    if (!this._open) return;
    this.scanner = scanner;
    try {
      await scanner.start({ video, onCode: (code) => this.report(code) });
      if (this._open) this.setCamera('on');
    } catch (e) {
      if (!this._open) return;
      const fault = e instanceof CameraUnavailable ? e.fault : 'failed';
      Log.e(`scan: no camera (${fault}): ${e instanceof Error ? e.message : String(e)}`);
      this.setCamera(fault);
    }
  }

  /** A code read by the camera (or its stand-in). A report without text is no code. */
  report(code: string): void {
    if (!this._open || code === '') return;
    this.close();
    this.onFirstCode(code);
  }

  /** Stops the camera; later reports are dropped. Safe to call any number of times. */
  close(): void {
    if (!this._open) return;
    this._open = false;
    this.setCamera('off');
    this.scanner?.stop().catch((e) => Log.e(`scan: camera did not stop: ${String(e)}`));
  }

  private setCamera(state: CameraState): void {
    if (this._camera === state) return;
    this._camera = state;
    this.notifyListeners();
  }
}
