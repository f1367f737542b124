import { asObject } from '../../../models/json';
import type { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import { readOr, requestReply } from '../../../mvp/requestReply';
import { Api, competitionPath } from '../../../net/Api';
import { Method } from '../../../net/Method';
import { type Player, readDrawReply, readSessionDrawList, type SessionDrawUserModel } from './SessionDrawUserModel';

/** The draw requests lie outside the competition prefix. */
export const EVENTS_PATH = '/api/v1/app/events';

/** The list's query: the keyword when there is one, exactly as typed. */
export function drawListQuery(keyword: string): Record<string, string> {
  return keyword === '' ? {} : { keyword };
}

/** One player's draw in one event; an empty event id is sent as it is. */
export const drawPath = (eventId: string, uuid: string): string =>
  `${EVENTS_PATH}/${Api.seg(eventId)}/players/${Api.seg(uuid)}/drawlots`;

/** GET the events with their players. */
export function fetchDrawList(presenter: BasePagePresenter, keyword: string): Promise<SessionDrawUserModel[] | null> {
  return readOr(
    presenter,
    requestReply(presenter, Method.get, competitionPath('assist', 'drawlots'), {
      isList: true,
      queryParameters: drawListQuery(keyword),
    }),
    'sessionDraw: list',
    (value) => readSessionDrawList(value as unknown[]),
  );
}

/** PATCH: the server draws for the player (once: a later draw keeps the code); true once it answered. */
export async function patchDraw(
  presenter: BasePagePresenter,
  eventId: string,
  uuid: string,
  photoUrl: string,
): Promise<boolean> {
  const reply = await requestReply(presenter, Method.patch, drawPath(eventId, uuid), {
    // The event's uuid goes twice: in the path and as "project_id".
    queryParameters: { recog_photo: photoUrl, project_id: eventId },
  });
  return reply.ok;
}

/** GET the player's draw; null for a failure or a reply without a "player" object. */
export function fetchDraw(presenter: BasePagePresenter, eventId: string, uuid: string): Promise<Player | null> {
  return readOr(presenter, requestReply(presenter, Method.get, drawPath(eventId, uuid)), 'sessionDraw: record', (v) =>
    readDrawReply(asObject(v)),
  );
}
