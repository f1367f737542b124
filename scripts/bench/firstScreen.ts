// The first screen against a blank React page, at the window sizes tablets have: first contentful
// paint and "usable" (the live sign-in page's account field in the document, against the blank
// page's element) at 1x and with the CPU slowed 4x, cold loads alternated, and the gzip
// JavaScript each fetches before its paint. Beside them, the floor: the same elements the sign-in
// page draws, drawn by React alone (floor/main.tsx), so the figures show what is the app's own code
// and what is the cost of the page's content.
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../staticServer';
import { type BenchContext, type BenchFigure, type ColdLoad, coldLoad, kib, median, ratio } from './context';
import { buildFloorPage, captureRoot } from './floor/capture';

const FLOOR_OUT = fileURLToPath(new URL('../../.bench/floor', import.meta.url));
const APP_INDEX = fileURLToPath(new URL('../../.bench/dist/index.html', import.meta.url));

/** The designed screen, a tablet's landscape web view, the same under a system bar, a denser screen. */
const SIZES = [
  { width: 1024, height: 800 },
  { width: 1280, height: 800 },
  { width: 1280, height: 752 },
  { width: 960, height: 600 },
];

type Size = (typeof SIZES)[number];

/** The live page's account field: the copy's fields are text, with no test ids. */
const LIVE_ACCOUNT = '[data-testid="login-form"] input[placeholder="请输入账号"]';

/** The sign-in page's elements as its first frame draws them: the captcha still on its way. */
async function captureSignIn(ctx: BenchContext, viewport: Size) {
  const context = await ctx.browser.newContext({ viewport, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.route('**/captcha**', () => {});
    await page.goto(ctx.appUrl, { waitUntil: 'load' });
    await page.getByTestId('login-page').waitFor();
    return await captureRoot(page);
  } finally {
    await context.close();
  }
}

/**
 * Loads per page and row, whatever fewer BENCH_RUNS asks of the other figures: with a slow CPU a
 * row's loads spread over a factor of two, and a median of a handful of them moves from run to run.
 */
const MIN_LOADS = 24;

const span = (values: number[]) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

export const firstScreen: BenchFigure = {
  name: 'first screen',
  async run(ctx) {
    const lines: string[] = [];
    const js: Record<'app' | 'blank', number[]> = { app: [], blank: [] };
    const runs = Math.max(ctx.runs, MIN_LOADS);
    for (const size of SIZES) {
      const out = `${FLOOR_OUT}-${size.width}x${size.height}`;
      await buildFloorPage(APP_INDEX, await captureSignIn(ctx, size), out);
      const floor = await serveStatic(out);
      try {
        const pages = {
          app: { url: ctx.appUrl, usable: LIVE_ACCOUNT },
          blank: { url: ctx.blankUrl, usable: '#root p' },
          floor: { url: floor.url, usable: LIVE_ACCOUNT },
        } as const;
        type Which = keyof typeof pages;
        for (const cpuRate of [1, 4]) {
          const loads: Record<Which, ColdLoad[]> = { app: [], blank: [], floor: [] };
          for (let run = 0; run < runs; run++) {
            // Alternated, and in turn which goes first, so a slower moment of the machine hits all.
            const order: Which[] = ['app', 'blank', 'floor'];
            for (let i = 0; i < run % order.length; i++) order.push(order.shift()!);
            for (const which of order) {
              const { url, usable } = pages[which];
              loads[which].push(await coldLoad(ctx, url, { cpuRate, viewport: size, usable }));
            }
          }
          for (const which of ['app', 'blank'] as const) js[which].push(...loads[which].map((l) => l.jsBeforeFcp));
          const of = (which: Which, key: 'fcp' | 'usable') => loads[which].map((l) => l[key]);
          const figure = (key: 'fcp' | 'usable') => {
            const [a, b, f] = [median(of('app', key)), median(of('blank', key)), median(of('floor', key))];
            return `app ${a.toFixed(0)} / blank ${b.toFixed(0)} ms = ${ratio(a, b)} (app ${span(of('app', key))}, blank ${span(of('blank', key))}; floor ${f.toFixed(0)} = ${ratio(f, b)})`;
          };
          lines.push(
            `${size.width} x ${size.height}, ${cpuRate}x CPU: first contentful paint ${figure('fcp')}; usable sign-in ${figure('usable')}`,
          );
        }
      } finally {
        await floor.close();
      }
    }
    lines.push(
      `  medians of ${runs} alternated cold loads each, spreads min–max; floor: the sign-in page's elements drawn by React alone`,
      `gzip JavaScript fetched before first contentful paint: app ${kib(median(js.app))} (max ${kib(Math.max(...js.app))}), blank page ${kib(median(js.blank))}, ratio ${ratio(median(js.app), median(js.blank))}`,
    );
    return lines;
  },
};
