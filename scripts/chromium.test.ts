// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { browserSetUp, findChromium, installHint, isDebianLike, parseOsRelease } from './chromium';

/**
 * Set anew for each test, so it has no value yet while the `it.each` tables are built; rows can
 * only use relative paths or `~`.
 */
let root: string;

beforeEach(() => {
  // A random suffix is appended to the prefix, so runs at the same time get separate folders.
  root = mkdtempSync(join(tmpdir(), 'velmora-chromium-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/** Puts a file at `rel` under the temp folder, executable unless told otherwise. */
function put(rel: string, executable = true): string {
  // Rows write paths with forward slashes; splitting them lets `join` use the host's separator, as
  // the paths built by `findChromium` do.
  const path = join(root, ...rel.split('/'));
  // Creates missing parents and accepts existing ones, so several files of a row can share
  // folders.
  mkdirSync(dirname(path), { recursive: true });
  // An empty file is enough: the search checks the file's type and permission and never starts it.
  writeFileSync(path, '');
  // Set explicitly because a newly written file has no execute bit. With 0o644 nobody has one, so
  // on Linux the check fails even for root.
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

describe('findChromium', () => {
  // Each row: the files laid out in the temp folder (the first is the one to find), the
  // environment (`~` stands for the temp folder) and the platform.
  it.each<[string, string[], Record<string, string>, NodeJS.Platform]>([
    ['the first Chromium on PATH', ['bin2/chromium', 'bin1/chromium-x'], { PATH: '~/bin1:~/bin2' }, 'linux'],
    [
      'PATH before Playwright',
      ['bin/google-chrome', 'home/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome'],
      { PATH: '~/bin', HOME: '~/home' },
      'linux',
    ],
    [
      "Playwright's newest browser on Linux",
      [
        'home/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome',
        'home/.cache/ms-playwright/chromium-999/chrome-linux64/chrome',
        'home/.cache/ms-playwright/chromium_headless_shell-1300/chrome-linux/headless_shell',
      ],
      { HOME: '~/home' },
      'linux',
    ],
    [
      "Playwright's browser under XDG_CACHE_HOME",
      [
        'cache/ms-playwright/chromium-1260/chrome-linux-arm64/chrome',
        'home/.cache/ms-playwright/chromium-1300/chrome-linux64/chrome',
      ],
      { HOME: '~/home', XDG_CACHE_HOME: '~/cache' },
      'linux',
    ],
    [
      "Playwright's browser under PLAYWRIGHT_BROWSERS_PATH",
      ['browsers/chromium-1260/chrome-linux64/chrome'],
      { HOME: '~/home', PLAYWRIGHT_BROWSERS_PATH: '~/browsers' },
      'linux',
    ],
    [
      "Playwright's browser on macOS",
      [
        'home/Library/Caches/ms-playwright/chromium-1260/chrome-mac-arm64/Google Chrome for Testing.app/Contents/MacOS/Google Chrome for Testing',
      ],
      { HOME: '~/home' },
      'darwin',
    ],
    [
      'Chrome in the user Applications folder on macOS',
      ['home/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'],
      { HOME: '~/home' },
      'darwin',
    ],
    [
      "Playwright's browser on Windows",
      ['local/ms-playwright/chromium-1260/chrome-win64/chrome.exe'],
      { USERPROFILE: '~/user', LOCALAPPDATA: '~/local' },
      'win32',
    ],
    [
      'Chrome for all users on Windows, names without case',
      ['pf86/Google/Chrome/Application/chrome.exe', 'local/Google/Chrome/Application/chrome.exe'],
      { Path: '~/none', 'ProgramFiles(x86)': '~/pf86', LocalAppData: '~/local', USERPROFILE: '~/user' },
      'win32',
    ],
    [
      'Chrome for one user on Windows',
      ['local/Google/Chrome/Application/chrome.exe'],
      { USERPROFILE: '~/user', LOCALAPPDATA: '~/local' },
      'win32',
    ],
  ])('finds %s', (_name, files, env, platform) => {
    // Every listed file is created, so those after the first are decoys that must lose. In the
    // "newest" row, 1260 beats 999 only when compared as numbers, since as text `999` sorts
    // higher, and the headless shell's 1300 does not count because its folder name fails the
    // pattern.
    const [wanted, ...others] = files.map((f) => put(f));
    // Guards the table itself: a decoy with the same path as the wanted file would prove nothing
    // about the order.
    expect(others).not.toContain(wanted);
    // Replaces each `~`, not just the first, because a PATH value may hold several folders.
    const resolved = Object.fromEntries(Object.entries(env).map(([k, v]) => [k, v.replaceAll('~', root)]));
    // The platform is passed in, so the Windows and macOS rules can be exercised on another host.
    // The environment holds only the row's variables, which keeps the real PATH and CHROME_PATH
    // out of the search.
    expect(findChromium(resolved, platform)).toBe(wanted);
  });

  // The machine's own browsers may be found instead (this one has /usr/lib/chromium); none of these.
  it.each<[string, string, boolean, NodeJS.Platform]>([
    ['a Chromium on PATH that may not be run', 'bin/chromium', false, 'linux'],
    ['a folder on PATH named like a browser', 'bin/chromium/inner', true, 'linux'],
    [
      'a Playwright version folder without its browser',
      'home/.cache/ms-playwright/chromium-1260/LICENSE',
      true,
      'linux',
    ],
    ['a Chrome folder on Windows without chrome.exe', 'local/Google/Chrome/Application/chrome.dll', true, 'win32'],
  ])('passes over %s', (_name, file, executable, platform) => {
    // For the `bin/chromium/inner` row this makes `bin/chromium` a folder, which has the right
    // name and passes an execute check but is not a file.
    put(file, executable);
    // One environment serves all rows: PATH and HOME lead the Linux search into the temp folder,
    // LOCALAPPDATA the Windows one.
    const env = { PATH: join(root, 'bin'), HOME: join(root, 'home'), LOCALAPPDATA: join(root, 'local') };
    // Null and a browser outside the temp folder both pass; only a result under `root` means that
    // the unusable entry was accepted.
    expect(findChromium(env, platform)?.startsWith(root) ?? false).toBe(false);
  });

  it.each([
    ['an executable', true, 'itself'],
    ['a file that may not be run', false, null],
    ['a folder', 'folder', null],
    ['nothing', 'missing', null],
  ] as const)('with CHROME_PATH naming %s, looks nowhere else', (_name, kind, expected) => {
    // A usable browser on PATH that would be found if the search went on after CHROME_PATH, so a
    // null result shows that it stopped there.
    const other = put('bin/chromium');
    // The two string kinds are handled first, which leaves a boolean that goes to `put` as its
    // executable flag. The folder case reuses `bin`, which exists because the line above created
    // it; `gone` is never created.
    const named =
      kind === 'folder' ? join(root, 'bin') : kind === 'missing' ? join(root, 'gone') : put('chosen/chrome', kind);
    const found = findChromium({ CHROME_PATH: named, PATH: dirname(other) }, 'linux');
    // The table says `itself` because the real path is known only once the temp folder exists.
    expect(found).toBe(expected === 'itself' ? named : null);
  });
});

describe('the install hint', () => {
  it.each<[NodeJS.Platform, boolean, boolean, string]>([
    ['linux', true, true, 'apt-get install -y chromium fonts-noto-cjk'],
    ['linux', true, false, 'sudo apt-get install -y chromium fonts-noto-cjk'],
    ['linux', false, true, 'npx playwright install chromium'],
    ['darwin', false, false, 'npx playwright install chromium'],
    ['win32', false, false, 'npx playwright install chromium'],
  ])('on %s (Debian-like %s, root %s) is %s', (platform, debianLike, root, hint) => {
    // All three arguments are given, so none of the defaults that look at the real machine apply.
    // `root` here is the row's flag for the root user and hides the temp folder's path of the same
    // name.
    expect(installHint(platform, debianLike, root)).toBe(hint);
  });

  // ID and ID_LIKE both count: `linuxmint` is not recognised by itself, but its quoted `ubuntu
  // debian` loses the quotes and splits into two known names. Empty text parses to no fields, the
  // same result as when the system's file cannot be read.
  it.each([
    ['Debian', 'ID=debian\nVERSION_ID="12"\n', true],
    ['Ubuntu', 'ID=ubuntu\nID_LIKE=debian\n', true],
    ['a kin of Ubuntu, quoted', 'ID=linuxmint\nID_LIKE="ubuntu debian"\n', true],
    ['Fedora', "ID='fedora'\n", false],
    ['an unreadable file', '', false],
  ])('takes %s for Debian-like: %s', (_name, text, expected) => {
    expect(isDebianLike(parseOsRelease(text))).toBe(expected);
  });
});

describe('browserSetUp', () => {
  // A state that needs nothing; each row overrides only the fields that its name mentions.
  const base = { chromium: true, cjkFont: true, debianLike: true, canApt: true };
  it.each([
    ['Debian with both', {}, { step: 'ready' }],
    [
      'Debian as root with neither',
      { chromium: false, cjkFont: false },
      { step: 'install', packages: ['chromium', 'fonts-noto-cjk'] },
    ],
    ['Debian as root without the fonts', { cjkFont: false }, { step: 'install', packages: ['fonts-noto-cjk'] }],
    ['Debian as root without Chromium', { chromium: false }, { step: 'install', packages: ['chromium'] }],
    ['Debian as a user without the fonts', { cjkFont: false, canApt: false }, { step: 'warnFonts' }],
    ['Debian as a user without Chromium', { chromium: false, canApt: false }, { step: 'stop' }],
    ['another system with a Chromium', { debianLike: false, cjkFont: false, canApt: false }, { step: 'ready' }],
    ['another system without one', { debianLike: false, chromium: false, canApt: false }, { step: 'stop' }],
  ])('%s', (_name, state, expected) => {
    // The missing packages must come in the order of DEBIAN_PACKAGES, as `toEqual` compares arrays
    // by position. Without apt-get rights, missing fonts only warn while a missing Chromium stops.
    // Off Debian the font flag is ignored, so `cjkFont: false` still gives `ready`.
    expect(browserSetUp({ ...base, ...state })).toEqual(expected);
  });
});
