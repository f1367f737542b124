// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CAPACITOR_CLI, NODE_FOR_CLI, nodeRunsCli, withNodeFirst } from './capacitorCli';

/**
 * The manifest is read as text from the project root, so the pin is compared with the version
 * ranges declared there, not with installed packages.
 */
const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};
/**
 * Takes the first digits followed by a dot: `^8.7.1` and `8.7.1` both give `8`.
 */
const major = (spec: string) => /(\d+)\./.exec(spec)?.[1];

describe('the Capacitor CLI', () => {
  it.each([
    ['20.19.0', false],
    ['v20.20.2', false],
    ['22.0.0', false],
    ['22.17.1', false],
    ['22.18.0', true],
    ['23.5.0', false],
    ['23.6.0', true],
    ['24.0.0', true],
    ['26.1.0', true],
  ])('runs on Node %s: %s', (version, runs) => {
    expect(nodeRunsCli(version)).toBe(runs);
  });

  it('is pinned at the major of the Capacitor packages, under a Node that runs it, and installed by none', () => {
    const cli = major(CAPACITOR_CLI.split('@')[2]);
    expect(cli).toBe(major(pkg.dependencies['@capacitor/core']));
    expect(cli).toBe(major(pkg.dependencies['@capacitor/android']));
    expect(nodeRunsCli(NODE_FOR_CLI.split('@')[1])).toBe(true);
    expect({ ...pkg.dependencies, ...pkg.devDependencies }).not.toHaveProperty('@capacitor/cli');
  });

  it.each([
    ['PATH', { PATH: '/usr/bin' }, ':', { PATH: '/node22:/usr/bin' }],
    ['Path, as Windows spells it', { Path: 'C:\\bin' }, ';', { Path: '/node22;C:\\bin' }],
    ['no PATH', {}, ':', { PATH: '/node22' }],
  ])('puts the chosen Node first on %s', (_name, env, delimiter, expected) => {
    // HOME shows that other variables survive. The whole object is compared, so a second `PATH`
    // added beside `Path` would fail.
    expect(withNodeFirst({ HOME: '/h', ...env }, '/node22', delimiter)).toEqual({ HOME: '/h', ...expected });
  });
});
