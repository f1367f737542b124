/*
 * Runs the gallery save against a recording plugin and a stubbed fetch, so neither a device nor a
 * network is needed. A test installs the plugin, chooses what the download answers, then checks
 * the returned flag, what reached the plugin and what was logged. Log lines go to a shared list
 * that is renewed before each test; the plugin and the log transport are taken out again after it.
 */
import type { PermissionState } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Disposable } from './Disposable';
import { type GalleryPlugin, ImageGallerySaver } from './ImageGallerySaver';
import { Log, type LogLine } from './Log';
import { saveImage, saveImageToGallery } from './saveImage';

/**
 * The PNG signature, of which the picture check reads the first four bytes, then three arbitrary
 * ones. It is no decodable picture; nothing here decodes it.
 */
const PNG: Uint8Array<ArrayBuffer> = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

let lines: LogLine[] = [];
let capture: Disposable;

/**
 * Both permission calls give the same `storage`, so "denied" stays denied after the request. The
 * defaults replace only undefined: a `reply` of null or "" reaches the code under test as it is.
 */
function gallery({
  storage = 'granted' as PermissionState,
  reply = { isSuccess: true, filePath: '/g/u-1.png' } as unknown,
} = {}) {
  const saved: Array<{ imageBytes: string; quality: number; name: string; isReturnImagePathOfIOS: boolean }> = [];
  const asked: string[] = [];
  const fake: GalleryPlugin = {
    checkPermissions: async () => {
      asked.push('check');
      return { storage };
    },
    requestPermissions: async () => {
      asked.push('request');
      return { storage };
    },
    saveImageToGallery: async (options) => {
      saved.push(options);
      return reply;
    },
  };
  ImageGallerySaver.setChannelForTest(fake);
  return { saved, asked };
}

/**
 * The one Response is handed to every fetch, and its body can be read only once, so a call covers
 * a single download.
 */
function serve(body: Uint8Array<ArrayBuffer> | string, status = 200) {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
}

const text = () => lines.map((l) => l.text);

beforeEach(() => {
  lines = [];
  capture = Log.addTransport((l) => lines.push(l));
});
afterEach(() => {
  capture.dispose();
  ImageGallerySaver.setChannelForTest(null);
});

describe('saveImage', () => {
  it('saves the downloaded bytes under the name with quality 80', async () => {
    const { saved } = gallery();
    serve(PNG);
    await expect(saveImageToGallery('http://f/u-1.png', 'u-1')).resolves.toBe(true);
    expect(saved).toEqual([
      { imageBytes: btoa(String.fromCharCode(...PNG)), quality: 80, name: 'u-1', isReturnImagePathOfIOS: false },
    ]);
    expect(text().some((t) => t.startsWith('保存成功'))).toBe(true);
  });

  it('writes "无法存储图片，请先授权！" and saves nothing when the storage permission stays refused', async () => {
    const { saved, asked } = gallery({ storage: 'denied' });
    const fetch = serve(PNG);
    await expect(saveImage('http://f/u-1.png', 'u-1')).resolves.toBeUndefined();
    // The request follows only because the check was not granted. Permission comes before the
    // download, hence no fetch below.
    expect(asked).toEqual(['check', 'request']);
    expect(text()).toContain('无法存储图片，请先授权！');
    expect(fetch).not.toHaveBeenCalled();
    expect(saved).toEqual([]);
  });

  // The HTML reply has status 200, so only its first byte gives it away: "<" is 0x3c, which starts
  // none of the accepted formats.
  it.each([
    ['a failed download', () => serve('Not Found', 404)],
    ['a reply that is not a picture', () => serve('<html>error</html>')],
    ['a lost connection', () => vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('counts %s as not saved and never throws', async (_what, answer) => {
    const { saved } = gallery();
    answer();
    await expect(saveImageToGallery('http://f/u-1.png', 'u-1')).resolves.toBe(false);
    expect(saved).toEqual([]);
    expect(lines.some((l) => l.level === 'error')).toBe(true);
  });

  it.each([[null], [''], [{ isSuccess: false, errorMessage: 'disk full' }]])(
    'writes "图片保存失败" when the gallery answers %j',
    async (reply) => {
      gallery({ reply });
      serve(PNG);
      await expect(saveImageToGallery('http://f/u-1.png', 'u-1')).resolves.toBe(false);
      expect(text()).toContain('图片保存失败');
    },
  );

  // "../../etc/x" and ".hidden" fail on their first character, "a/b" on the slash, and "" because
  // at least one character is required.
  it.each([['../../etc/x'], ['a/b'], [''], ['.hidden']])(
    'refuses the name %j, which could leave the gallery',
    async (name) => {
      const { saved } = gallery();
      const fetch = serve(PNG);
      await expect(saveImageToGallery('http://f/u-1.png', name)).resolves.toBe(false);
      expect(fetch).not.toHaveBeenCalled();
      expect(saved).toEqual([]);
    },
  );

  // The first two parse as URLs and are stopped by the protocol check; "not a url" already makes
  // `new URL` throw. Both ways end in the same catch, which yields false.
  it.each([['file:///sdcard/x.png'], ['javascript:alert(1)'], ['not a url']])(
    'downloads nothing from %j',
    async (url) => {
      const { saved } = gallery();
      const fetch = serve(PNG);
      await expect(saveImageToGallery(url, 'u-1')).resolves.toBe(false);
      expect(fetch).not.toHaveBeenCalled();
      expect(saved).toEqual([]);
    },
  );
});
