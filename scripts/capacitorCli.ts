// How the Capacitor CLI is run. It is no dependency of the project: it needs Node 22 while the
// app, its tests and the demo run on 20, so it is fetched from the registry on demand at one
// pinned version (same major as @capacitor/core and @capacitor/android), and so is a Node 22
// from the registry's `node` package where the running Node is older.

export const CAPACITOR_CLI = '@capacitor/cli@8.7.1';
export const NODE_FOR_CLI = 'node@22.24.0';

/**
 * Whether this Node runs the CLI and loads capacitor.config.ts: the CLI wants Node 22, and with
 * TypeScript 7 it loads the config through Node's own type stripping, on by default from 22.18
 * and 23.6.
 */
export function nodeRunsCli(version: string): boolean {
  const [major, minor] = version.replace(/^v/, '').split('.').map(Number);
  if (major === 22) return minor >= 18;
  if (major === 23) return minor >= 6;
  return major > 23;
}

/** npm's arguments that run `cap` with `args` (under the Node that runs npm). */
export function capArgs(args: string[]): string[] {
  return ['exec', '--yes', `--package=${CAPACITOR_CLI}`, '--', 'cap', ...args];
}

/** npm's arguments that print the version and path of the registry's Node 22. */
export const FETCH_NODE_ARGS = [
  'exec',
  '--yes',
  `--package=${NODE_FOR_CLI}`,
  '--',
  'node',
  '-p',
  'JSON.stringify([process.version, process.execPath])',
];

/** The environment with `dir` first on PATH (whatever the case of its name), so `cap`'s `node` is that one. */
export function withNodeFirst(env: NodeJS.ProcessEnv, dir: string, delimiter: string): NodeJS.ProcessEnv {
  const key = Object.keys(env).find((k) => k.toUpperCase() === 'PATH') ?? 'PATH';
  const rest = env[key];
  return { ...env, [key]: rest ? `${dir}${delimiter}${rest}` : dir };
}
