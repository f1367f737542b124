import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { FakeServer } from '../../devserver/server';
import { type SignedIn, signedInPrefs, storePrefs } from '../../e2e/support/signedInPrefs';

/** What every bench figure gets: one production build, served on loopback, against one fake server. */
export interface BenchContext {
  browser: Browser;
  /** The production build's address. */
  appUrl: string;
  /** A blank React page (one line of text) built with the same React and Vite, served the same way. */
  blankUrl: string;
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

export const VIEWPORT = { width: 1024, height: 800 };

/** A fresh 1024 x 800 page signed in through the stored values, as a browser test's `openSignedIn`. */
export async function openSignedInPage(
  ctx: BenchContext,
  options: SignedIn = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await ctx.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  // One start before, as on a tablet that has run the app before: its code is cached and compiled.
  await page.goto(`${ctx.appUrl}/`);
  await page.getByTestId('login-page').waitFor();
  await storePrefs(page, ctx.appUrl, signedInPrefs(ctx.fake.world, options));
  await page.goto(`${ctx.appUrl}/`);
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

/** The page's first contentful paint, in milliseconds from navigation start; NaN when none came in 15 s. */
export function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        setTimeout(() => resolve(Number.NaN), 15_000);
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return resolve(seen.startTime);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

export interface ColdLoad {
  /** First contentful paint, ms. */
  fcp: number;
  /** When an element of `usable` was first in the document, ms; NaN when none came. */
  usable: number;
  /** Gzip bytes of the JavaScript requested before the first contentful paint. */
  jsBeforeFcp: number;
}

export interface ColdLoadOptions {
  /** 1 for the machine's own speed, 4 for a mid-range tablet. */
  cpuRate?: number;
  viewport?: { width: number; height: number };
  /** A selector of the element whose arrival counts as the page being usable. */
  usable?: string;
}

/**
 * One cold load of `url` in a new browser context (no cache, no stored values: a fresh install's
 * first screen), the CPU slowed by `cpuRate`.
 */
export async function coldLoad(ctx: BenchContext, url: string, options: ColdLoadOptions = {}): Promise<ColdLoad> {
  const { cpuRate = 1, viewport = VIEWPORT, usable = '' } = options;
  const context = await ctx.browser.newContext({ viewport, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    if (cpuRate !== 1) await throttleCpu(page, cpuRate);
    // Notes the first moment the element is in the document; as cheap for every page measured.
    await page.addInitScript((selector) => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        (window as { benchUsable?: number }).benchUsable = performance.now();
        seen.disconnect();
      });
      if (selector) seen.observe(document, { childList: true, subtree: true });
    }, usable);
    const sizes = new Map<string, Promise<number>>();
    page.on('response', (response) => {
      if (!new URL(response.url()).pathname.endsWith('.js')) return;
      sizes.set(
        response.url(),
        response.body().then(
          (b) => gzipSync(b).length,
          () => 0,
        ),
      );
    });
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await firstContentfulPaint(page);
    const usableAt = usable
      ? await page
          .waitForFunction(() => (window as { benchUsable?: number }).benchUsable, undefined, { timeout: 15_000 })
          .then(
            (h) => h.jsonValue() as Promise<number>,
            () => Number.NaN,
          )
      : Number.NaN;
    const early = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < before && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => e.name),
      fcp,
    );
    let jsBeforeFcp = 0;
    for (const name of new Set(early)) jsBeforeFcp += (await sizes.get(name)) ?? 0;
    return { fcp, usable: usableAt, jsBeforeFcp };
  } finally {
    await context.close();
  }
}

/** "12.3" for a ratio, "--" when it cannot be worked out. */
export function ratio(a: number, b: number): string {
  return Number.isFinite(a / b) && b > 0 ? (a / b).toFixed(2) : '--';
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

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
