// In the build only: index.html gets a drawn copy of the sign-in page (src/firstScreenCopy.tsx,
// rendered in Node), so a start paints the page before any of its code has loaded. A script in
// the head hides the copy before the first paint unless the app is sure to open on exactly it
// (src/utils/startHint.ts); the live page replaces it on its first render. The copy is inert: a
// tap or a key before then goes nowhere, as on an empty page.
import { existsSync, rmSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import { COPY_OFF_CLASS, FIRST_SCREEN_COPY_ID, START_HINT_KEY, startFirstScreen } from '../src/utils/startHint.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ENTRY = fileURLToPath(new URL('../src/firstScreenCopy.tsx', import.meta.url));
// Scratch space of the build, out of git's sight, removed when the build ends.
const OUT = fileURLToPath(new URL('../node_modules/.first-screen-copy', import.meta.url));
/** The render's asset base, put back to the page's own relative base afterwards. */
const RENDER_BASE = '/__first_screen_base__/';

interface CopyModule {
  renderFirstScreen(): string;
  COPY_SIZE: { width: number; height: number };
}

async function renderCopy(define: Record<string, string>, mode: string): Promise<CopyModule> {
  rmSync(OUT, { recursive: true, force: true });
  // The app's own settings (the VITE_ variables, its mode) hold in the render as in the page.
  await build({
    configFile: false,
    root: ROOT,
    mode,
    logLevel: 'warn',
    base: RENDER_BASE,
    define,
    plugins: [react()],
    ssr: { noExternal: true },
    build: {
      ssr: ENTRY,
      outDir: OUT,
      emptyOutDir: true,
      target: 'node20',
      rollupOptions: { output: { entryFileNames: 'entry.mjs', format: 'es' } },
    },
  });
  // A fresh address each build: a process that builds twice must not get the first render again.
  return (await import(`${pathToFileURL(`${OUT}/entry.mjs`).href}?build=${Date.now()}`)) as CopyModule;
}

export function firstScreenCopy(define: Record<string, string>): Plugin {
  let outDir = '';
  let mode = 'production';
  return {
    name: 'first-screen-copy',
    apply: (config, env) => env.command === 'build' && !config.build?.ssr,
    configResolved(config) {
      outDir = config.build.outDir;
      mode = config.mode;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const copy = await renderCopy(define, mode);
        const markup = copy.renderFirstScreen().replaceAll(RENDER_BASE, './');
        // Every picture the copy shows must be one this build emits, or the copy would show a hole.
        for (const [, path] of markup.matchAll(/(?:src|href)="\.\/([^"]+)"/g)) {
          if (!ctx.bundle?.[path] && !existsSync(`${outDir}/${path}`)) {
            throw new Error(`first-screen copy: ${path} is not in the build`);
          }
        }
        const { width, height } = copy.COPY_SIZE;
        const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
        if (!entryTag) throw new Error('first-screen copy: no entry script in index.html');
        if (!html.includes('<div id="root"></div>')) throw new Error('first-screen copy: no empty #root in index.html');
        const args = [START_HINT_KEY, COPY_OFF_CLASS, width, height, entryTag[1]].map((a) => JSON.stringify(a));
        // The code is fetched at once, and run by the head script.
        const head = `<link rel="modulepreload" crossorigin href="${entryTag[1]}">
    <style>.${COPY_OFF_CLASS} #${FIRST_SCREEN_COPY_ID} { display: none; }</style>
    <script>(${startFirstScreen.toString()})(${args.join(', ')});</script>`;
        const root = `<div id="root"><div id="${FIRST_SCREEN_COPY_ID}" inert aria-hidden="true">${markup}</div></div>`;
        return html.replace(entryTag[0], () => head).replace('<div id="root"></div>', () => root);
      },
    },
    closeBundle() {
      rmSync(OUT, { recursive: true, force: true });
    },
  };
}
