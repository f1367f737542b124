import { test as base, expect, type Page } from '@playwright/test';
import type { Fault } from '../../devserver/faults';
import { createFakeServer, type FakeServer } from '../../devserver/server';
import { type StaticServer, serveStatic } from '../../scripts/staticServer';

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

export interface SignedIn {
  /** The account to be signed in as (default "referee01"). */
  account?: string;
  /** The selected competition's uuid (default the account's first). */
  competition?: string;
  /** Side-bar paths to store as the menu list (default the account's menu in that competition). */
  menu?: string[];
  /** Further stored values, such as "faceImportStatus" (default "success"). */
  prefs?: Record<string, string>;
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
      await page.goto(`${harnessServer.url}/${query}`);
      await page.evaluate((values) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
      }, prefs);
      await page.reload();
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
      await page.goto(`${appServer.url}/`);
      if (Object.keys(prefs).length > 0) {
        // The preference store lives in localStorage in a browser; set it, then start again.
        await page.evaluate((values) => {
          localStorage.clear();
          for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
        }, prefs);
        await page.reload();
      }
    });
  },
  openSignedIn: async ({ openApp, fakeServer }, use) => {
    await use(async (options = {}) => {
      const world = fakeServer.world;
      const account = world.account(options.account ?? 'referee01');
      if (!account) throw new Error(`no seeded account ${options.account}`);
      const competition = world.competition(options.competition ?? account.competitions[0]);
      if (!competition) throw new Error(`no seeded competition ${options.competition}`);
      const menu = options.menu ?? account.menus[competition.uuid] ?? [];
      await openApp({
        accessToken: world.issueToken(account.username),
        tokenType: 'Bearer',
        userType: 'referee',
        selectCompetition: competition.uuid,
        selectCompetitionName: competition.title,
        userModel: JSON.stringify({
          id: account.id,
          uuid: account.uuid,
          username: account.username,
          nickname: account.nickname,
          roles: account.roles,
        }),
        menuListInfo: JSON.stringify({
          menuList: menu.map((path, i) => ({ id: i + 1, name: path.slice(1), path, meta: { icon: '', title: path } })),
        }),
        faceImportStatus: 'success',
        ...options.prefs,
      });
    });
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
