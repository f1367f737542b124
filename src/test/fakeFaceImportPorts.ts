import { FaceCheck } from '../face/FaceCheck';
import type { FaceImportPorts } from '../face/FaceImportRun';
import { createFakeFaceChannel } from './fakeFaceChannel';

/**
 * For tests: the platform of a face import, with photo saves that end when the test says, a
 * storage permission of the test's choice and the face SDK's callback channel in the test's hand.
 */
export function createFakeFaceImportPorts({ storageGranted = true, importFails = false } = {}) {
  const sdk = createFakeFaceChannel({ reply: { value: 'ok' } });
  const faceCheck = FaceCheck.createForTest(sdk.channel);
  const saves: Array<{ url: string; name: string; end: (saved: boolean) => void }> = [];
  let imports = 0;
  const ports: FaceImportPorts = {
    saveImage: (url, name) => new Promise<boolean>((end) => saves.push({ url, name, end })),
    importUserFace: () => {
      imports++;
      return importFails ? Promise.reject(new Error('sdk down')) : faceCheck.importUserFace();
    },
    ensureStoragePermission: async () => storageGranted,
    faceCheck,
  };
  return {
    ports,
    saves,
    imports: () => imports,
    /** Ends every pending save with the same outcome. */
    endSaves: (saved = true) => {
      for (const s of saves.splice(0)) s.end(saved);
    },
    /** The face SDK reports k faces imported. */
    count: (k: number) => sdk.callBack('onFaceImportCountUpdate', k),
  };
}
