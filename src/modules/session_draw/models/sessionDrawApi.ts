import { competitionPath } from '../../../net/Api';
import { asArray, type Endpoint, ignoreReply } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';
import { type Player, readDrawReply, readSessionDrawList, type SessionDrawUserModel } from './SessionDrawUserModel';

/** The draw requests lie outside the competition prefix. */
export const EVENTS_PATH = '/api/v1/app/events';

/** The list's query: the keyword when there is one, exactly as typed. */
export function drawListQuery(keyword: string): Record<string, string> {
  return keyword === '' ? {} : { keyword };
}

/** One player's draw in one event; each id is one encoded segment, an empty event id is sent as it is. */
export const drawPath = (eventId: string, uuid: string): string =>
  `${EVENTS_PATH}/${encodeURIComponent(eventId)}/players/${encodeURIComponent(uuid)}/drawlots`;

/** The events with their players. */
export function drawListRequest(keyword: string): Endpoint<SessionDrawUserModel[]> {
  return {
    method: Method.get,
    url: competitionPath('assist', 'drawlots'),
    queryParameters: drawListQuery(keyword),
    list: true,
    name: 'sessionDraw: list',
    read: (json) => readSessionDrawList(asArray(json)),
  };
}

/** The server draws for the player (once: a later draw keeps the code). */
export function drawRequest(eventId: string, uuid: string, photoUrl: string): Endpoint<void> {
  return {
    method: Method.patch,
    url: drawPath(eventId, uuid),
    // The event's uuid goes twice: in the path and as "project_id".
    queryParameters: { recog_photo: photoUrl, project_id: eventId },
    read: ignoreReply,
  };
}

/** The player's draw; null for an empty reply or one without a "player" object. */
export function drawRecordRequest(eventId: string, uuid: string): Endpoint<Player | null> {
  return {
    method: Method.get,
    url: drawPath(eventId, uuid),
    name: 'sessionDraw: record',
    read: (json) => (json === null || json === undefined ? null : readDrawReply(json)),
  };
}
