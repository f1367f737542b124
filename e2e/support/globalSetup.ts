import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { writeFakeCameraVideo } from './fakeCamera';

/**
 * Builds the widget harness (e2e/harness) once per test run, the way the app is built, into a
 * folder of this run's own (several runs may share the working tree), and writes the video that
 * the fake camera plays there. The folder is passed to the workers in HARNESS_DIST, the video in
 * FAKE_CAMERA_VIDEO; both go when the run ends.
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
  process.env.FAKE_CAMERA_VIDEO = `${outDir}/fake-camera.y4m`;
  await writeFakeCameraVideo(process.env.FAKE_CAMERA_VIDEO);
  return async () => {
    await rm(outDir, { recursive: true, force: true });
  };
}
