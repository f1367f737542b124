// The first screen's first paint over cold loads, and the gzip size of the JavaScript it loads.
import { gzipSync } from 'node:zlib';
import { type BenchFigure, median } from './context';

export const firstScreen: BenchFigure = {
  name: 'first screen',
  async run(ctx) {
    const paints: number[] = [];
    let jsGzip = 0;
    for (let run = 0; run < ctx.runs; run++) {
      // A new context each run: no cache, no stored values, a fresh install's first screen.
      const context = await ctx.browser.newContext({ viewport: { width: 1024, height: 800 } });
      const page = await context.newPage();
      const scripts: Promise<number>[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') {
          scripts.push(
            response.body().then(
              (b) => gzipSync(b).length,
              () => 0,
            ),
          );
        }
      });
      await page.goto(ctx.appUrl, { waitUntil: 'load' });
      const fcp = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const seen = performance.getEntriesByName('first-contentful-paint')[0];
            if (seen) return resolve(seen.startTime);
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) resolve(entry.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      paints.push(fcp);
      if (run === 0) jsGzip = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
      await context.close();
    }
    const sorted = [...paints].sort((a, b) => a - b);
    return [
      `first screen, first paint: median ${median(paints).toFixed(0)} ms over ${ctx.runs} cold loads (min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)})`,
      `first screen JavaScript: ${(jsGzip / 1024).toFixed(1)} KiB gzip`,
    ];
  },
};
