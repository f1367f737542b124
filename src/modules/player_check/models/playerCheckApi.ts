import { asObject } from '../../../models/json';
import type { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import { readOr, requestReply } from '../../../mvp/requestReply';
import { type ApiPath, competitionPath } from '../../../net/Api';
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

/** The sessions with their players. */
export const signInListPath = (): ApiPath => competitionPath('players', 'sign-in');

/** One player's check-in (PATCH) and check-in record (GET). */
export const playerSignInPath = (uuid: string): ApiPath => competitionPath('players', uuid, 'sign-in');

/** GET the sessions with their players under the list's filters. */
export function fetchSignInList(
  presenter: BasePagePresenter,
  query: Record<string, string>,
): Promise<PlayerCheckModel[] | null> {
  return readOr(
    presenter,
    requestReply(presenter, Method.get, signInListPath(), { isList: true, queryParameters: query }),
    'playerCheck: list',
    (value) => readPlayerCheckList(value as unknown[]),
  );
}

/** PATCH one player's check-in with the recognition photo; true once the server took it. */
export async function patchSignIn(
  presenter: BasePagePresenter,
  uuid: string,
  photoUrl: string,
  sessionId: string,
): Promise<boolean> {
  const reply = await requestReply(presenter, Method.patch, playerSignInPath(uuid), {
    queryParameters: { recog_photo: photoUrl, session_id: sessionId },
  });
  return reply.ok;
}

/** GET one player's check-in record; null for a failure, an unreadable or an empty reply. */
export async function fetchSignInRecord(
  presenter: BasePagePresenter,
  uuid: string,
  sessionId: string,
): Promise<Players | null> {
  return readOr(
    presenter,
    requestReply(presenter, Method.get, playerSignInPath(uuid), { queryParameters: { session_id: sessionId } }),
    'playerCheck: record',
    (value) => Players.fromJson(asObject(value)),
  );
}
