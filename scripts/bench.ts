// `npm run bench`: builds the app, serves the production build on loopback and reports, over
// several cold loads in Chromium, the median time to the first screen's first paint and the gzip
// size of the JavaScript that the first screen loads. A benchmark, not a test: it only prints.
import { rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { createFakeServer } from '../devserver/server';
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium';
import { serveStatic } from './staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = '.bench/dist';

const executablePath = findChromium();
if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);

const fake = await createFakeServer();
process.env.VITE_SERVER_BASE_URL = fake.url;
rmSync(OUT, { recursive: true, force: true });
await build({ logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });
const app = await serveStatic(OUT);
const browser = await chromium.launch({ executablePath });

const paints: number[] = [];
let jsGzip = 0;
for (let run = 0; run < RUNS; run++) {
  // A new context each run: no cache, no stored values, a fresh install's first screen.
  const context = await browser.newContext({ viewport: { width: 1024, height: 800 } });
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
  await page.goto(app.url, { waitUntil: 'load' });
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

await browser.close();
await app.close();
await fake.close();

paints.sort((a, b) => a - b);
const median = paints[Math.floor(paints.length / 2)];
console.log(
  `first screen, first paint: median ${median.toFixed(0)} ms over ${RUNS} cold loads (min ${paints[0].toFixed(0)}, max ${paints[paints.length - 1].toFixed(0)})`,
);
console.log(`first screen JavaScript: ${(jsGzip / 1024).toFixed(1)} KiB gzip`);
