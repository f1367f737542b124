import { WebPlugin } from '@capacitor/core';
import type { GalleryPlugin } from './ImageGallerySaver';
import { listLocalFiles, putLocalFile, removeLocalFile } from './localFiles';

/** Where the browser's gallery stand-in keeps the saved pictures (the face SDK stand-in imports from here). */
export const GALLERY_FOLDER = 'gallery';

function typeOf(bytes: Uint8Array): { type: string; extension: string } {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return { type: 'image/png', extension: '.png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return { type: 'image/jpeg', extension: '.jpg' };
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57) return { type: 'image/webp', extension: '.webp' };
  return { type: 'application/octet-stream', extension: '.jpg' };
}

/**
 * The gallery in a browser: the pictures stay in memory under local paths, one per name (saving
 * a name again replaces its picture), and are gone when the page reloads.
 */
export class ImageGallerySaverWeb extends WebPlugin implements GalleryPlugin {
  // A browser has no storage permission of its own.
  async checkPermissions(): Promise<{ storage: PermissionState }> {
    return { storage: 'granted' };
  }

  async requestPermissions(): Promise<{ storage: PermissionState }> {
    return { storage: 'granted' };
  }

  async saveImageToGallery(options: { imageBytes: string; name: string }): Promise<{
    isSuccess: boolean;
    filePath: string;
  }> {
    const binary = atob(options.imageBytes);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const { type, extension } = typeOf(bytes);
    for (const old of listLocalFiles(GALLERY_FOLDER)) {
      if (old.slice(old.lastIndexOf('/') + 1, old.lastIndexOf('.')) === options.name) removeLocalFile(old);
    }
    const filePath = putLocalFile(new Blob([bytes], { type }), GALLERY_FOLDER, options.name, extension);
    return { isSuccess: true, filePath };
  }
}
