import { randomBytes } from 'node:crypto';
import pkg from '../../package.json' with { type: 'json' };
import { json, type RouteDef } from '../http';
import type { World } from '../world';

/** The app's own version, so that by default the server offers nothing newer. */
const APP_VERSION = pkg.version;

export interface VersionState {
  version: string;
  updateLog: string;
  /** The address the reply names; the server's own download address when absent. */
  resourceUrl?: string;
  /** How many times the APK was downloaded. */
  downloads: number;
}

/** The version the server offers; a test sets a newer one to see the update. */
export function versionState(world: World): VersionState {
  return world.state<VersionState>('version', () => ({ version: APP_VERSION, updateLog: '', downloads: 0 }));
}

export const APK_PATH = '/downloads/velmora.apk';

/** A stand-in package: the zip header of an APK, then filler, big enough to show progress. */
const APK = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), randomBytes(512 * 1024)]);

/** The version check and the APK it names. */
export function mainRoutes(world: World): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/api/v1/app/version',
      handler: ({ origin }) => {
        const state = versionState(world);
        return json({
          name: 'Velmora',
          type: 1,
          resource_url: state.resourceUrl ?? `${origin}${APK_PATH}`,
          version: state.version,
          update_log: state.updateLog,
        });
      },
    },
    {
      method: 'GET',
      pattern: APK_PATH,
      auth: false,
      handler: () => {
        const state = versionState(world);
        state.downloads += 1;
        return {
          status: 200,
          headers: { 'Content-Type': 'application/vnd.android.package-archive', 'Content-Length': String(APK.length) },
          body: APK,
        };
      },
    },
  ];
}
