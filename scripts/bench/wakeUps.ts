// How often the idle app wakes up: timer and animation-frame callbacks in 10 s, with the home on
// show, with the home kept alive under another tab, and with a countdown running over it all.
import type { Page } from '@playwright/test';
import { type BenchFigure, openSignedInPage } from './context';

const WINDOW_MS = 10_000;

/** Counts every timer and animation-frame callback the page runs, from its next load on. */
async function countCallbacks(page: Page): Promise<void> {
  // A plain script: tsx would wrap named functions in a helper the page does not have.
  await page.addInitScript(`
    window.__wakeUps = 0;
    const counted = (fn) => (...args) => {
      window.__wakeUps++;
      if (typeof fn === 'function') fn(...args);
    };
    const st = window.setTimeout, si = window.setInterval, raf = window.requestAnimationFrame;
    window.setTimeout = (fn, ms, ...rest) => st(counted(fn), ms, ...rest);
    window.setInterval = (fn, ms, ...rest) => si(counted(fn), ms, ...rest);
    window.requestAnimationFrame = (fn) => raf(counted(fn));
  `);
  await page.reload();
}

async function wakeUpsIn(page: Page, ms: number): Promise<number> {
  const before = await page.evaluate(() => (window as unknown as { __wakeUps: number }).__wakeUps);
  await page.waitForTimeout(ms);
  return (await page.evaluate(() => (window as unknown as { __wakeUps: number }).__wakeUps)) - before;
}

export const wakeUps: BenchFigure = {
  name: 'wake-ups',
  async run(ctx) {
    const { context, page } = await openSignedInPage(ctx, { menu: ['/dashboard', '/timerTool'] });
    try {
      await countCallbacks(page);
      await page.getByTestId('home-clock').waitFor();
      // The first screen's own settling (requests, the first frames) is not idling.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      const home = await wakeUpsIn(page, WINDOW_MS);
      await page.getByText('计时工具', { exact: true }).click();
      await page.getByRole('button', { name: '计时器', exact: true }).waitFor();
      await page.waitForTimeout(1000);
      const underTab = await wakeUpsIn(page, WINDOW_MS);
      await page.getByRole('button', { name: '计时器', exact: true }).click();
      const setup = page.getByRole('region', { name: '计时器' });
      await setup.getByRole('button', { name: '1小时' }).click();
      await setup.getByRole('button', { name: '开始' }).click();
      await page.getByTestId('counting-view').waitFor();
      await page.waitForTimeout(1000);
      const counting = await wakeUpsIn(page, WINDOW_MS);
      const per = `per ${WINDOW_MS / 1000} s`;
      return [
        `wake-ups ${per}: home on show ${home} (its clock ticks once a second), home hidden under another tab ${underTab}, countdown running ${counting} (goal: none from the hidden home, the countdown once a second)`,
      ];
    } finally {
      await context.close();
    }
  },
};
