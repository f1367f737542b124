import { asObject, readInt, readObjectList } from '../../../models/json';
import { competitionPath } from '../../../net/Api';
import { asArray, type Endpoint, ignoreReply } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';
import { AppSideBarModel } from './AppSideBarModel';
import { RefereeModel } from './RefereeModel';
import { ScoreItemModel } from './ScoreItemModel';
import { type HeldIds, SelectedScoreItemModel } from './SelectedScoreItemModel';
import { ALL_REFEREES } from './ToDestPageParam';

/** The module type filter: every module, on-site modules ("1") or work modules ("2"). */
export type ModuleType = 'all' | '1' | '2';

export interface RefereeListReply {
  referees: RefereeModel[];
  /** Score items no referee holds; null when the reply leaves it out. */
  pendingNumber: number | null;
  totalNumber: number | null;
}

/** The referees of the competition with the score item counts. */
export function refereeListRequest(): Endpoint<RefereeListReply> {
  return {
    method: Method.get,
    url: competitionPath('referees'),
    queryParameters: { with_index: 1 },
    read: (json) => {
      const o = asObject(json);
      return {
        referees: readObjectList(o, 'referee', RefereeModel.fromJson) ?? [],
        pendingNumber: readInt(o, 'index_pending_num'),
        totalNumber: readInt(o, 'index_total_num'),
      };
    },
  };
}

/** Gives the referee the default password again. */
export function resetPasswordRequest(graderId: number): Endpoint<void> {
  return { method: Method.post, url: competitionPath('referees', graderId, 'reset-password'), read: ignoreReply };
}

/** The ids of the functions the referee holds, in reply order. */
export function userMenuIdsRequest(graderId: number): Endpoint<number[]> {
  return {
    method: Method.get,
    url: competitionPath('my-sidebars'),
    queryParameters: { user_id: graderId },
    read: (json) =>
      asArray(json).map((e) => {
        const id = AppSideBarModel.fromJson(asObject(e)).id;
        if (id === null) throw new Error('a function without "id"');
        return id;
      }),
  };
}

/** Every side-bar function the server knows (outside the competition prefix). */
export function allSideBarsRequest(): Endpoint<AppSideBarModel[]> {
  return {
    method: Method.get,
    url: '/api/v1/app/sidebars',
    read: (json) => asArray(json).map((e) => AppSideBarModel.fromJson(asObject(e))),
  };
}

/** Replaces the referee's whole set of functions. */
export function saveSideBarsRequest(graderId: number, ids: number[]): Endpoint<void> {
  return {
    method: Method.post,
    url: competitionPath('referees', graderId, 'sidebar'),
    params: { permission_id: ids },
    read: ignoreReply,
  };
}

/** The query of the module list: "grader_id", "type", "include", in this order, each only when it applies. */
export function modulesQuery(graderId: number, type: ModuleType): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  if (graderId !== ALL_REFEREES) query.grader_id = graderId;
  if (type !== 'all') query.type = type;
  query.include = 'referee';
  return query;
}

/** The id of the referee's first module, or null when there is none. */
export function firstModuleIdRequest(graderId: number): Endpoint<number | null> {
  return {
    method: Method.get,
    url: competitionPath('modules'),
    queryParameters: { grader_id: graderId },
    read: (json) => {
      const list = asArray(json);
      return list.length === 0 ? null : readInt(asObject(list[0]), 'id');
    },
  };
}

/** The score items the referee holds. */
export function refereeIndexesRequest(graderId: number): Endpoint<SelectedScoreItemModel[]> {
  return {
    method: Method.get,
    url: competitionPath('referees', graderId, 'indexes'),
    read: (json) => asArray(json).map((e) => SelectedScoreItemModel.fromJson(asObject(e))),
  };
}

/** The score sheet with each item's referees, ticked from what the referee holds. */
export function modulesRequest(graderId: number, type: ModuleType, held: HeldIds): Endpoint<ScoreItemModel[]> {
  return {
    method: Method.get,
    url: competitionPath('modules'),
    queryParameters: modulesQuery(graderId, type),
    read: (json) => asArray(json).map((e) => ScoreItemModel.fromJson(asObject(e), held.categoryIds, held.indexIds)),
  };
}

/** Replaces the referee's score items; null clears them. */
export function saveIndexesRequest(graderId: number, ids: number[] | null): Endpoint<void> {
  return {
    method: Method.post,
    url: competitionPath('referees', graderId, 'indexes'),
    params: { index_id: ids },
    read: ignoreReply,
  };
}
