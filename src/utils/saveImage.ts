import { DOWNLOAD_STALL_TIMEOUT_MS, fetchBytes } from './downloadStall';
import { ImageGallerySaver } from './ImageGallerySaver';
import { Log } from './Log';

/**
 * The gallery module writes a file of this name; a person's uuid is all it ever needs, so a name
 * that could leave the gallery folder ("../x", "a/b") is refused instead of being saved.
 */
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]*$/;

/** Whether the bytes start like a picture the gallery and the face SDK can read. */
function isRasterImage(b: Uint8Array): boolean {
  const png = b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47;
  const jpeg = b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
  const gif = b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46;
  const bmp = b[0] === 0x42 && b[1] === 0x4d;
  const webp = b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45;
  return png || jpeg || gif || bmp || webp;
}

async function download(url: string, stallMs: number): Promise<Uint8Array> {
  const address = new URL(url);
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw new Error(`not a web address: ${address.protocol}`);
  }
  // The browser's HTTP cache serves a copy it already holds.
  const bytes = await fetchBytes(address, { credentials: 'omit' }, stallMs);
  if (!isRasterImage(bytes)) throw new Error('not a picture');
  return bytes;
}

/** A gallery reply that says nothing was saved. */
function savedNothing(result: unknown): boolean {
  if (result === null || result === undefined || result === '') return true;
  return typeof result === 'object' && (result as { isSuccess?: unknown }).isSuccess === false;
}

/**
 * Downloads the picture at `url` and saves it to the gallery under `name`. Yields whether it was
 * saved; every failure (a download that stalls for `stallMs` too) is only logged.
 */
export async function saveImageToGallery(
  url: string,
  name: string,
  stallMs: number = DOWNLOAD_STALL_TIMEOUT_MS,
): Promise<boolean> {
  try {
    if (!(await ImageGallerySaver.ensureStoragePermission())) {
      Log.e('无法存储图片，请先授权！');
      return false;
    }
    if (!SAFE_NAME.test(name) || name.includes('..')) {
      Log.e(`图片保存失败： unsafe name ${JSON.stringify(name)}`);
      return false;
    }
    const bytes = await download(url, stallMs);
    const result = await ImageGallerySaver.saveImage(bytes, name);
    if (savedNothing(result)) {
      Log.e('图片保存失败');
      return false;
    }
    Log.d(`保存成功${typeof result === 'string' ? result : JSON.stringify(result)}`);
    return true;
  } catch (e) {
    Log.e(`图片保存失败： ${name}: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/** Downloads the picture at `url` and saves it to the gallery under `name`; never fails towards the caller. */
export async function saveImage(url: string, name: string): Promise<void> {
  await saveImageToGallery(url, name);
}
