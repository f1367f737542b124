// Run by `npm test` before the browser tests: finds a Chromium, or sets one up where this
// machine allows it (Debian or Ubuntu as root: Debian's chromium and the CJK fonts), or stops
// with the one command that would.
import { spawnSync } from 'node:child_process';
import { browserSetUp, findChromium, installHint, isDebianLike, noChromiumMessage } from './chromium';

function hasAptGet(): boolean {
  return spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
}

function hasCjkFont(): boolean {
  const list = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return list.status === 0 && /Noto Sans CJK|Noto Serif CJK/i.test(list.stdout);
}

function aptInstall(packages: string[]): void {
  console.log(`Setting up the browser tests: apt-get install ${packages.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', ...packages]]) {
    const run = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (run.status !== 0) {
      console.error(`\napt-get ${args[0]} failed. Run it by hand:\n\n    ${installHint()}\n`);
      process.exit(1);
    }
  }
}

const chromePath = process.env.CHROME_PATH;
if (chromePath && !findChromium()) {
  console.error(`CHROME_PATH is set to ${chromePath}, which is not an executable file.`);
  process.exit(1);
}

const debianLike = process.platform === 'linux' && isDebianLike();
const setUp = browserSetUp({
  chromium: findChromium() !== null,
  cjkFont: debianLike && hasCjkFont(),
  debianLike,
  canApt: debianLike && process.getuid?.() === 0 && hasAptGet(),
});
if (setUp.step === 'install') aptInstall(setUp.packages);
if (setUp.step === 'warnFonts') console.warn(`No CJK font found; Chinese text draws as boxes. Fix: ${installHint()}`);

const chromium = findChromium();
if (!chromium) {
  console.error(noChromiumMessage());
  process.exit(1);
}
console.log(`Browser tests run in ${chromium}`);
