import { asObject, type JsonObject, JsonTypeError } from '../../../models/json';
import { SiteRateModuleModel } from '../../../models/scoring/SiteRateModuleModel';
import { WorkEncryptPlayerModel } from '../../../models/scoring/WorkEncryptPlayerModel';
import { type ApiPath, competitionPath } from '../../../net/Api';

/** The scene request's path: the player's modules and the session's status groups. */
export function scenePath(): ApiPath {
  return competitionPath('scene');
}

/** A score item save: POST with session, player, photos and answer. */
export function indexPath(indexId: number): ApiPath {
  return competitionPath('indexes', indexId);
}

/** A module submission: POST with player, session and type "1". */
export function modulePath(moduleId: number): ApiPath {
  return competitionPath('modules', moduleId);
}

/** The two arrays of a scene reply, each still to be read. */
export interface SceneArrays {
  module: unknown[];
  status: unknown[];
}

/** The reply's "module" and "status", which must both be arrays. */
export function sceneArrays(value: unknown): SceneArrays {
  const json: JsonObject = asObject(value, 'reply');
  if (!Array.isArray(json.module)) throw new JsonTypeError('module', 'a list');
  if (!Array.isArray(json.status)) throw new JsonTypeError('status', 'a list');
  return { module: json.module, status: json.status };
}

export function readGroups(status: unknown[]): WorkEncryptPlayerModel[] {
  return status.map((g) => WorkEncryptPlayerModel.fromJson(asObject(g, 'status')));
}

export function readModules(module: unknown[]): SiteRateModuleModel[] {
  return module.map((m) => SiteRateModuleModel.fromJson(asObject(m, 'module')));
}
