import { ContestUserModel, readContestUserList } from '../../../models/ContestUserModel';
import { asObject } from '../../../models/json';
import type { BasePagePresenter } from '../../../mvp/BasePagePresenter';
import { readOr, requestReply } from '../../../mvp/requestReply';
import { competitionPath } from '../../../net/Api';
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

const personPath = (uuid: string) => competitionPath('assist', 'checkin', uuid);

/** GET the people of the competition under the list's filters. */
export function fetchContestUsers(
  presenter: BasePagePresenter,
  query: Record<string, string | number>,
): Promise<ContestUserModel[] | null> {
  return readOr(
    presenter,
    requestReply(presenter, Method.get, competitionPath('assist', 'checkin'), { isList: true, queryParameters: query }),
    'contestReport: list',
    (value) => readContestUserList(value as unknown[]),
  );
}

/** GET the competition's event names, without the loading dialog. */
export function fetchProjectNames(presenter: BasePagePresenter): Promise<ProjectNameModel[] | null> {
  return readOr(
    presenter,
    requestReply(presenter, Method.get, competitionPath('assist', 'checkin', 'project'), {
      isShow: false,
      isList: true,
      queryParameters: { uuid: SpUtil.getString('selectCompetition') },
    }),
    'contestReport: event names',
    (value) => readProjectNameList(value as unknown[]),
  );
}

/** POST a person's arrival with the recognition photo; true once the server took it. */
export async function postArrival(presenter: BasePagePresenter, uuid: string, photoUrl: string): Promise<boolean> {
  return (await requestReply(presenter, Method.post, personPath(uuid), { queryParameters: { recog_photo: photoUrl } }))
    .ok;
}

/** PATCH a person's stored face photo; true once the server took it. */
export async function patchAvatar(presenter: BasePagePresenter, uuid: string, photoUrl: string): Promise<boolean> {
  return (await requestReply(presenter, Method.patch, personPath(uuid), { queryParameters: { avatar: photoUrl } })).ok;
}

/** GET one person's registration record. */
export function fetchContestUser(presenter: BasePagePresenter, uuid: string): Promise<ContestUserModel | null> {
  return readOr(presenter, requestReply(presenter, Method.get, personPath(uuid)), 'contestReport: record', (value) =>
    ContestUserModel.fromJson(asObject(value)),
  );
}
