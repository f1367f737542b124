import { expect, test } from './support/fixtures';

test('a fresh install starts on the sign-in screen at the design size', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 1024, height: 800 });
});
