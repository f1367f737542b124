// Run by `npm test` before the browser tests: finds a Chromium, or sets one up where this
// machine allows it (Debian or Ubuntu as root: Debian's chromium and the CJK fonts), or stops
// with the one command that would.
import { spawnSync } from 'node:child_process';
import { DEBIAN_PACKAGES, findChromium, installHint, isDebianLike, NO_CHROMIUM_MESSAGE } from './chromium';

const isRoot = process.getuid?.() === 0;
const canApt = process.platform === 'linux' && isDebianLike() && isRoot && has('apt-get');

function has(command: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function hasCjkFont(): boolean {
  const list = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return list.status === 0 && /Noto Sans CJK|Noto Serif CJK/i.test(list.stdout);
}

function aptInstall(packages: string[]): void {
  console.log(`Setting up the browser tests: apt-get install ${packages.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', ...packages]]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (run.status !== 0) {
      console.error(`\napt-get ${args[0]} failed. Run it by hand:\n\n    ${installHint()}\n`);
      process.exit(1);
    }
  }
}

const found = findChromium();
if (process.env.CHROME_PATH && !found) {
  console.error(`CHROME_PATH is set to ${process.env.CHROME_PATH}, which is not an executable.`);
  process.exit(1);
}

if (process.platform === 'linux' && isDebianLike()) {
  const missing = [...(found ? [] : ['chromium']), ...(hasCjkFont() ? [] : ['fonts-noto-cjk'])];
  if (missing.length > 0 && canApt) aptInstall(DEBIAN_PACKAGES.filter((p) => missing.includes(p)));
  else if (missing.includes('fonts-noto-cjk') && found) {
    // Tests still run; Chinese text draws as boxes in screenshots until the fonts are there.
    console.warn(`No CJK font found. For readable screenshots: ${installHint()}`);
  }
}

const chromium = findChromium();
if (!chromium) {
  console.error(NO_CHROMIUM_MESSAGE);
  process.exit(1);
}
console.log(`Browser tests run in ${chromium}`);
