import { asObject } from '../../../models/json';
import { competitionPath } from '../../../net/Api';
import { asArray, type Endpoint, ignoreReply } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';
import { type PlayerCheckModel, Players, readPlayerCheckList } from './PlayerCheckModel';

/** The status filter's items; each item's value is its text. */
export const CHECK_STATUSES = ['未检录', '已检录', '全部'] as const;
export type CheckStatus = (typeof CHECK_STATUSES)[number];

/** The list's query, keys in this order; a key is left out when its filter is not set. */
export function signInListQuery(
  keyword: string,
  status: CheckStatus | null,
  sessionId: string,
): Record<string, string> {
  const query: Record<string, string> = {};
  if (keyword !== '') query.keyword = keyword;
  if (status === '未检录') query.status = 'pending';
  else if (status === '已检录') query.status = 'success';
  if (sessionId !== '') query.session_id = sessionId;
  return query;
}

/** The sessions with their players under the list's filters. */
export function signInListRequest(query: Record<string, string>): Endpoint<PlayerCheckModel[]> {
  return {
    method: Method.get,
    url: competitionPath('players', 'sign-in'),
    queryParameters: query,
    list: true,
    name: 'playerCheck: list',
    read: (json) => readPlayerCheckList(asArray(json)),
  };
}

/** Checks one player in, in the list's session (an empty one is sent as it is), with the recognition photo. */
export function signInRequest(uuid: string, photoUrl: string, sessionId: string): Endpoint<void> {
  return {
    method: Method.patch,
    url: competitionPath('players', uuid, 'sign-in'),
    queryParameters: { recog_photo: photoUrl, session_id: sessionId },
    read: ignoreReply,
  };
}

/** One player's check-in record in the session; null for an empty reply. */
export function signInRecordRequest(uuid: string, sessionId: string): Endpoint<Players | null> {
  return {
    method: Method.get,
    url: competitionPath('players', uuid, 'sign-in'),
    queryParameters: { session_id: sessionId },
    name: 'playerCheck: record',
    read: (json) => (json === null || json === undefined ? null : Players.fromJson(asObject(json))),
  };
}
