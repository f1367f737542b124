/*
 * Checks the scan page on a harness that lists the scan events it hears, with codes handed in by
 * deliver instead of a camera. The stored scan type picks an extra receiver, which hears the code
 * before the general event. A test therefore sets the type, opens the page, delivers a code and
 * compares the list. The last test opens the app itself and looks at what it fetches and serves.
 */
import { readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { stored } from './support/app';
import { expect, test } from './support/fixtures';

/** The scan events the harness heard, as "EventName:result", blanks kept. */
function heard(page: Page): Promise<(string | null)[]> {
  return page
    .getByTestId('scan-events')
    .locator('li')
    .evaluateAll((items) => items.map((li) => li.textContent));
}

/** Hands `code` to the camera's stand-in once the scan listens; false once it no longer does. */
function deliver(page: Page, code: string): Promise<boolean> {
  return page.evaluate((c) => window.velmoraScan?.deliver(c) ?? false, code);
}

async function openScan(page: Page, button: '扫码' | '扫码（工号）' = '扫码') {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByTestId('scan-page').getByText('扫一扫')).toBeVisible();
}

test.describe('scan page', () => {
  test('a code goes to the stored receiver, then to every scan listener, as read, and the page closes once', async ({
    page,
    harness,
  }) => {
    await harness({ scanType: 'workRate' });
    await openScan(page);
    // No camera in this browser: the referee is told, and the stand-in still hands a code in.
    await expect(page.getByRole('alert')).toHaveText(/摄像头/);
    await expect.poll(() => deliver(page, ' W-0012 ')).toBe(true);
    await expect(page.getByTestId('scan-page')).toBeHidden();
    // For 'workRate' the extra receiver is the search event, and it comes first. The blanks around
    // the code show that nothing trims it on the way.
    expect(await heard(page)).toEqual(['SearchScanResultEvent: W-0012 ', 'GetScanResultEvent: W-0012 ']);
    // Later reports fire nothing and close nothing more.
    expect(await deliver(page, 'W-0013')).toBe(false);
    await expect(page.getByTestId('harness')).toBeVisible();
    expect(await heard(page)).toHaveLength(2);
  });

  test('a scan for the work-number dialog clears a scan type left from an earlier scan', async ({ page, harness }) => {
    await harness({ scanType: 'workEncrypt' });
    await openScan(page, '扫码（工号）');
    await expect.poll(() => deliver(page, 'W-0012')).toBe(true);
    await expect(page.getByTestId('scan-page')).toBeHidden();
    // Had 'workEncrypt' survived, a second event would stand in this list.
    expect(await heard(page)).toEqual(['GetScanResultEvent:W-0012']);
    expect(await stored(page, 'scanType')).toBe('');
  });

  test('the back arrow closes the page and fires nothing, also before the camera has answered', async ({
    page,
    harness,
  }) => {
    await harness({ scanType: 'workRateQrType' });
    await openScan(page);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('scan-page')).toBeHidden();
    await expect(page.getByTestId('harness')).toBeVisible();
    expect(await deliver(page, 'W-0012')).toBe(false);
    expect(await heard(page)).toEqual([]);
  });

  test('the first screen loads none of the scanner, and the build serves the decoder itself', async ({
    page,
    openApp,
    appServer,
  }) => {
    const fetched: string[] = [];
    page.on('request', (r) => fetched.push(r.url()));
    await openApp();
    await expect(page.getByLabel('请输入账号')).toBeVisible();
    // The login field is visible by now, so the requests of the first screen have been recorded.
    expect(fetched.filter((u) => /scan|zxing/i.test(u))).toEqual([]);

    // The build puts a varying part in the file name, so it is looked up in the output folder.
    const wasm = readdirSync(`${process.env.APP_DIST ?? 'dist'}/assets`).find((f) => /^zxing_reader-.*\.wasm$/.test(f));
    expect(wasm).toBeDefined();
    const reply = await page.request.get(`${appServer.url}/assets/${wasm}`);
    // Browsers compile WebAssembly while it streams in only when it comes with this content type.
    expect(reply.headers()['content-type']).toBe('application/wasm');
    // A WebAssembly module begins with these four bytes, so an HTML page sent in place of the file
    // would fail here.
    expect((await reply.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0x61, 0x73, 0x6d]));
  });
});
