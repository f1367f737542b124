import { competitionPath, competitionPathFor } from '../net/Api';
import type { Endpoint } from '../net/Endpoint';
import { Method } from '../net/Method';
import { type ContestUserModel, readContestUserList } from './ContestUserModel';
import { asObject } from './json';
import { MenuItemModel } from './MenuItemModel';
import { ScoringEventsModel } from './ScoringEventsModel';

// The requests about competitions that sign-in, the main shell and the face import share.

/** The competitions open to the signed-in referee, in the server's order. */
export function appliedCompetitions(): Endpoint<ScoringEventsModel[]> {
  return {
    method: Method.get,
    url: '/api/v1/app/competitions?status=applied',
    list: true,
    name: 'competitions',
    read: (reply) => (reply as unknown[]).map((e) => ScoringEventsModel.fromJson(asObject(e))),
  };
}

/** The side-bar functions a competition grants the referee, in side-bar order. */
export function menuList(competitionId: string): Endpoint<MenuItemModel[]> {
  return {
    method: Method.get,
    url: competitionPathFor(competitionId, 'my-sidebars'),
    list: true,
    name: 'my-sidebars',
    read: (reply) => (reply as unknown[]).map((e) => MenuItemModel.fromJson(asObject(e))),
  };
}

/** The stored competition's participants, whose face photos the face import loads. */
export function participants(): Endpoint<ContestUserModel[]> {
  return {
    method: Method.get,
    url: competitionPath('assist', 'checkin'),
    list: true,
    name: 'faceImport: participants',
    read: (reply) => readContestUserList(reply as unknown[]),
  };
}
