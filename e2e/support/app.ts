import type { Locator, Page } from '@playwright/test';
import { authState } from '../../devserver/routes/auth';
import type { World } from '../../devserver/world';
import { expect } from './fixtures';

/** A value of the app's preference store (kept in localStorage in a browser), or null. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** The answer of a captcha made after `before` captchas; waits until the app has asked for it. */
export async function nextCaptcha(world: World, before: number): Promise<{ key: string; answer: string }> {
  await expect.poll(() => authState(world).made).toBeGreaterThan(before);
  return authState(world).last!;
}

export async function fillSignInForm(page: Page, username: string, password: string, captcha: string): Promise<void> {
  await page.getByLabel('请输入账号').fill(username);
  await page.getByLabel('请输入密码').fill(password);
  await page.getByLabel('请输入验证码').fill(captcha);
}

/** One stroke with the mouse from (60, 80) to (360, 120) of the pad. */
export async function drawSignature(page: Page) {
  const box = await page.getByTestId('signature-pad').boundingBox();
  if (!box) throw new Error('no pad');
  await page.mouse.move(box.x + 60, box.y + 80);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 60 + i * 30, box.y + 80 + (i % 2) * 40);
  await page.mouse.up();
}

/** Drags the list inside `area` down far enough to refresh it. */
export async function pull(page: Page, area: Locator): Promise<void> {
  const box = await area.getByTestId('plist').boundingBox();
  if (!box) throw new Error('no list to pull');
  await page.mouse.move(box.x + 100, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, box.y + 220, { steps: 10 });
  await page.mouse.up();
}

/**
 * `count` taps `gapMs` apart on the middle of `target`, timed inside the page: each goes to
 * whatever lies under that point at its moment, as a finger's would (a disabled button ignores
 * it), without waiting for the control to take taps.
 */
export async function tapInPage(target: Locator, count = 1, gapMs = 50): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await target.page().evaluate(
    async ({ x, y, count, gap }) => {
      for (let i = 0; i < count; i++) {
        if (i > 0) await new Promise((resolve) => setTimeout(resolve, gap));
        (document.elementFromPoint(x, y) as HTMLElement | null)?.click();
      }
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, count, gap: gapMs },
  );
}

/** A double tap: two taps `gapMs` apart. */
export function doubleTap(target: Locator, gapMs = 50): Promise<void> {
  return tapInPage(target, 2, gapMs);
}

/** On-site rating, already open: the first "未完成" group, then the player of that station, whose sheet shows. */
export async function openRatingPlayer(page: Page, site = '3号'): Promise<void> {
  const left = page.getByTestId('rate-left');
  await left
    .getByRole('button', { name: /^未完成/ })
    .first()
    .click();
  await left.getByRole('button', { name: site }).first().click();
  await expect(page.getByTestId('rate-view').getByRole('tab').first()).toBeVisible();
}
