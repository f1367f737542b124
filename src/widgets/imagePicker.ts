import { Capacitor } from '@capacitor/core';
import { fileExtension } from '../net/ImageUpload';
import { Log } from '../utils/Log';
import { putLocalFile } from '../utils/localFiles';

/** Whether photos come from the device's camera plugin (else from a file input in the browser). */
export function pickerIsNative(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * One photo from the camera or the gallery, as the device offers both; the local path of the
 * picked photo, or nothing when the user cancelled.
 */
export async function pickWithCamera(): Promise<string[]> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      source: CameraSource.Prompt,
      // Keeps a photo to a few hundred kilobytes, enough for a record of the work.
      quality: 70,
      width: 1920,
      allowEditing: false,
      correctOrientation: true,
      promptLabelHeader: '添加影像',
      promptLabelPhoto: '从相册选择',
      promptLabelPicture: '拍照',
      promptLabelCancel: '取消',
    });
    const path = photo.path ?? photo.webPath;
    return path ? [path] : [];
  } catch (e) {
    // The plugin rejects a cancelled picker; that is "nothing picked", not a fault.
    Log.d(`picker: ${e instanceof Error ? e.message : String(e)}`);
    return [];
  }
}

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'image/bmp': '.bmp',
};

/**
 * Keeps the files picked in a browser under local paths that end in their extension (taken from
 * the file's name, else from its type). GIF images are left out, as the device's picker shows none.
 */
export function keepPickedFiles(files: readonly File[]): string[] {
  return files
    .filter((f) => f.type !== 'image/gif')
    .map((f) => {
      const extension = fileExtension(f.name) || EXTENSION_OF_TYPE[f.type] || '.jpg';
      return putLocalFile(f, 'photos', undefined, extension);
    });
}
