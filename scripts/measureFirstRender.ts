// `npm run first-render-functions`: which of React's functions a fresh start compiles on the main
// thread before the live sign-in page is in, written to firstRenderFunctions.txt for the build to
// compile with React's file (firstRenderCompile.ts). Run it after an upgrade of React, or when the
// first screen starts to use more of React; a unit test fails when a listed name is gone.
//
// It builds the app unminified with every React function left lazy, loads sign-in once in Chromium
// with the engine's function log on, and takes the functions the log shows compiled on first call
// in React's file before a marker the page calls once the account field is in.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { createFakeServer } from '../devserver/server';
import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium';
import { FUNCTION_LIST, MEASURE_MODE, markFunctionsEager, reactProductionFiles } from './firstRenderCompile';
import { serveStatic } from './staticServer';

const OUT = fileURLToPath(new URL('../.bench/first-render', import.meta.url));
const LIVE_ACCOUNT = '[data-testid="login-form"] input[placeholder="请输入账号"]';
const MARKER = 'firstRenderMeasured';
/** A function React's file is sure to run in any render: it tells that file's log entries apart. */
const REACT_PROBE = 'performUnitOfWork';

const executablePath = findChromium();
if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);

const fake = await createFakeServer();
process.env.VITE_SERVER_BASE_URL = fake.url;
await build({ mode: MEASURE_MODE, logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true, minify: false } });
const site = await serveStatic(OUT);
const logs = mkdtempSync(join(tmpdir(), 'first-render-'));
const browser = await chromium.launch({
  executablePath,
  args: [`--js-flags=--log-function-events --logfile=${join(logs, '%p.log')} --no-logfile-per-isolate`],
});
try {
  const context = await browser.newContext({ viewport: { width: 1024, height: 800 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(
    `(() => {
      function ${MARKER}() { window.${MARKER} = true; }
      const seen = new MutationObserver(() => {
        if (!document.querySelector(${JSON.stringify(LIVE_ACCOUNT)})) return;
        seen.disconnect();
        ${MARKER}();
      });
      seen.observe(document, { childList: true, subtree: true });
    })()`,
  );
  await page.goto(site.url);
  await page.waitForFunction(`window.${MARKER}`);
  await context.close();
} finally {
  // The log is whole once the browser is gone.
  await browser.close();
  await site.close();
  await fake.close();
}

interface FunctionEvent {
  event: string;
  script: string;
  time: number;
  name: string;
}

// "function,<event>,<script>,<start>,<end>,<duration>,<time>,<name>"
const events: FunctionEvent[] = readdirSync(logs)
  .map((f) => readFileSync(join(logs, f), 'utf8'))
  .filter((text) => text.includes(`,${MARKER}\n`))
  .flatMap((text) => text.split('\n'))
  .filter((line) => line.startsWith('function,'))
  .map((line) => line.split(','))
  .map((f) => ({ event: f[1], script: f[2], time: Number(f[6]), name: f.slice(7).join(',') }));
rmSync(logs, { recursive: true, force: true });

const marker = events.find((e) => e.name === MARKER && e.event === 'parse-function');
const react = events.find((e) => e.name === REACT_PROBE)?.script;
if (!marker || react === undefined) throw new Error('the function log holds no first render of sign-in');
const compiled = new Set(
  events
    .filter((e) => e.event === 'parse-function' && e.script === react && e.time < marker.time && e.name)
    .map((e) => e.name),
);
// Any first render compiles it on its first call: without it, the log or the marker went wrong.
if (!compiled.has(REACT_PROBE)) throw new Error(`no lazy compile of ${REACT_PROBE} before sign-in was live`);

// Only names the build can find: some the engine makes up for an unnamed function.
const found = new Set<string>();
for (const file of reactProductionFiles()) {
  for (const name of markFunctionsEager(readFileSync(file, 'utf8'), compiled).marked) found.add(name);
}
const names = [...found].sort();
writeFileSync(
  FUNCTION_LIST,
  [
    "# React's functions a fresh start compiles on first call before sign-in is live, one a line:",
    '# the build compiles them with React\'s file. Written by "npm run first-render-functions".',
    ...names,
    '',
  ].join('\n'),
);
const left = [...compiled].filter((n) => !found.has(n));
console.log(`${names.length} functions listed${left.length ? `; not found in React's files: ${left.join(', ')}` : ''}`);
