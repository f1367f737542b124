import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { Log } from '../utils/Log';
import { CameraUnavailable, type CodeScanner, type ScanStart } from './CodeScanner';

/** Set on the root while the camera draws behind the web view: the app's backgrounds turn clear. */
const CAMERA_BEHIND = 'velmora-camera-behind';

const CAMERA_BEHIND_CSS = `
html.${CAMERA_BEHIND}, html.${CAMERA_BEHIND} body, html.${CAMERA_BEHIND} #root,
html.${CAMERA_BEHIND} [data-route^="/scan"] { background: transparent !important; }
`;

function showCameraBehind(on: boolean): void {
  if (on && !document.getElementById(CAMERA_BEHIND)) {
    const style = document.createElement('style');
    style.id = CAMERA_BEHIND;
    style.textContent = CAMERA_BEHIND_CSS;
    document.head.append(style);
  }
  document.documentElement.classList.toggle(CAMERA_BEHIND, on);
}

/** Every format the device's reader knows; none is left out. */
const EVERY_FORMAT = Object.values(BarcodeFormat);

/** The device's camera and bar code reader; the live picture lies behind a transparent web view. */
export class NativeScanner implements CodeScanner {
  private stopped = false;
  private listener: PluginListenerHandle | null = null;

  async start({ onCode }: ScanStart): Promise<void> {
    const { supported } = await BarcodeScanner.isSupported();
    if (!supported) throw new CameraUnavailable('absent');
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new CameraUnavailable('refused', camera);
    if (this.stopped) return;
    const listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      for (const barcode of barcodes) {
        const code = barcode.rawValue ?? barcode.displayValue;
        if (code) onCode(code);
      }
    });
    if (this.stopped) {
      await listener.remove();
      return;
    }
    this.listener = listener;
    showCameraBehind(true);
    try {
      await BarcodeScanner.startScan({ formats: EVERY_FORMAT, lensFacing: LensFacing.Back });
    } catch (e) {
      showCameraBehind(false);
      throw new CameraUnavailable('failed', e instanceof Error ? e.message : String(e));
    }
    // Stopped while the camera was starting: the stop may have come before the start took hold.
    if (this.stopped) await BarcodeScanner.stopScan().catch(() => {});
  }

  async stop(): Promise<void> {
    if (this.stopped) return;
    this.stopped = true;
    showCameraBehind(false);
    const listener = this.listener;
    this.listener = null;
    await Promise.all([
      listener?.remove(),
      BarcodeScanner.stopScan().catch((e) => Log.e(`scan: stopScan failed: ${String(e)}`)),
    ]);
  }
}
