// The notification list with 500 notices: what a load-more costs with one to five pages shown and
// with forty-five to forty-nine, and the frame rate of a 3 s scroll through it at 4x CPU against
// the same rows as static HTML (no script at all), each scrolled through once before.
import type { Page } from '@playwright/test';
import { noticesOf } from '../../devserver/routes/notify';
import { type BenchFigure, median, openSignedInPage, ratio, throttleCpu } from './context';

const NOTICES = 500;
const PAGE_SIZE = 10;
const SCROLL_MS = 3000;
/** How many load-mores at each end of the list are measured. */
const SAMPLED = 5;

/** Main-thread time of the page's renderer so far, in ms (DevTools "TaskDuration"). */
async function busyMs(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
}

/** tsx names the functions declared inside page scripts through a helper the page does not have. */
const defineNameHelper = (page: Page) => page.evaluate('globalThis.__name = (f) => f');

/** Scrolls the list to its end and waits until the next page's rows are drawn; the wall time, ms. */
function loadNextPage(page: Page, rowsBefore: number): Promise<number> {
  return page.evaluate(
    (before) =>
      new Promise<number>((resolve, reject) => {
        const list = document.querySelector<HTMLElement>('[data-testid="plist"]');
        if (!list) return reject(new Error('no list'));
        const t0 = performance.now();
        const give = setTimeout(() => reject(new Error(`no page after ${before} rows`)), 10_000);
        const check = () => {
          if (document.querySelectorAll('[data-testid="notify-row"]').length > before) {
            // Drawn: one frame later the rows have been laid out and painted.
            requestAnimationFrame(() => {
              clearTimeout(give);
              resolve(performance.now() - t0);
            });
          } else requestAnimationFrame(check);
        };
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll', { bubbles: true }));
        check();
      }),
    rowsBefore,
  );
}

/**
 * Scrolls the list from top to end, a view a frame, at full speed: the page has then laid out and
 * drawn every row once, as the app has after its load-mores, so the measured scroll after it
 * counts neither page's first layout of rows kept out of view (`content-visibility`).
 */
function scrollThrough(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const list = document.querySelector<HTMLElement>('[data-testid="plist"]')!;
        list.scrollTop = 0;
        const step = () => {
          list.scrollTop += list.clientHeight;
          if (list.scrollTop + list.clientHeight < list.scrollHeight - 1) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      }),
  );
}

/** Drives the list from top to end over `ms` and returns the frames per second drawn meanwhile. */
function scrollFps(page: Page, ms: number): Promise<number> {
  return page.evaluate(
    (duration) =>
      new Promise<number>((resolve) => {
        const list = document.querySelector<HTMLElement>('[data-testid="plist"]')!;
        list.scrollTop = 0;
        const max = list.scrollHeight - list.clientHeight;
        let frames = 0;
        let t0 = 0;
        const step = (t: number) => {
          if (t0 === 0) t0 = t;
          const progress = Math.min(1, (t - t0) / duration);
          list.scrollTop = progress * max;
          frames++;
          if (progress < 1) requestAnimationFrame(step);
          else resolve(((frames - 1) * 1000) / (t - t0));
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

export const notifyList: BenchFigure = {
  name: 'notification list',
  async run(ctx) {
    const first: { wall: number; busy: number }[] = [];
    const last: { wall: number; busy: number }[] = [];
    const appFps: number[] = [];
    const staticFps: number[] = [];
    const runs = ctx.runs;
    for (let run = 0; run < runs; run++) {
      ctx.fake.world.reset();
      const list = noticesOf(ctx.fake.world, 'referee01');
      for (let n = list.length; n < NOTICES; n++) {
        const copy = list[n % 26];
        list.push({ ...copy, id: 5000 + n, uuid: `bench-${n}-${copy.uuid.slice(14)}`, title: `${copy.title}-${n}` });
      }
      const { context, page } = await openSignedInPage(ctx);
      try {
        await page.getByTestId('bell').click();
        await page
          .getByTestId('notify-row')
          .nth(PAGE_SIZE - 1)
          .waitFor();
        await defineNameHelper(page);
        const busy = await busyMs(page);
        for (let shown = PAGE_SIZE; shown < NOTICES; shown += PAGE_SIZE) {
          const before = await busy();
          const wall = await loadNextPage(page, shown);
          const cost = { wall, busy: (await busy()) - before };
          // A single load-more varies by a frame or so: the first and the last few are compared.
          if (shown <= SAMPLED * PAGE_SIZE) first.push(cost);
          if (shown >= NOTICES - SAMPLED * PAGE_SIZE) last.push(cost);
        }
        // The page after the last one comes back empty; then the list is complete.
        await page.getByTestId('plist').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
          list.dispatchEvent(new Event('scroll', { bubbles: true }));
        });
        await page.getByText('正在加载中...').waitFor({ state: 'detached' });
        const html = await page.evaluate(() => {
          const copy = document.documentElement.cloneNode(true) as HTMLElement;
          for (const s of copy.querySelectorAll('script, link[rel="modulepreload"]')) s.remove();
          return `<!doctype html>${copy.outerHTML}`;
        });
        await scrollThrough(page);
        await throttleCpu(page, 4);
        appFps.push(await scrollFps(page, SCROLL_MS));
        const staticPage = await context.newPage();
        await staticPage.route(`${ctx.appUrl}/bench-static.html`, (r) =>
          r.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }),
        );
        await staticPage.goto(`${ctx.appUrl}/bench-static.html`);
        await defineNameHelper(staticPage);
        await scrollThrough(staticPage);
        await throttleCpu(staticPage, 4);
        staticFps.push(await scrollFps(staticPage, SCROLL_MS));
      } finally {
        await context.close();
      }
    }
    const f = (xs: { wall: number; busy: number }[]) =>
      `${median(xs.map((x) => x.wall)).toFixed(1)} ms (main thread ${median(xs.map((x) => x.busy)).toFixed(1)} ms)`;
    const a = median(appFps);
    const s = median(staticFps);
    return [
      `notification list load-more at 1x: with 1–${SAMPLED} pages shown ${f(first)}, with ${NOTICES / PAGE_SIZE - SAMPLED}–${NOTICES / PAGE_SIZE - 1} pages shown ${f(last)} (medians of ${first.length} load-mores each, ${runs} runs)`,
      `${NOTICES} notices, ${SCROLL_MS / 1000} s scroll at 4x CPU: app ${a.toFixed(1)} fps, same rows as static HTML ${s.toFixed(1)} fps, ratio ${ratio(a, s)}`,
    ];
  },
};
