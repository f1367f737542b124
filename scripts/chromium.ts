import { accessSync, constants, readdirSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];
const WINDOWS_PATH_NAMES = ['chrome.exe', 'chromium.exe'];

type Env = Record<string, string | undefined>;

/**
 * The Chromium to drive, looked for in this order: CHROME_PATH (when set, only there), the
 * first Chromium or Chrome on PATH, a browser Playwright installed for itself, Chrome or
 * Chromium where their installers put them on macOS and Windows. Null when none is found.
 */
export function findChromium(env: Env = process.env, platform: NodeJS.Platform = process.platform): string | null {
  const fromEnv = env.CHROME_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  return chromiumCandidates(env, platform).find(isExecutable) ?? null;
}

export function chromiumCandidates(env: Env, platform: NodeJS.Platform): string[] {
  const onPath = (env.PATH ?? env.Path ?? '')
    .split(platform === 'win32' ? ';' : delimiter)
    .filter(Boolean)
    .flatMap((dir) => (platform === 'win32' ? WINDOWS_PATH_NAMES : PATH_NAMES).map((name) => join(dir, name)));
  return [...onPath, ...playwrightBrowsers(env, platform), ...installedChrome(env, platform)];
}

/** Playwright keeps its browsers in one folder a version each (chromium-1234/...). */
function playwrightBrowsers(env: Env, platform: NodeJS.Platform): string[] {
  const home = env.HOME ?? env.USERPROFILE ?? homedir();
  const root =
    env.PLAYWRIGHT_BROWSERS_PATH && env.PLAYWRIGHT_BROWSERS_PATH !== '0'
      ? env.PLAYWRIGHT_BROWSERS_PATH
      : platform === 'darwin'
        ? join(home, 'Library', 'Caches', 'ms-playwright')
        : platform === 'win32'
          ? join(env.LOCALAPPDATA ?? join(home, 'AppData', 'Local'), 'ms-playwright')
          : join(env.XDG_CACHE_HOME ?? join(home, '.cache'), 'ms-playwright');
  let folders: string[];
  try {
    folders = readdirSync(root).filter((name) => /^chromium-\d+$/.test(name));
  } catch {
    return [];
  }
  // The newest first.
  folders.sort((a, b) => Number(b.slice(9)) - Number(a.slice(9)));
  const inside =
    platform === 'darwin'
      ? [
          'chrome-mac-arm64/Google Chrome for Testing.app/Contents/MacOS/Google Chrome for Testing',
          'chrome-mac-x64/Google Chrome for Testing.app/Contents/MacOS/Google Chrome for Testing',
          'chrome-mac/Chromium.app/Contents/MacOS/Chromium',
        ]
      : platform === 'win32'
        ? ['chrome-win64/chrome.exe', 'chrome-win/chrome.exe']
        : ['chrome-linux64/chrome', 'chrome-linux/chrome'];
  return folders.flatMap((folder) => inside.map((rel) => join(root, folder, ...rel.split('/'))));
}

function installedChrome(env: Env, platform: NodeJS.Platform): string[] {
  if (platform === 'darwin') {
    const apps = [
      'Google Chrome.app/Contents/MacOS/Google Chrome',
      'Chromium.app/Contents/MacOS/Chromium',
      'Google Chrome Canary.app/Contents/MacOS/Google Chrome Canary',
    ];
    const home = env.HOME ?? homedir();
    return ['/Applications', join(home, 'Applications')].flatMap((dir) => apps.map((app) => join(dir, app)));
  }
  if (platform === 'win32') {
    const roots = [env.PROGRAMFILES, env['PROGRAMFILES(X86)'], env.LOCALAPPDATA].filter((r): r is string => !!r);
    return roots.flatMap((root) => [
      join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
      join(root, 'Chromium', 'Application', 'chrome.exe'),
    ]);
  }
  return ['/usr/lib/chromium/chromium', '/snap/bin/chromium', '/opt/google/chrome/chrome'];
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** True on Debian, Ubuntu and their kin, where apt-get installs Chromium and the CJK fonts. */
export function isDebianLike(osRelease = readOsRelease()): boolean {
  const ids = `${osRelease.ID ?? ''} ${osRelease.ID_LIKE ?? ''}`.toLowerCase().split(/\s+/);
  return ids.includes('debian') || ids.includes('ubuntu');
}

function readOsRelease(): Record<string, string> {
  try {
    const fields: Record<string, string> = {};
    for (const line of readFileSync('/etc/os-release', 'utf8').split('\n')) {
      const m = /^([A-Z_]+)=(.*)$/.exec(line.trim());
      if (m) fields[m[1]] = m[2].replace(/^"(.*)"$/, '$1');
    }
    return fields;
  } catch {
    return {};
  }
}

export const DEBIAN_PACKAGES = ['chromium', 'fonts-noto-cjk'];

/** The one command that would give this machine a browser to test in. */
export function installHint(platform: NodeJS.Platform = process.platform, debianLike = isDebianLike()): string {
  if (platform === 'linux' && debianLike) return `sudo apt-get install -y ${DEBIAN_PACKAGES.join(' ')}`;
  return 'npx playwright install chromium';
}

export const NO_CHROMIUM_MESSAGE = `No Chromium found (CHROME_PATH, PATH, Playwright's browsers, the usual Chrome folders). Install one with:\n\n    ${installHint()}\n\nor set CHROME_PATH to a Chromium or Chrome executable.`;
