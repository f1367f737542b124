import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageGallerySaverWeb } from '../utils/ImageGallerySaverWeb';
import { readLocalFile } from '../utils/localFiles';
import { FACE_IMPORT_COUNT, type FaceMethodCall } from './FaceCheck';
import { FaceCheckWeb } from './FaceCheckWeb';
import { PhotoCancelled, takeStill } from './faceCamera';

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);
const base64 = btoa(String.fromCharCode(...PNG));

// The constructor reuses whatever object window.velmoraFace holds, so a photo or recognised id
// left there would leak into the next test, as would fake timers.
afterEach(() => {
  vi.useRealTimers();
  delete window.velmoraFace;
});

describe('the face SDK stand-in in a browser', () => {
  it('answers the photo it was given and the person the test says was recognised', async () => {
    window.velmoraFace = { photo: new Blob([PNG], { type: 'image/png' }), recognisedId: 'u-7' };
    const sdk = new FaceCheckWeb();
    const reply = JSON.parse(
      (await sdk.startCheck({ title: 't', label: '选手检录系统', isTakePicture: '0', confirmBtName: '确认检录' }))
        .value,
    );
    expect(reply.id).toBe('u-7');
    expect(reply.path).toMatch(/\.png$/);
    expect((await readLocalFile(reply.path)).size).toBe(PNG.length);

    const plain = JSON.parse(
      (await sdk.startCheck({ title: 't', label: 'l', isTakePicture: '1', confirmBtName: 'c' })).value,
    );
    // The recognised id is still set to u-7 here; a plain photo must leave it out of the reply
    // altogether.
    expect(plain).toEqual({ path: expect.any(String) });
    await expect(sdk.registerUserFace({ title: 't', label: '参赛报到系统', uuid: 'u-7' })).resolves.toEqual({
      value: expect.stringMatching(/^local:\/\/face\//),
    });
  });

  it("counts the gallery's saved photos one by one after the import is asked for", async () => {
    vi.useFakeTimers();
    const gallery = new ImageGallerySaverWeb();
    // Three saves under two names: the repeated p-1 must not add a photo, so the import counts to
    // 2.
    for (const name of ['p-1', 'p-2', 'p-1']) await gallery.saveImageToGallery({ imageBytes: base64, name });
    window.velmoraFace = { importDelayMs: 100 };
    const sdk = new FaceCheckWeb();
    const counts: unknown[] = [];
    await sdk.addListener('methodCall', (call: FaceMethodCall) => counts.push([call.method, call.arguments]));
    // The total is answered before any timer fires. Count k is due at 100 × k milliseconds, so 1
    // arrives at 100 and 2 at 200.
    await expect(sdk.importUserFace()).resolves.toEqual({ value: '2' });
    expect(window.velmoraFace.importCalls).toBe(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(counts).toEqual([[FACE_IMPORT_COUNT, 1]]);
    await vi.advanceTimersByTimeAsync(100);
    expect(counts).toEqual([
      [FACE_IMPORT_COUNT, 1],
      [FACE_IMPORT_COUNT, 2],
    ]);
  });
});

describe('the camera screen without a camera', () => {
  const open = () => takeStill({ title: '大赛', label: '参赛报到系统', confirmText: '确认报到' });
  const screen = () => document.querySelector('[data-testid="face-camera"]') as HTMLElement;

  it('offers a chosen image file instead, and closes with it', async () => {
    const photo = open();
    // The screen appears some time after takeStill is called, so the test waits for it before
    // touching its elements.
    await vi.waitFor(() => expect(screen()).not.toBeNull());
    expect(screen().textContent).toContain('无法使用摄像头，请选择照片');
    expect(screen().textContent).not.toContain('确认报到');
    const input = screen().querySelector('input[type="file"]') as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    const file = new File([PNG], 'me.png', { type: 'image/png' });
    // Script cannot assign a list like this to the input's files, so the property is redefined on
    // this one element and the change event is sent by hand.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(photo).resolves.toBe(file);
    expect(screen()).toBeNull();
  });

  it('rejects when the user cancels', async () => {
    const photo = open();
    await vi.waitFor(() => expect(screen()).not.toBeNull());
    const cancel = [...screen().querySelectorAll('button')].find((b) => b.textContent === '取消');
    // If the button were missing nothing would be clicked, the photo promise would stay pending,
    // and the test would end by time-out.
    cancel?.click();
    await expect(photo).rejects.toBeInstanceOf(PhotoCancelled);
    expect(screen()).toBeNull();
  });
});
