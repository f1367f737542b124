import { asObject, isJsonObject, JsonTypeError } from '../../../models/json';
import { SiteRateModuleModel } from '../../../models/scoring/SiteRateModuleModel';
import { competitionPath } from '../../../net/Api';
import { asArray, type Endpoint } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';
import { WORK_GROUP_NAMES, WorkPlayersModel, WorkRatePlayer } from './WorkPlayersModel';
import { WorkRateWorkModel } from './WorkRateWorkModel';

/** A list reply; an empty body reads as an empty list, which changes nothing. */
const listOf = <T>(json: unknown, read: (item: unknown) => T): T[] => (json === null ? [] : asArray(json).map(read));

const readModules = (json: unknown) => listOf(json, (m) => SiteRateModuleModel.fromJson(asObject(m, 'module')));

/** The works of a session, in the server's order. */
export function works(sessionId: number | null): Endpoint<WorkRateWorkModel[]> {
  return {
    method: Method.get,
    url: competitionPath('opuses'),
    queryParameters: { session_id: sessionId },
    read: (json) => listOf(json, (w) => WorkRateWorkModel.fromJson(asObject(w, 'work'))),
  };
}

/** The status groups of a work's numbers; groups of names work rating does not know are dropped. */
export function workNumbers(sessionId: number | null, opusId: number | null): Endpoint<WorkPlayersModel[]> {
  return {
    method: Method.get,
    url: competitionPath('opus-numbers'),
    queryParameters: { session_id: sessionId, opus_id: opusId },
    read: (json) =>
      listOf(json, (g) => WorkPlayersModel.fromJson(asObject(g, 'group'))).filter(
        (g) => g.name !== null && WORK_GROUP_NAMES.includes(g.name),
      ),
  };
}

/** The score sheet of one number; `module_id` is left out while no module is current. */
export function workModules(entry: WorkRatePlayer, moduleId: number | null): Endpoint<SiteRateModuleModel[]> {
  const query: Record<string, unknown> = { player_id: entry.playerId, opus_id: entry.opusId };
  if (moduleId !== null) query.module_id = moduleId;
  return { method: Method.get, url: competitionPath('opus-modules'), queryParameters: query, read: readModules };
}

export interface SheetByNumber {
  modules: SiteRateModuleModel[];
  entry: WorkRatePlayer;
}

/** The sheet of a scanned number with its entry; null for an empty body or one without "module" or "info". */
export function workModulesByNumber(opusNumber: string): Endpoint<SheetByNumber | null> {
  return {
    method: Method.get,
    url: competitionPath('opus-modules-by-number'),
    queryParameters: { opus_number: opusNumber },
    read: (json) => {
      if (json === null) return null;
      if (!isJsonObject(json)) throw new JsonTypeError('reply', 'an object');
      if (json.module === undefined || json.module === null || json.info === undefined || json.info === null)
        return null;
      return {
        modules: readModules(asArray(json.module)),
        entry: WorkRatePlayer.fromJson(asObject(json.info, 'info')),
      };
    },
  };
}

export interface ItemSaveBody {
  session_id: number | null;
  player_id: number | null;
  record_photo: readonly string[];
  answer: unknown;
}

/** Saves one score item; any reply that is not empty means saved. */
export function saveItem(indexId: number, body: ItemSaveBody): Endpoint<boolean> {
  return { method: Method.post, url: competitionPath('indexes', indexId), params: body, read: (json) => json !== null };
}

/** Submits one module of a work ("type" "2"); any reply that is not empty means submitted. */
export function submitModule(
  moduleId: number,
  body: { player_id: number | null; session_id: number | null },
): Endpoint<boolean> {
  return {
    method: Method.post,
    url: competitionPath('modules', moduleId),
    params: { ...body, type: '2' },
    read: (json) => json !== null,
  };
}
