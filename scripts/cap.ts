// `npm run cap -- <arguments>` (and `npm run android`): the Capacitor CLI under a Node that runs
// it, this one where it is new enough, else Node 22 from the registry's `node` package.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { CAPACITOR_CLI, capArgs, FETCH_NODE_ARGS, NODE_FOR_CLI, nodeRunsCli, withNodeFirst } from './capacitorCli';

/** npm's own script, so that npm runs under whichever Node is chosen here. */
function npmCli(): string {
  const fromNpm = process.env.npm_execpath;
  if (fromNpm && /npm-cli\.c?js$/.test(fromNpm)) return fromNpm;
  const prefix = dirname(process.execPath);
  const beside = [
    join(prefix, 'node_modules', 'npm', 'bin', 'npm-cli.js'),
    join(prefix, '..', 'lib', 'node_modules', 'npm', 'bin', 'npm-cli.js'),
  ].find((p) => existsSync(p));
  if (!beside) fail('npm was not found; run this through `npm run cap` or `npm run android`.');
  return beside;
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function node22(npm: string): string {
  if (nodeRunsCli(process.versions.node)) return process.execPath;
  console.log(
    `The Capacitor CLI needs Node 22.18 or newer; this is ${process.version}. Using ${NODE_FOR_CLI} from the registry.`,
  );
  const run = spawnSync(process.execPath, [npm, ...FETCH_NODE_ARGS], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let found: [string, string] | undefined;
  try {
    found = JSON.parse(run.stdout.trim().split('\n').at(-1) ?? '');
  } catch {
    found = undefined;
  }
  if (run.status !== 0 || !found || !nodeRunsCli(found[0])) {
    fail(
      `Could not get ${NODE_FOR_CLI} from the registry (npm ${FETCH_NODE_ARGS.join(' ')}). Install Node 22 and run this again.`,
    );
  }
  return found[1];
}

const npm = npmCli();
const node = node22(npm);
const args = process.argv.slice(2);
console.log(`cap ${args.join(' ')} (${CAPACITOR_CLI})`);
const run = spawnSync(node, [npm, ...capArgs(args)], {
  stdio: 'inherit',
  env: withNodeFirst(process.env, dirname(node), delimiter),
});
process.exit(run.status ?? 1);
