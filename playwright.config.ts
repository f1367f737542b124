import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium, NO_CHROMIUM_MESSAGE } from './scripts/chromium';

const chromium = findChromium();
if (!chromium) throw new Error(NO_CHROMIUM_MESSAGE);

/**
 * Each worker drives a Chromium and runs its own fake server and static server. Much of a run is
 * spent waiting (fixed delays of the fake server, the client's time-outs, the tap lock), so more
 * workers than the old four shorten it even on a busy machine: on 15 cores at a load of about 50,
 * four took 107 s, six 84 s, eight 77 s. Past six the gain is small while each test, sharing the
 * cores with more of its own kind, slows down on a loaded machine; one worker per two cores keeps
 * a small machine from being crowded.
 */
const WORKERS = Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  // Builds the widget harness that the tests of shared widgets open.
  globalSetup: './e2e/support/globalSetup.ts',
  // The tests also run on a developer's machine that is busy with other work, where a page that
  // opens in one second idle takes ten. A passing test ends when it is done, so long limits cost
  // nothing; only a failing one waits them out.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  fullyParallel: true,
  workers: WORKERS,
  // A test that needs a second go has a fault to mend.
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 1024, height: 800 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
});
