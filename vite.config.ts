import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { firstRenderCompile } from './scripts/firstRenderCompile.ts';
import { firstScreenChunks } from './scripts/firstScreenChunks.ts';
import { firstScreenCopy } from './scripts/firstScreenCopy.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

const axiosNoFetch = fileURLToPath(new URL('./src/net/axiosNoFetch.ts', import.meta.url));

/** In the build only: the HTTP client's fetch adapter (never chosen where XHR exists) left out. */
function dropAxiosFetchAdapter(): Plugin {
  return {
    name: 'drop-axios-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer?.replaceAll('\\', '/').endsWith('/axios/lib/adapters/adapters.js')) {
        return axiosNoFetch;
      }
      return null;
    },
  };
}

export default defineConfig({
  plugins: [react(), dropAxiosFetchAdapter(), firstScreenChunks(), firstRenderCompile(), firstScreenCopy()],
  // Relative asset paths so the same build runs from the Android web view and from any static host.
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1024,
    // Chromium and the Android web view preload modules themselves; the polyfill only adds bytes.
    modulePreload: { polyfill: false },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The suite also runs on a developer's machine that is busy with other work (a load of several
    // times its cores), where a component test that takes half a second idle takes ten. A passing
    // test ends when it is done, so a long limit costs nothing; only a test that hangs waits it out.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 60_000,
  },
});
