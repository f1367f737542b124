import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

/** What the fake camera shows: a QR code of this text. */
export const FAKE_CAMERA_CODE = 'W-2026-0012';

const WIDTH = 640;
const HEIGHT = 480;
/** Pixels per QR module, and the white border around the symbol, in modules. */
const MODULE_PX = 10;
const QUIET_MODULES = 4;

/**
 * Writes a short Y4M video (what Chromium's --use-file-for-fake-video-capture plays in a loop)
 * showing a QR code of `text` on white. The writer's wasm is read from node_modules: nothing is fetched.
 */
export async function writeFakeCameraVideo(path: string, text = FAKE_CAMERA_CODE): Promise<void> {
  const wasmPath = createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm');
  const wasm = readFileSync(wasmPath);
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer },
  });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 });
  if (error) throw new Error(`fake camera: cannot draw "${text}": ${error}`);
  const side = (symbol.width + 2 * QUIET_MODULES) * MODULE_PX;
  const left = Math.floor((WIDTH - side) / 2) + QUIET_MODULES * MODULE_PX;
  const top = Math.floor((HEIGHT - side) / 2) + QUIET_MODULES * MODULE_PX;

  // Luma: white everywhere, black where the symbol is dark (0 in its one-channel image).
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < symbol.height * MODULE_PX; y++) {
    for (let x = 0; x < symbol.width * MODULE_PX; x++) {
      const dark = symbol.data[Math.floor(y / MODULE_PX) * symbol.width + Math.floor(x / MODULE_PX)] === 0;
      if (dark) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  // No colour: both chroma planes (a quarter of the pixels each) at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, frame, frame, frame]));
}
