// In the build only: index.html gets a drawn copy of the sign-in page (src/firstScreenCopy.tsx,
// rendered in Node), so a start can paint the page while its code is still on its way. A script in
// the head hides the copy before the first paint unless the app is sure to open on exactly it
// (src/utils/startHint.ts), and the copy's sizes follow the window in CSS (`scaleVarsCss`); the
// live page replaces it on its first render.
// The copy is inert: a tap or a key before then goes nowhere, as on an empty page.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { runInNewContext } from 'node:vm';
import { build, type Plugin } from 'vite';
import { type DesignScreen, SCALE_VARS, scaledCss, scaleVarsCss } from '../src/utils/sizeScale.ts';
import {
  COPY_OFF_CLASS,
  FIRST_SCREEN_COPY_ID,
  type FirstScreenStart,
  START_HINT_KEY,
  startFirstScreen,
} from '../src/utils/startHint.ts';

const ENTRY = fileURLToPath(new URL('../src/firstScreenCopy.tsx', import.meta.url));
// Scratch space of one render, out of git's sight, removed once the copy is rendered.
const SCRATCH = fileURLToPath(new URL('../node_modules/.first-screen-copy-', import.meta.url));
/** The render's asset base, put back to the page's own relative base afterwards. */
const RENDER_BASE = '/__first_screen_base__/';

interface CopyModule {
  renderFirstScreen(): string;
  DESIGN_SCREEN: DesignScreen;
}

/**
 * Builds the render entry for Node from the app's own config file and mode, so every setting of
 * the app (its VITE_ variables, defines, plugins) holds in the copy as in the page; this plugin
 * leaves that build alone.
 */
async function renderCopy(configFile: string | undefined, mode: string, outDir: string): Promise<CopyModule> {
  await build({
    configFile: configFile ?? false,
    mode,
    logLevel: 'warn',
    base: RENDER_BASE,
    ssr: { noExternal: true },
    build: {
      ssr: ENTRY,
      outDir,
      emptyOutDir: true,
      target: 'node20',
      rollupOptions: { output: { entryFileNames: 'entry.mjs', format: 'es' } },
    },
  });
  return (await import(pathToFileURL(join(outDir, 'entry.mjs')).href)) as CopyModule;
}

/**
 * The head script's text, proved to run on its own: it is the function's source as this config
 * was compiled, and a helper the compiler slipped in would stop it working. It is run twice in
 * isolation: signed in (the copy hidden) and on a fresh install (the copy kept, and hidden should
 * the code fail to load).
 */
function headScript(start: FirstScreenStart): string {
  const text = `(${startFirstScreen.toString()})(${JSON.stringify(start)});`;
  for (const hint of ['{"signedIn":true}', null]) {
    const classes: string[] = [];
    const listened: string[] = [];
    runInNewContext(text, {
      localStorage: { getItem: () => hint },
      window: {},
      document: {
        documentElement: { classList: { add: (c: string) => classes.push(c) } },
        addEventListener: (type: string) => listened.push(type),
      },
    });
    const ran = hint ? classes.length === 1 : classes.length === 0 && listened.join() === 'error';
    if (!ran) throw new Error('first-screen copy: the head script did not run');
  }
  return text;
}

/**
 * Every use of a factor in the copy is a whole scaled size (`SizeUtils.drawAsCss`) ending its
 * declaration or attribute: one that went through string arithmetic ("...)px") would be dropped by
 * the browser, and the copy would not be the page.
 */
function checkScaledSizes(markup: string): void {
  let rest = markup;
  for (const [, n] of markup.matchAll(/calc\((-?[\d.]+(?:e[+-]?\d+)?) \* /g)) {
    for (const factor of ['width', 'height', 'text'] as const) {
      for (const end of [';', '"']) rest = rest.replaceAll(scaledCss(Number(n), factor) + end, end);
    }
  }
  if (Object.values(SCALE_VARS).some((name) => rest.includes(name))) {
    throw new Error('first-screen copy: a scaled size was not written as it is drawn');
  }
}

export function firstScreenCopy(): Plugin {
  let outDir = '';
  let mode = 'production';
  let configFile: string | undefined;
  return {
    name: 'first-screen-copy',
    apply: (config, env) => env.command === 'build' && !config.build?.ssr,
    configResolved(config) {
      outDir = config.build.outDir;
      mode = config.mode;
      configFile = config.configFile;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const scratch = mkdtempSync(SCRATCH);
        let rendered: string;
        let design: DesignScreen;
        try {
          const copy = await renderCopy(configFile, mode, scratch);
          rendered = copy.renderFirstScreen();
          design = copy.DESIGN_SCREEN;
        } finally {
          rmSync(scratch, { recursive: true, force: true });
        }
        const markup = rendered.replaceAll(RENDER_BASE, './');
        // Every picture the copy shows must be one this build emits, or the copy would show a hole.
        for (const [, attribute, url] of markup.matchAll(/(?:src|href)="\.\/([^"]+)"|url\(["']?\.\/([^"')]+)/g)) {
          const path = attribute ?? url;
          if (!ctx.bundle?.[path] && !existsSync(`${outDir}/${path}`)) {
            throw new Error(`first-screen copy: ${path} is not in the build`);
          }
        }
        checkScaledSizes(markup);
        // The app's code: one module script per file the start runs (the bundler's runtime, React's,
        // the app's own).
        const codeTags = [...html.matchAll(/<script type="module" crossorigin src="([^"]+)"><\/script>/g)];
        if (codeTags.length === 0) throw new Error('first-screen copy: no module script in index.html');
        if (!html.includes('<div id="root"></div>')) throw new Error('first-screen copy: no empty #root in index.html');
        const entries = codeTags.map((tag) => tag[1]);
        // The head script runs before the body is parsed; the module scripts after it. The page's
        // first frame waits for the copy's markup: a slow CPU would otherwise draw an empty frame
        // between the head and the body, and the code, ready by then, would run before the copy is
        // painted, so that the first paint waits for the live page.
        const head = `<link rel="expect" href="#${FIRST_SCREEN_COPY_ID}" blocking="render">
    <style>#${FIRST_SCREEN_COPY_ID} { pointer-events: none; ${scaleVarsCss(design)}; } .${COPY_OFF_CLASS} #${FIRST_SCREEN_COPY_ID} { display: none; }</style>
    <script>${headScript({ key: START_HINT_KEY, offClass: COPY_OFF_CLASS, entries })}</script>
    ${codeTags.map((tag) => tag[0]).join('\n    ')}`;
        const root = `<div id="root"><div id="${FIRST_SCREEN_COPY_ID}" inert aria-hidden="true">${markup}</div></div>`;
        // The tags move behind the head script, in their order, where the first one stood.
        const at = html.indexOf(codeTags[0][0]);
        let out = html;
        for (const tag of codeTags) out = out.replace(tag[0], '');
        out = `${out.slice(0, at)}${head}${out.slice(at)}`;
        return out.replace('<div id="root"></div>', () => root);
      },
    },
  };
}
