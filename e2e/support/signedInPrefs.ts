import type { Page } from '@playwright/test';
import type { World } from '../../devserver/world';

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

/**
 * The stored values of a signed-in user with a competition chosen, with a fresh token from the
 * fake server: the app then starts on the main shell. Shared by the browser tests and the bench.
 */
export function signedInPrefs(world: World, options: SignedIn = {}): Record<string, string> {
  const account = world.account(options.account ?? 'referee01');
  if (!account) throw new Error(`no seeded account ${options.account}`);
  const competition = world.competition(options.competition ?? account.competitions[0]);
  if (!competition) throw new Error(`no seeded competition ${options.competition}`);
  const menu = options.menu ?? account.menus[competition.uuid] ?? [];
  return {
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
  };
}

/**
 * Stores the preferences before the app's code runs: the preference store lives in localStorage in
 * a browser, so they are written from an empty page of the app's origin, which no app code shares.
 */
export async function storePrefs(page: Page, origin: string, prefs: Record<string, string>): Promise<void> {
  const blank = `${origin}/__store-prefs`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>prefs</title>' }),
  );
  await page.goto(blank);
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
  await page.unroute(blank);
}
