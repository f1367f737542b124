// The first screen against a blank React page: first contentful paint at 1x and with the CPU
// slowed 4x, cold loads alternated, and the gzip JavaScript each fetches before it. Beside them,
// the floor: the same elements the sign-in page draws, drawn by React alone (floor/main.tsx), so
// the figures show what is the app's own code and what is the cost of the page's content.
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../staticServer';
import { type BenchContext, type BenchFigure, coldLoad, kib, median, ratio, VIEWPORT } from './context';
import { buildFloorPage, captureRoot } from './floor/capture';

const FLOOR_OUT = fileURLToPath(new URL('../../.bench/floor', import.meta.url));
const APP_INDEX = fileURLToPath(new URL('../../.bench/dist/index.html', import.meta.url));

/** The sign-in page's elements as its first frame draws them: the captcha still on its way. */
async function captureSignIn(ctx: BenchContext) {
  const context = await ctx.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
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

export const firstScreen: BenchFigure = {
  name: 'first screen',
  async run(ctx) {
    await buildFloorPage(APP_INDEX, await captureSignIn(ctx), FLOOR_OUT);
    const floor = await serveStatic(FLOOR_OUT);
    try {
      const pages = { app: ctx.appUrl, blank: ctx.blankUrl, floor: floor.url } as const;
      type Which = keyof typeof pages;
      const lines: string[] = [];
      const js: Record<Which, number[]> = { app: [], blank: [], floor: [] };
      for (const cpu of [1, 4]) {
        const fcp: Record<Which, number[]> = { app: [], blank: [], floor: [] };
        for (let run = 0; run < ctx.runs; run++) {
          // Alternated, and in turn which goes first, so a slower moment of the machine hits all.
          const order: Which[] = ['app', 'blank', 'floor'];
          for (let i = 0; i < run % order.length; i++) order.push(order.shift()!);
          for (const which of order) {
            const load = await coldLoad(ctx, pages[which], cpu);
            fcp[which].push(load.fcp);
            js[which].push(load.jsBeforeFcp);
          }
        }
        const [a, b, f] = [median(fcp.app), median(fcp.blank), median(fcp.floor)];
        lines.push(
          `first contentful paint, ${cpu}x CPU: app ${a.toFixed(0)} ms, blank page ${b.toFixed(0)} ms, ratio ${ratio(a, b)} (medians of ${ctx.runs} alternated cold loads; app min ${Math.min(...fcp.app).toFixed(0)}, max ${Math.max(...fcp.app).toFixed(0)})`,
          `  floor, the sign-in page's elements drawn by React alone: ${f.toFixed(0)} ms, ratio ${ratio(f, b)} to the blank page; the app's own code adds ${ratio(a, f)}x`,
        );
      }
      lines.push(
        `gzip JavaScript fetched before first contentful paint: app ${kib(median(js.app))} (max ${kib(Math.max(...js.app))}), blank page ${kib(median(js.blank))}, ratio ${ratio(median(js.app), median(js.blank))}`,
      );
      return lines;
    } finally {
      await floor.close();
    }
  },
};
