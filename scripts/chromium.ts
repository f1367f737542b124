import { accessSync, constants, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];
const WINDOWS_PATH_NAMES = ['chrome.exe', 'chromium.exe'];

type Env = Record<string, string | undefined>;

/**
 * The Chromium to drive, looked for in this order: CHROME_PATH (when set, only there), the
 * first Chromium or Chrome on PATH, a browser Playwright installed for itself (the newest),
 * Chrome or Chromium where their installers put them. Null when none is found.
 */
export function findChromium(env: Env = process.env, platform: NodeJS.Platform = process.platform): string | null {
  const fromEnv = env.CHROME_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  return chromiumCandidates(env, platform).find(isExecutable) ?? null;
}

export function chromiumCandidates(env: Env, platform: NodeJS.Platform): string[] {
  const windows = platform === 'win32';
  const onPath = (envValue(env, 'PATH', platform) ?? '')
    .split(windows ? ';' : delimiter)
    .filter(Boolean)
    .flatMap((dir) => (windows ? WINDOWS_PATH_NAMES : PATH_NAMES).map((name) => join(dir, name)));
  return [...onPath, ...playwrightBrowsers(env, platform), ...installedChrome(env, platform)];
}

/** Windows treats variable names without case (`Path`, `ProgramFiles`); a copied env object does not. */
function envValue(env: Env, name: string, platform: NodeJS.Platform): string | undefined {
  if (platform !== 'win32' || env[name] !== undefined) return env[name];
  const key = Object.keys(env).find((k) => k.toUpperCase() === name.toUpperCase());
  return key === undefined ? undefined : env[key];
}

function homeOf(env: Env, platform: NodeJS.Platform): string {
  return (platform === 'win32' ? envValue(env, 'USERPROFILE', platform) : env.HOME) || homedir();
}

/** Where `npx playwright install` puts its browsers, the same rules as Playwright's own. */
function playwrightRoot(env: Env, platform: NodeJS.Platform): string | null {
  const set = env.PLAYWRIGHT_BROWSERS_PATH;
  if (set === '0') {
    // Kept inside the installed package.
    try {
      const pkg = createRequire(import.meta.url).resolve('playwright-core/package.json');
      return join(dirname(pkg), '.local-browsers');
    } catch {
      return null;
    }
  }
  if (set) return resolve(env.INIT_CWD || process.cwd(), set);
  const home = homeOf(env, platform);
  if (platform === 'darwin') return join(home, 'Library', 'Caches', 'ms-playwright');
  if (platform === 'win32') {
    return join(envValue(env, 'LOCALAPPDATA', platform) || join(home, 'AppData', 'Local'), 'ms-playwright');
  }
  return join(env.XDG_CACHE_HOME || join(home, '.cache'), 'ms-playwright');
}

/** Playwright keeps its browsers in one folder a version each (chromium-1234/...). */
function playwrightBrowsers(env: Env, platform: NodeJS.Platform): string[] {
  const root = playwrightRoot(env, platform);
  if (!root) return [];
  let folders: string[];
  try {
    folders = readdirSync(root).filter((name) => /^chromium-\d+$/.test(name));
  } catch {
    return [];
  }
  // The newest first.
  folders.sort((a, b) => Number(b.slice('chromium-'.length)) - Number(a.slice('chromium-'.length)));
  const inside =
    platform === 'darwin'
      ? [
          'chrome-mac-arm64/Google Chrome for Testing.app/Contents/MacOS/Google Chrome for Testing',
          'chrome-mac-x64/Google Chrome for Testing.app/Contents/MacOS/Google Chrome for Testing',
          'chrome-mac/Chromium.app/Contents/MacOS/Chromium',
        ]
      : platform === 'win32'
        ? ['chrome-win64/chrome.exe', 'chrome-win/chrome.exe']
        : ['chrome-linux64/chrome', 'chrome-linux-arm64/chrome', 'chrome-linux/chrome'];
  return folders.flatMap((folder) => inside.map((rel) => join(root, folder, ...rel.split('/'))));
}

