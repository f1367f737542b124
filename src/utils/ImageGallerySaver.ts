import { type PermissionState, registerPlugin } from '@capacitor/core';
import { Log } from './Log';
import { once } from './webPlugin';

/** What the native gallery plugin answers; the image's bytes cross the bridge as base64 text. */
export interface GalleryPlugin {
  checkPermissions(): Promise<{ storage: PermissionState }>;
  requestPermissions(): Promise<{ storage: PermissionState }>;
  saveImageToGallery(options: {
    imageBytes: string;
    quality: number;
    name: string;
    isReturnImagePathOfIOS: boolean;
  }): Promise<unknown>;
}

export const GalleryNative = registerPlugin<GalleryPlugin>('imageGallerySaver', {
  web: once(() => import('./ImageGallerySaverWeb').then((m) => new m.ImageGallerySaverWeb())),
});

/** The quality the gallery stores pictures with. */
export const GALLERY_QUALITY = 80;

let channel: GalleryPlugin = GalleryNative;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

/** The device's photo gallery. */
export const ImageGallerySaver = {
  /** Saves the bytes under `name`; yields the gallery's reply unchanged. */
  async saveImage(imageBytes: Uint8Array, name: string, quality = GALLERY_QUALITY): Promise<unknown> {
    Log.d('gallery: saveImageToGallery');
    return channel.saveImageToGallery({
      imageBytes: base64Of(imageBytes),
      quality,
      name,
      isReturnImagePathOfIOS: false,
    });
  },

  /** Whether pictures may be stored: the storage permission, asked once when it is not granted yet. */
  async ensureStoragePermission(): Promise<boolean> {
    if ((await channel.checkPermissions()).storage === 'granted') return true;
    return (await channel.requestPermissions()).storage === 'granted';
  },

  /** For tests: the gallery on a fake channel; none puts the platform's back. */
  setChannelForTest(fake: GalleryPlugin | null): void {
    channel = fake ?? GalleryNative;
  },
};
