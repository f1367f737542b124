// Captures the elements of a drawn page and builds the floor page that draws the same elements by
// React alone (floor/main.tsx), served like the app and the blank page.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';

/** An element (tag, attributes as the DOM has them, children) or a text. */
export type CapturedNode = string | { tag: string; attrs: Record<string, string>; children: CapturedNode[] };

/** The children of the page's #root, as they are now. */
export async function captureRoot(page: Page): Promise<CapturedNode[]> {
  // tsx names the functions declared in page scripts through a helper the page does not have.
  await page.evaluate('globalThis.__name = (f) => f');
  return page.evaluate(() => {
    const walk = (node: Node): CapturedNode | null => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (!(node instanceof Element)) return null;
      const attrs: Record<string, string> = {};
      for (const a of node.attributes) attrs[a.name] = a.value;
      // An image's address as the browser resolved it, so the floor page loads the same file.
      if (node instanceof HTMLImageElement && node.src) attrs.src = node.src;
      const children: CapturedNode[] = [];
      for (const child of node.childNodes) {
        const c = walk(child);
        if (c !== null) children.push(c);
      }
      return { tag: node.tagName.toLowerCase(), attrs, children };
    };
    const root = document.getElementById('root');
    return [...(root?.childNodes ?? [])].map(walk).filter((n): n is CapturedNode => n !== null);
  });
}

const MAIN = fileURLToPath(new URL('./main.tsx', import.meta.url));

function treeModule(tree: CapturedNode[]): Plugin {
  const id = 'virtual:first-screen-tree';
  return {
    name: 'first-screen-tree',
    resolveId: (source) => (source === id ? `\0${id}` : null),
    load: (source) => (source === `\0${id}` ? `export default ${JSON.stringify(tree)};` : null),
  };
}

/**
 * Builds the floor page into `outDir`: the app's own index.html head (its base styles), the
 * captured elements drawn by floor/main.tsx, the same React, Vite and build target as the blank page.
 */
export async function buildFloorPage(appIndexHtml: string, tree: CapturedNode[], outDir: string): Promise<void> {
  // Only the page generated for this run lies under .bench; the drawing code stays here.
  const src = fileURLToPath(new URL('../../../.bench/floor-src', import.meta.url));
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  const html = readFileSync(appIndexHtml, 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    // The app's drawn copy of the page is HTML, not React: the floor draws the elements itself.
    .replace(/<div id="root">[\s\S]*?<\/body>/, '<div id="root"></div>\n  </body>')
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/g, '')
    .replace('</body>', `  <script type="module" src="${relative(src, MAIN)}"></script>\n  </body>`);
  writeFileSync(`${src}/index.html`, html);
  await build({
    configFile: false,
    logLevel: 'warn',
    root: src,
    base: './',
    plugins: [react(), treeModule(tree)],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}
