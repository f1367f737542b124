import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

/**
 * Builds the widget harness (e2e/harness) once per test run, the way the app is built, into a
 * folder of this run's own (several runs may share the working tree). The folder is passed to the
 * workers in HARNESS_DIST and removed when the run ends.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const repo = fileURLToPath(new URL('../..', import.meta.url));
  const pkg = JSON.parse(readFileSync(`${repo}package.json`, 'utf8')) as { version: string };
  const outDir = `${repo}.dist/harness/run-${process.pid}-${Date.now()}`;
  await build({
    configFile: false,
    root: `${repo}e2e/harness`,
    base: './',
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      // A test build: quick to make, never shipped.
      minify: false,
      reportCompressedSize: false,
      chunkSizeWarningLimit: 8192,
    },
  });
  process.env.HARNESS_DIST = outDir;
  return async () => {
    await rm(outDir, { recursive: true, force: true });
  };
}
