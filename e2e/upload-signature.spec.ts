/*
 * Checks how pictures reach the object store, either as a signature drawn in a dialog or as a
 * photo taken from a file chooser. The tests open the harness page with the sign-in data of
 * `signedIn` and work it through its buttons; several then look up the stored bytes by the key in
 * the URL the page shows. An upload of a signature takes two requests, a grant from the API and a
 * POST to '/oss/upload'. Faults on that POST slow it down or refuse it, and they are set before
 * the page opens.
 */
import type { Page } from '@playwright/test';
import { ossObjects } from '../devserver/routes/oss';
import { drawSignature } from './support/app';
import { expect, type Fake, test } from './support/fixtures';

// A 4 x 3 PNG in the app's blue.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGNwK38PRww4OQB/ghQRljjaTgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Compared with the first eight bytes of the stored signature, to show that a real PNG was stored
 * and not, say, its base64 text.
 */
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The token comes straight from the fake server's world, so no login screen is needed. The first
 * test also searches the console log for this same token.
 */
function signedIn(fake: Fake): Record<string, string> {
  return { accessToken: fake.server.world.issueToken('referee01'), tokenType: 'Bearer' };
}

/** The key of a public URL the app made: what follows the static base URL. */
function keyOf(url: string): string {
  // The path '/static/quornelt/x.png' gives the key 'quornelt/x.png'. A path without that prefix
  // keeps its leading slash, and text that is no absolute URL throws.
  return new URL(url).pathname.replace(/^\/static\//, '');
}

async function pickPhoto(page: Page, name = 'shot.png') {
  // The wait is started before the click and awaited after it; the chooser's event could otherwise
  // fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-add').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}

test.describe('signature dialog', () => {
  test('a referee signs with the mouse and the PNG goes through the grant to the object store', async ({
    page,
    fake,
    harness,
  }) => {
    const prefs = signedIn(fake);
    // Listening starts before the page opens, so the search for secrets at the end covers the
    // page's whole life.
    const console: string[] = [];
    page.on('console', (m) => console.push(m.text()));
    const storageHeaders: Array<Record<string, string>> = [];
    page.on('request', async (r) => {
      // Keeping to POST leaves a preflight OPTIONS out of the list, which must hold one entry at
      // the end.
      if (r.url().endsWith('/oss/upload') && r.method() === 'POST') storageHeaders.push(await r.allHeaders());
    });
    // Also started before the page opens; the grant is asked for much later and its body is read
    // at the end.
    const grant = page.waitForResponse((r) => r.url().endsWith('/api/v1/oss/signature'));
    await harness(prefs);

    await page.getByRole('button', { name: '签名（裁判）' }).click();
    const dialog = page.getByTestId('signature-dialog');
    await expect(dialog.getByText('确认成绩')).toBeVisible();
    // Nothing is drawn yet, so this tap is refused with a toast and the dialog stays open for the
    // signature.
    await dialog.getByText('确认提交').click();
    await expect(page.getByTestId('toast')).toHaveText('签字不能为空');

    await drawSignature(page);
    await dialog.getByText('确认提交').click();
    const url = page.getByTestId('signature-url');
    await expect(url).toHaveText(/^http:\/\/localhost:8787\/static\/quornelt\/[0-9a-f-]{36}\.png$/);
    // The stand-in caller closes the dialog by its handle; the page under it stays.
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('harness')).toBeVisible();

    const stored = ossObjects(fake.server.world).get(keyOf((await url.textContent()) ?? ''));
    expect(stored?.data.subarray(0, 8)).toEqual(PNG_MAGIC);
    // A PNG starts with its IHDR chunk, which puts the width at byte 16 and the height at byte 20,
    // both as big-endian 32-bit numbers. A missing object gives 0 and fails the checks below.
    const width = stored?.data.readUInt32BE(16) ?? 0;
    const height = stored?.data.readUInt32BE(20) ?? 0;
    // The stroke's box (300 x 40) plus the 5-pixel margin on each side.
    expect(Math.abs(width - 310)).toBeLessThanOrEqual(1);
    // One pixel of rounding is allowed either way, so 49 to 51 pass.
    expect(Math.abs(height - 50)).toBeLessThanOrEqual(1);
    // The object store serves it back under the public URL.
    await expect
      .poll(() => page.getByTestId('signature-image').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(width);

    expect(storageHeaders).toHaveLength(1);
    // The store must not receive the user's access token.
    expect(storageHeaders[0].authorization).toBeUndefined();
    const { policy, signature } = (await (await grant).json()) as { policy: string; signature: string };
    const log = console.join('\n');
    // First proves that the log did record the upload; on an empty log the checks for secrets
    // would pass without meaning anything.
    expect(log).toContain('/oss/upload');
    for (const secret of [policy, signature, prefs.accessToken]) expect(log).not.toContain(secret);
  });

  test('taps during a slow upload hand back one URL and close only the dialog', async ({ page, fake, harness }) => {
    await fake.fault({ method: 'POST', path: '/oss/upload', delayMs: 2500 });
    // The caller's own request takes 2.5 s more: a second upload would end while it runs.
    await harness(signedIn(fake), '?callerMs=2500');
    await page.getByRole('button', { name: '签名（裁判长）' }).click();
    const dialog = page.getByTestId('signature-dialog');
    await expect(dialog.getByText('成绩解密')).toBeVisible();
    await drawSignature(page);
    await dialog.getByText('确认提交').click();
    // The tap lock is over, but the upload of the first tap still runs.
    await page.waitForTimeout(1700);
    // About 1.7 s have gone by and the upload takes at least 2.5 s, so this tap meets an upload
    // still running.
    await dialog.getByText('确认提交').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('signature-url')).toHaveCount(1);
    await expect(page.getByTestId('harness')).toBeVisible();
    expect(ossObjects(fake.server.world).size).toBe(1);
  });
});

test.describe('photo strip', () => {
  test('a picked photo is uploaded and shown as a thumbnail, and the photo view zooms it', async ({
    page,
    fake,
    harness,
  }) => {
    await harness(signedIn(fake));
    await pickPhoto(page);
    const thumb = page.getByTestId('photo-thumb');
    await expect(thumb).toHaveAttribute('src', /^http:\/\/localhost:8787\/static\/quornelt\/[0-9a-f-]{36}\.png$/);
    // 4 is the width of `PHOTO`; an image that failed to load reports 0.
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(4);
    const stored = ossObjects(fake.server.world).get(keyOf((await thumb.getAttribute('src')) ?? ''));
    // Byte for byte the same: the photo is not encoded again on its way.
    expect(stored?.data.equals(PHOTO)).toBe(true);

    await page.getByRole('button', { name: '查看大图' }).click();
    const view = page.getByTestId('photo-view');
    await expect(view).toBeVisible();
    const image = page.getByTestId('photo-view-image');
    const before = await image.boundingBox();
    // The wheel acts on what lies under the pointer, so the pointer is first moved onto the photo
    // view.
    await page.mouse.move(512, 400);
    await page.mouse.wheel(0, -400);
    // The zoom is polled because the picture may still be growing; a width of 400 before has to
    // pass 480.
    await expect.poll(async () => (await image.boundingBox())?.width ?? 0).toBeGreaterThan((before?.width ?? 0) * 1.2);
    await view.getByRole('button', { name: '关闭' }).click();
    await expect(view).toBeHidden();
    await expect(page.getByTestId('harness')).toBeVisible();
  });

  test('holds at most five photos, counting uploads still under way', async ({ page, fake, harness }) => {
    // Four seconds leave time to pick five photos before the first upload ends.
    await fake.fault({ method: 'POST', path: '/oss/upload', delayMs: 4000 });
    await harness(signedIn(fake));
    for (let i = 0; i < 5; i++) await pickPhoto(page, `p${i}.png`);
    await expect(page.getByTestId('photo-uploading')).toHaveCount(5);
    // Read at once, while all five are still under way.
    expect(await page.getByTestId('photo-add').count()).toBe(0);
    // Finished uploads keep their places: five thumbnails, none under way, and still no button to
    // add a sixth.
    await expect(page.getByTestId('photo-thumb')).toHaveCount(5);
    await expect(page.getByTestId('photo-uploading')).toHaveCount(0);
    await expect(page.getByTestId('photo-add')).toHaveCount(0);
  });

  test('a failed upload says so and adds nothing', async ({ page, fake, harness }) => {
    await fake.fault({ method: 'POST', path: '/oss/upload', status: 403, times: 1 });
    await harness(signedIn(fake));
    await pickPhoto(page);
    await expect(page.getByTestId('toast')).toHaveText('图片上传失败，请重新选择！');
    await expect(page.getByTestId('photo-thumb')).toHaveCount(0);
    // The failed photo takes up no place, so another can be picked at once.
    await expect(page.getByTestId('photo-add')).toBeVisible();
  });
});
