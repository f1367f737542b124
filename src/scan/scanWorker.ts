// Decodes camera frames off the page's thread. The decoder's .wasm is one of the app's own
// assets: without `locateFile` the library would fetch it from a public CDN.
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { DecoderReply, DecoderRequest } from './decoderMessages';

interface WorkerScope {
  postMessage(message: DecoderReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<DecoderRequest>) => void): void;
}

const scope = globalThis as unknown as WorkerScope;

const ready = prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? new URL(wasmUrl, self.location.href).href : prefix + path,
  },
  fireImmediately: true,
});

ready.then(
  () => scope.postMessage({ kind: 'ready' }),
  (e: unknown) => scope.postMessage({ kind: 'fault', message: String(e) }),
);

scope.addEventListener('message', async ({ data }) => {
  try {
    await ready;
    // No format list: every bar code and QR code format is read.
    const results = await readBarcodes(data.image, { formats: [], tryHarder: true, maxNumberOfSymbols: 1 });
    const codes = results.filter((r) => r.isValid && r.text !== '').map((r) => r.text);
    scope.postMessage({ kind: 'codes', id: data.id, codes });
  } catch (e) {
    scope.postMessage({ kind: 'codes', id: data.id, codes: [], error: String(e) });
  }
});
