import { ContestUserModel, readContestUserList } from '../../../models/ContestUserModel';
import { asObject } from '../../../models/json';
import { competitionPath } from '../../../net/Api';
import { asArray, type Endpoint, ignoreReply } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';
import { SpUtil } from '../../../utils/SpUtil';
import { type ProjectNameModel, readProjectNameList } from './ProjectNameModel';

/** The registration types, in tab order, with the value each stands for. */
export const USER_TYPE_TABS: ReadonlyArray<readonly [string, number]> = [
  ['全部', -10],
  ['选手', 1],
  ['裁判', 2],
  ['嘉宾', 3],
  ['领队', 4],
  ['工作人员', 5],
  ['其他', 6],
];

/** No type tab is lit: after "开始报到", until a tab is tapped. */
export const NO_TYPE = -1;

export const REPORT_STATUSES = ['已报到', '未报到', '全部'] as const;
export type ReportStatus = (typeof REPORT_STATUSES)[number];

/** The event-name filter's first item. */
export const ALL_EVENTS = '全部';

export interface ContestListFilters {
  userType: number;
  keyword: string;
  status: ReportStatus | null;
  eventName: string | null;
}

/** The list's query, keys in this order; a key is left out when its filter is not set. */
export function contestListQuery(
  filters: ContestListFilters,
  projects: readonly ProjectNameModel[],
): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  if (filters.userType > 0) query.user_type = filters.userType;
  if (filters.keyword !== '') query.keyword = filters.keyword;
  if (filters.status === '未报到') query.status = 'pending';
  else if (filters.status === '已报到') query.status = 'success';
  // Two events may share a title: the one listed first stands for it.
  const project =
    filters.eventName === null || filters.eventName === ALL_EVENTS
      ? undefined
      : projects.find((p) => p.title === filters.eventName);
  if (project && project.id !== null) query.project_id = project.id;
  return query;
}

/** The people of the competition under the list's filters. */
export function contestUsersRequest(query: Record<string, string | number>): Endpoint<ContestUserModel[]> {
  return {
    method: Method.get,
    url: competitionPath('assist', 'checkin'),
    queryParameters: query,
    list: true,
    name: 'contestReport: list',
    read: (json) => readContestUserList(asArray(json)),
  };
}

/** The competition's event names, for the event-name filter. */
export function projectNamesRequest(): Endpoint<ProjectNameModel[]> {
  return {
    method: Method.get,
    url: competitionPath('assist', 'checkin', 'project'),
    queryParameters: { uuid: SpUtil.getString('selectCompetition') },
    list: true,
    name: 'contestReport: event names',
    read: (json) => readProjectNameList(asArray(json)),
  };
}

/** Records a person's arrival with the recognition photo. */
export function arrivalRequest(uuid: string, photoUrl: string): Endpoint<void> {
  return {
    method: Method.post,
    url: competitionPath('assist', 'checkin', uuid),
    queryParameters: { recog_photo: photoUrl },
    read: ignoreReply,
  };
}

/** Replaces a person's stored face photo. */
export function avatarRequest(uuid: string, photoUrl: string): Endpoint<void> {
  return {
    method: Method.patch,
    url: competitionPath('assist', 'checkin', uuid),
    queryParameters: { avatar: photoUrl },
    read: ignoreReply,
  };
}

/** One person's registration record; null for an empty reply. */
export function contestUserRequest(uuid: string): Endpoint<ContestUserModel | null> {
  return {
    method: Method.get,
    url: competitionPath('assist', 'checkin', uuid),
    name: 'contestReport: record',
    read: (json) => (json === null || json === undefined ? null : ContestUserModel.fromJson(asObject(json))),
  };
}
