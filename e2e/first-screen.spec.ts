import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** Holds the app's code back until `release` is called: the page is only what index.html draws. */
async function holdCode(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue().catch(() => {});
  });
  return release;
}

const copy = (page: Page) => page.locator('#first-screen-copy');
/** What of the copy is on show (the copy's own box is empty: the page inside it is fixed). */
const copyTitle = (page: Page) => copy(page).getByText('裁判登录');

/** Every picture loaded, decoded (some are decoded apart from the frame) and on a drawn frame. */
async function picturesLoaded(page: Page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
  await page.evaluate(async () => {
    await Promise.all([...document.images].map((image) => image.decode()));
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  });
}

/**
 * The screen but the app's version line, which the live page fills in once the device has answered:
 * everything above it, and the right column beside it.
 */
async function shot(page: Page, { width, height }: { width: number; height: number }) {
  return Buffer.concat([
    await page.screenshot({ clip: { x: 0, y: 0, width, height: height - 60 } }),
    await page.screenshot({ clip: { x: 400, y: height - 60, width: width - 400, height: 60 } }),
  ]);
}

/** Lets the code in and holds the live page that replaces the copy to the copy's pixels, `drawn`. */
async function expectLiveAsDrawn(
  page: Page,
  size: { width: number; height: number },
  drawn: Buffer,
  release: () => void,
) {
  release();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(copy(page)).toHaveCount(0);
  await picturesLoaded(page);
  expect((await shot(page, size)).equals(drawn)).toBe(true);
}

/** The designed screen, a tablet's landscape web view, the same under a system bar, a denser screen. */
const SIZES = [
  { width: 1024, height: 800 },
  { width: 1280, height: 800 },
  { width: 1280, height: 752 },
  { width: 960, height: 600 },
];

for (const size of SIZES) {
  test(`a fresh start at ${size.width} x ${size.height} paints the sign-in page before any code has run, as the live page then draws it; the copy takes no input`, async ({
    page,
    appServer,
    fake,
  }) => {
    void fake;
    await page.setViewportSize(size);
    // The captcha stays on its way, as it is in the first frame.
    await page.route('**/captcha**', () => {});
    const release = await holdCode(page);
    await page.goto(`${appServer.url}/`, { waitUntil: 'commit' });
    await expect(copyTitle(page)).toBeVisible();
    await picturesLoaded(page);

    // A tap on the account field and typing reach nothing while the page is only drawn.
    const account = copy(page).getByText('请输入账号');
    const box = (await account.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.type('ref');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    await expect(page.getByRole('button', { name: '登录' })).toHaveCount(0);
    const drawn = await shot(page, size);

    await expectLiveAsDrawn(page, size, drawn, release);
    await expect(page.getByPlaceholder('请输入账号')).toHaveValue('');
  });
}

test('a window that changes size before the code has run has the copy drawn at its new size, as the live page then draws it', async ({
  page,
  appServer,
  fake,
}) => {
  void fake;
  const size = { width: 1280, height: 752 };
  await page.setViewportSize({ width: 960, height: 600 });
  await page.route('**/captcha**', () => {});
  const release = await holdCode(page);
  await page.goto(`${appServer.url}/`, { waitUntil: 'commit' });
  await expect(copyTitle(page)).toBeVisible();
  await page.setViewportSize(size);
  await picturesLoaded(page);
  const drawn = await shot(page, size);

  await expectLiveAsDrawn(page, size, drawn, release);
});

test.describe('no copy shows where the app would open on something else', () => {
  const cases: Array<{ name: string; hint?: object; viewport?: { width: number; height: number }; dark?: boolean }> = [
    { name: 'signed in', hint: { signedIn: true, theme: 'system' } },
    { name: 'a stored dark theme', hint: { signedIn: false, theme: 'dark' } },
    { name: 'a dark system', dark: true },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, appServer, fake }) => {
      void fake;
      if (c.viewport) await page.setViewportSize(c.viewport);
      if (c.dark) await page.emulateMedia({ colorScheme: 'dark' });
      if (c.hint) {
        const hint = JSON.stringify(c.hint);
        await page.addInitScript((text) => localStorage.setItem('velmora.start', text), hint);
      }
      const release = await holdCode(page);
      await page.goto(`${appServer.url}/`, { waitUntil: 'commit' });
      // Parsed: the head script has decided.
      await expect(copyTitle(page)).toBeAttached();
      await expect(copyTitle(page)).toBeHidden();
      release();
      await expect(page.locator('[data-route]').first()).toBeVisible();
    });
  }
});

test('once signed in, the next start shows the main shell with no copy of sign-in before it', async ({
  page,
  openSignedIn,
}) => {
  await openSignedIn();
  await expect(page.getByTestId('bell')).toBeVisible();
  const release = await holdCode(page);
  await page.reload({ waitUntil: 'commit' });
  await expect(copyTitle(page)).toBeAttached();
  await expect(copyTitle(page)).toBeHidden();
  release();
  await expect(page.getByTestId('bell')).toBeVisible();
});

test('the live sign-in page is whole in its first frame: nothing fades in, no large picture holds up its text, and one face writes it all', async ({
  page,
  appServer,
  fake,
}) => {
  void fake;
  // What the live page is made of at the moment it is first in the document.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const live = document.querySelector('[data-testid="login-page"]');
      if (!live) return;
      seen.disconnect();
      const all = [live, ...live.querySelectorAll('*')];
      (window as { firstFrame?: object }).firstFrame = {
        animations: document.getAnimations().length,
        faded: all.filter((el) => getComputedStyle(el).opacity !== '1').length,
        // A picture this large takes longer to decode than a frame lasts.
        heldUp: [...live.querySelectorAll('img')]
          .filter((img) => img.getBoundingClientRect().width * img.getBoundingClientRect().height >= 100 * 100)
          .filter((img) => img.decoding !== 'async').length,
        // Each face the frame uses is matched before it is drawn: its fields write in the page's.
        otherFaces: all.filter((el) => getComputedStyle(el).fontFamily !== getComputedStyle(document.body).fontFamily)
          .length,
      };
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${appServer.url}/`);
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await page.evaluate(() => (window as { firstFrame?: object }).firstFrame)).toEqual({
    animations: 0,
    faded: 0,
    heldUp: 0,
    otherFaces: 0,
  });
});

test('a start whose code cannot be fetched takes the copy away rather than leave a form that does nothing', async ({
  page,
  appServer,
  fake,
}) => {
  void fake;
  await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
  await page.goto(`${appServer.url}/`, { waitUntil: 'commit' });
  await expect(copyTitle(page)).toBeAttached();
  await expect(copyTitle(page)).toBeHidden();
});
