import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { FakeServer } from '../../devserver/server';
import { type SignedIn, signedInPrefs } from '../../e2e/support/signedInPrefs';

/** What every bench figure gets: one production build, served on loopback, against one fake server. */
export interface BenchContext {
  browser: Browser;
  /** The production build's address. */
  appUrl: string;
  /** The fake application server the build talks to; `world` can be reset and given bench data. */
  fake: FakeServer;
  /** How many measured repetitions a figure takes (BENCH_RUNS). */
  runs: number;
}

/** One figure of `npm run bench`: it measures and returns the lines it prints. */
export interface BenchFigure {
  name: string;
  run(ctx: BenchContext): Promise<string[]>;
}

/** A fresh 1024 x 800 page signed in through the stored values, as a browser test's `openSignedIn`. */
export async function openSignedInPage(
  ctx: BenchContext,
  options: SignedIn = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await ctx.browser.newContext({ viewport: { width: 1024, height: 800 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.goto(`${ctx.appUrl}/`);
  await page.evaluate(
    (values) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    },
    signedInPrefs(ctx.fake.world, options),
  );
  await page.reload();
  return { context, page };
}

/** The median of a list of numbers (NaN for none). */
export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Slows the page's CPU by `rate` (4: a mid-range tablet) through the DevTools protocol. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Scrolls the first scrolling list inside the element of `testId` to its end, 60 px a frame, and
 * counts the frames that took longer than one and a half frames of a 60 Hz screen.
 */
export async function scrollFrameDrops(page: Page, testId: string): Promise<{ frames: number; dropped: number }> {
  return page.evaluate(
    async ({ id, frameMs }) => {
      const panel = document.querySelector(`[data-testid="${id}"]`);
      const scroller = [...(panel?.querySelectorAll('div') ?? [])].find(
        (el) => el.scrollHeight > el.clientHeight + 100 && getComputedStyle(el).overflowY !== 'visible',
      );
      if (!scroller) throw new Error('no scrolling list');
      scroller.scrollTop = 0;
      const deltas: number[] = [];
      let last = performance.now();
      await new Promise<void>((done) => {
        const step = (now: number) => {
          deltas.push(now - last);
          last = now;
          scroller.scrollTop += 60;
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 || deltas.length > 600) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      const frames = deltas.slice(1);
      return { frames: frames.length, dropped: frames.filter((d) => d > frameMs * 1.5).length };
    },
    { id: testId, frameMs: 1000 / 60 },
  );
}
