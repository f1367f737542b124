// `npm run bench`: builds the app, serves the production build on loopback against the fake
// server and prints each figure of figures.ts (`BENCH_ONLY=name,...` picks some). A benchmark, not a
// test: it only prints and fails nothing.
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { createFakeServer } from '../../devserver/server';
import { findChromium, NO_CHROMIUM_MESSAGE } from '../chromium';
import { serveStatic } from '../staticServer';
import { FIGURES } from './figures';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const OUT = '.bench/dist';
/** A figure that waits for something that never comes is reported, and the others still run. */
const FIGURE_TIMEOUT_MS = 10 * 60_000;

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no result within ${ms / 60_000} min`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
const BLANK_OUT = '.bench/blank';

const executablePath = findChromium();
if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);

const fake = await createFakeServer();
process.env.VITE_SERVER_BASE_URL = fake.url;
rmSync(OUT, { recursive: true, force: true });
await build({ logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });
// The blank page: same React, same Vite, the same build target and relative base as the app.
await build({
  configFile: false,
  logLevel: 'warn',
  root: fileURLToPath(new URL('./blank', import.meta.url)),
  base: './',
  plugins: [react()],
  build: { outDir: fileURLToPath(new URL(`../../${BLANK_OUT}`, import.meta.url)), emptyOutDir: true, target: 'es2022' },
});
const app = await serveStatic(OUT);
const blank = await serveStatic(BLANK_OUT);
const browser = await chromium.launch({ executablePath });

try {
  for (const figure of FIGURES) {
    if (ONLY.length > 0 && !ONLY.some((n) => figure.name.includes(n))) continue;
    fake.world.reset();
    try {
      const lines = figure.run({ browser, appUrl: app.url, blankUrl: blank.url, fake, runs: RUNS });
      for (const line of await withinTime(lines, FIGURE_TIMEOUT_MS)) console.log(line);
    } catch (e) {
      console.log(`${figure.name}: not measured (${e instanceof Error ? e.message : String(e)})`);
    }
  }
} finally {
  await browser.close();
  await app.close();
  await blank.close();
  await fake.close();
}
