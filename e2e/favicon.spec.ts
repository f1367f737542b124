/*
 * Checks that the page links its icon by a relative address and that the server returns an icon's
 * type and leading bytes.
 */
import { expect, test } from './support/fixtures';

test('the page names the app icon, which is served as an icon', async ({ page, openApp }) => {
  await openApp();
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBe('./favicon.ico');
  // Resolved against the page's address, as the browser does.
  const icon = await page.request.get(new URL(href!, page.url()).href);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  // An .ico file: reserved 0, type 1 (an icon).
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
