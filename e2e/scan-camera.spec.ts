import { findChromium } from '../scripts/chromium';
import { FAKE_CAMERA_CODE } from './support/fakeCamera';
import { expect, test } from './support/fixtures';

// A browser of its own: Chromium's fake camera plays the QR code video the test set-up wrote.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${process.env.FAKE_CAMERA_VIDEO ?? ''}`,
    ],
  },
});

test('a QR code in front of the camera is decoded, handed on and closes the page, with nothing fetched elsewhere', async ({
  page,
  harness,
}) => {
  const hosts = new Set<string>();
  page.on('request', (r) => hosts.add(new URL(r.url()).host));
  const decoder = page.waitForRequest((r) => /zxing_reader-.*\.wasm$/.test(r.url()));
  await harness({ scanType: 'workRateQrType' });
  await page.getByRole('button', { name: '扫码', exact: true }).click();
  await expect(page.getByTestId('scan-page').getByText('扫一扫')).toBeVisible();
  await decoder;

  // Decoding camera frames is the heaviest work of any test: on a busy machine it takes a while.
  await expect(page.getByTestId('scan-page')).toBeHidden({ timeout: 60_000 });
  await expect(page.getByTestId('scan-events').locator('li')).toHaveText([
    `WorkRateQRScanResultEvent:${FAKE_CAMERA_CODE}`,
    `GetScanResultEvent:${FAKE_CAMERA_CODE}`,
  ]);
  // The harness itself, and the fake application server the build addresses.
  expect([...hosts].filter((h) => !h.startsWith('127.0.0.1:') && h !== 'localhost:8787')).toEqual([]);
});
