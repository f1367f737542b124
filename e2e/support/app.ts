import type { Page } from '@playwright/test';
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
