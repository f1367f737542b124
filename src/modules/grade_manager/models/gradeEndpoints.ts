// Grade management's requests, one function each. An object reply that is empty reads as null:
// the screen then does nothing. Replies that are applied piece by piece (confirm-state, the score
// details) are read here into their pieces, each of which may be unreadable on its own.
import { asObject, isJsonObject, type JsonObject, objectOrEmpty, tryRead } from '../../../models/json';
import { Category } from '../../../models/scoring/SiteRateModuleModel';
import { competitionPath } from '../../../net/Api';
import { asArray, type Endpoint } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';
import { GradeCategoryModel, GradePlayers } from './GradeCategoryModel';
import { JudgeStatusModel } from './JudgeStatusModel';
import { PlayerGradeModel } from './PlayerGradeModel';

/** The session's modules and referee entries; with a module, that module's player rows. */
export function moduleReferee(sessionId: number | null, moduleId?: number | null): Endpoint<GradeCategoryModel | null> {
  return {
    method: Method.get,
    url: competitionPath('module-referee'),
    queryParameters:
      moduleId === undefined ? { session_id: sessionId } : { module_id: moduleId, session_id: sessionId },
    name: 'grades: module-referee',
    read: objectOrEmpty(GradeCategoryModel.fromJson),
  };
}

/** Every player's total score. */
export function totalScore(): Endpoint<GradePlayers[]> {
  return {
    method: Method.get,
    url: competitionPath('total-score'),
    list: true,
    name: 'grades: total-score',
    read: (reply) => asArray(reply).map((e) => GradePlayers.fromJson(asObject(e))),
  };
}

/** The signing groups, each read on its own: null for one that cannot be read. */
export function confirmState(): Endpoint<Array<JudgeStatusModel | null>> {
  return {
    method: Method.get,
    url: competitionPath('confirm-state'),
    list: true,
    name: 'grades: confirm-state',
    read: (reply) =>
      asArray(reply).map((e) => tryRead('grades: confirm-state group', () => JudgeStatusModel.fromJson(asObject(e)))),
  };
}

/**
 * One group of the score details: absent, its categories, or unreadable. The on-site group is
 * applied before the work group is looked at.
 */
export type CategoryGroup = { kind: 'absent' } | { kind: 'read'; categories: Category[] } | { kind: 'unreadable' };

function group(reply: JsonObject, key: string): CategoryGroup {
  const value = reply[key];
  if (value === undefined || value === null) return { kind: 'absent' };
  const categories = tryRead(`grades: ${key}`, () => asArray(value).map((c) => Category.fromJson(asObject(c))));
  return categories ? { kind: 'read', categories } : { kind: 'unreadable' };
}

/** One player's categories of one module, grouped into on-site and work categories. */
export function groupByCategory(
  moduleId: number,
  eventUuid: string | null,
  playerId: number | null,
): Endpoint<{ site: CategoryGroup; work: CategoryGroup } | null> {
  return {
    method: Method.get,
    url: competitionPath('modules', moduleId, 'group-by-category'),
    queryParameters: { project_id: eventUuid, category_id: moduleId, player_id: playerId },
    name: 'grades: group-by-category',
    read: objectOrEmpty((reply) => ({ site: group(reply, '现场'), work: group(reply, '作品') })),
  };
}

/** Every referee's answer to one score item for one player; the record is built at the reply. */
export function itemResult(
  indexId: number,
  playerId: number | null,
  sessionId: number | null,
): Endpoint<JsonObject | null> {
  return {
    method: Method.get,
    url: competitionPath('indexes', indexId, 'result'),
    queryParameters: { player_id: playerId, session_id: sessionId },
    name: 'grades: item result',
    // A reply that is no object is ignored, as an empty one is.
    read: (reply) => (isJsonObject(reply) ? reply : null),
  };
}

/** A changing request's reply: only whether it came with an object (an empty 2xx changes nothing). */
const changed = (reply: unknown): boolean => reply !== null;

/** Returns the named referees' results (grader ids joined with ",") for one player in one module. */
export function rejectResult(moduleId: number, rejecterIds: string, playerId: number | null): Endpoint<boolean> {
  return {
    method: Method.post,
    url: competitionPath('modules', moduleId, 'reject-result'),
    params: { rejecter_id: rejecterIds, player_id: playerId },
    name: 'grades: reject-result',
    read: changed,
  };
}

/** The chief referee's decryption, signed. */
export function decryptScore(signature: string): Endpoint<boolean> {
  return {
    method: Method.post,
    url: competitionPath('decrypty-score'),
    params: { signature },
    name: 'grades: decrypty-score',
    read: changed,
  };
}

/** Submission, lock or publication without a signature; a referee's confirmation with one. */
export function confirmScore(signature?: string): Endpoint<boolean> {
  return {
    method: Method.post,
    url: competitionPath('confirm-score'),
    params: signature ? { signature } : {},
    name: 'grades: confirm-score',
    read: changed,
  };
}

/** An event's rank list. */
export function rankList(eventUuid: string | null): Endpoint<PlayerGradeModel[]> {
  return {
    method: Method.get,
    url: '/api/v1/app/grade/rank-list',
    queryParameters: { project_id: eventUuid },
    list: true,
    name: 'grades: rank-list',
    read: (reply) => asArray(reply).map((e) => PlayerGradeModel.fromJson(asObject(e))),
  };
}