function installedChrome(env: Env, platform: NodeJS.Platform): string[] {
  if (platform === 'darwin') {
    const apps = [
      'Google Chrome.app/Contents/MacOS/Google Chrome',
      'Chromium.app/Contents/MacOS/Chromium',
      'Google Chrome Canary.app/Contents/MacOS/Google Chrome Canary',
    ];
    const dirs = ['/Applications', join(homeOf(env, platform), 'Applications')];
    return dirs.flatMap((dir) => apps.map((app) => join(dir, ...app.split('/'))));
  }
  if (platform === 'win32') {
    // Chrome installs for all users under Program Files, for one user under LOCALAPPDATA.
    const roots = ['PROGRAMFILES', 'PROGRAMFILES(X86)', 'LOCALAPPDATA']
      .map((name) => envValue(env, name, platform))
      .filter((root): root is string => !!root);
    return roots.flatMap((root) => [
      join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
      join(root, 'Chromium', 'Application', 'chrome.exe'),
    ]);
  }
  return ['/usr/lib/chromium/chromium', '/snap/bin/chromium', '/opt/google/chrome/chrome'];
}

/** A file that may be run; a folder passes the execute check too, so it is ruled out here. */
function isExecutable(path: string): boolean {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** True on Debian, Ubuntu and their kin, where apt-get installs Chromium and the CJK fonts. */
export function isDebianLike(osRelease: Record<string, string> = readOsRelease()): boolean {
  const ids = `${osRelease.ID ?? ''} ${osRelease.ID_LIKE ?? ''}`.toLowerCase().split(/\s+/);
  return ids.includes('debian') || ids.includes('ubuntu');
}

export function parseOsRelease(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const m = /^([A-Z_]+)=(.*)$/.exec(line.trim());
    if (m) fields[m[1]] = m[2].replace(/^(["'])(.*)\1$/, '$2');
  }
  return fields;
}

function readOsRelease(): Record<string, string> {
  try {
    return parseOsRelease(readFileSync('/etc/os-release', 'utf8'));
  } catch {
    return {};
  }
}

export const DEBIAN_PACKAGES = ['chromium', 'fonts-noto-cjk'];

const isRoot = () => process.getuid?.() === 0;

/** The one command that would give this machine a browser to test in. */
export function installHint(
  platform: NodeJS.Platform = process.platform,
  debianLike = platform === 'linux' && isDebianLike(),
  root = isRoot(),
): string {
  if (platform === 'linux' && debianLike)
    return `${root ? '' : 'sudo '}apt-get install -y ${DEBIAN_PACKAGES.join(' ')}`;
  return 'npx playwright install chromium';
}

export function noChromiumMessage(hint: string = installHint()): string {
  return `No Chromium found (CHROME_PATH, PATH, Playwright's browsers, the usual Chrome folders). Install one with:\n\n    ${hint}\n\nor set CHROME_PATH to a Chromium or Chrome executable.`;
}

export const NO_CHROMIUM_MESSAGE = noChromiumMessage();

/** What this machine has for the browser tests, and what it allows. */
export interface BrowserState {
  chromium: boolean;
  /** Only asked on Debian and its kin, where the fonts come from apt-get. */
  cjkFont: boolean;
  debianLike: boolean;
  /** Root on Debian or Ubuntu with apt-get. */
  canApt: boolean;
}

export type BrowserSetUp =
  { step: 'ready' } | { step: 'install'; packages: string[] } | { step: 'warnFonts' } | { step: 'stop' };

/**
 * What to do before the browser tests: nothing, apt-get the missing Debian packages, go on
 * with a warning (the tests run; Chinese text draws as boxes in screenshots), or stop.
 */
export function browserSetUp(state: BrowserState): BrowserSetUp {
  if (!state.debianLike) return state.chromium ? { step: 'ready' } : { step: 'stop' };
  const missing = DEBIAN_PACKAGES.filter((p) => (p === 'chromium' ? !state.chromium : !state.cjkFont));
  if (missing.length === 0) return { step: 'ready' };
  if (state.canApt) return { step: 'install', packages: missing };
  return state.chromium ? { step: 'warnFonts' } : { step: 'stop' };
}
