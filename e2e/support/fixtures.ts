import { test as base, expect, type Page } from '@playwright/test';
import type { Fault } from '../../devserver/faults';
import { createFakeServer, type FakeServer } from '../../devserver/server';
import { type StaticServer, serveStatic } from '../../scripts/staticServer';
import { type SignedIn, signedInPrefs, storePrefs } from './signedInPrefs';

/** The addresses the production build was made with; the tests send them to this worker's fake server. */
export const BUILD_SERVER = process.env.VITE_SERVER_BASE_URL || 'http://localhost:8787';

export interface Fake {
  url: string;
  server: FakeServer;
  /** Make matching requests answer with a status, body or delay, or lose their connection. */
  fault(fault: Fault | Fault[]): Promise<void>;
}

interface WorkerFixtures {
  fakeServer: FakeServer;
  appServer: StaticServer;
  harnessServer: StaticServer;
}

interface TestFixtures {
  fake: Fake;
  /** Opens the app with the given stored preferences (none: a fresh install). */
  openApp(prefs?: Record<string, string>): Promise<void>;
  /** Opens the app as a signed-in user with a competition chosen: it starts on the main shell. */
  openSignedIn(options?: SignedIn): Promise<void>;
  /**
   * Opens the widget harness (shared widgets inside the real frame, not part of the app's build)
   * with the given stored preferences; `query` is added to its address.
   */
  harness(prefs?: Record<string, string>, query?: string): Promise<void>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  fakeServer: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      const server = await createFakeServer();
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  appServer: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      const server = await serveStatic(process.env.APP_DIST ?? 'dist');
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  harnessServer: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      // Built by the global set-up of this run.
      const server = await serveStatic(process.env.HARNESS_DIST ?? '.dist/harness');
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  harness: async ({ page, harnessServer, fake }, use) => {
    void fake;
    await use(async (prefs = {}, query = '') => {
      await storePrefs(page, harnessServer.url, prefs);
      await page.goto(`${harnessServer.url}/${query}`);
    });
  },
  fake: async ({ fakeServer, page }, use) => {
    fakeServer.world.reset();
    await routeToFake(page, fakeServer.url);
    await use({
      url: fakeServer.url,
      server: fakeServer,
      fault: async (fault) => {
        for (const f of Array.isArray(fault) ? fault : [fault]) fakeServer.world.faults.add(f);
      },
    });
  },
  openApp: async ({ page, appServer, fake }, use) => {
    void fake;
    await use(async (prefs = {}) => {
      if (Object.keys(prefs).length > 0) await storePrefs(page, appServer.url, prefs);
      await page.goto(`${appServer.url}/`);
      // The page is live once React has replaced index.html's drawn copy of sign-in.
      await expect(page.locator('#first-screen-copy')).toHaveCount(0);
    });
  },
  openSignedIn: async ({ openApp, fakeServer }, use) => {
    await use((options = {}) => openApp(signedInPrefs(fakeServer.world, options)));
  },
});

/** Sends what the app addresses to the build's server URL to this worker's fake server instead. */
async function routeToFake(page: Page, fakeUrl: string): Promise<void> {
  const from = new URL(BUILD_SERVER).origin;
  await page.route(
    (url) => url.origin === from,
    async (route) => {
      const url = new URL(route.request().url());
      const target = fakeUrl + url.pathname + url.search;
      try {
        const response = await route.fetch({ url: target, maxRedirects: 0 });
        await route.fulfill({ response });
      } catch {
        // The fake server dropped the connection (a fault), or the test ended with the request in
        // flight and the page is gone: then there is nobody left to answer.
        await route.abort('connectionreset').catch(() => {});
      }
    },
  );
}

export { expect };
