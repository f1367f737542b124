import {
  type CompetitionDetailModel,
  competitionDetailPath,
  readCompetitionDetail,
} from '../../../models/scoring/CompetitionDetailModel';
import { type ApiPath, competitionPath } from '../../../net/Api';
import type { Json } from '../../../net/DioUtils';
import { Method } from '../../../net/Method';
import { type JudgeRateReply, readJudgeRateReply } from './judgeRateReply';

/** One request of refereeing evaluation: method, path, query and how its reply is read. */
export interface JudgeRateEndpoint<T> {
  readonly method: Method;
  readonly path: ApiPath;
  /** Query values; the client encodes them. None of these requests has a body. */
  readonly query?: Record<string, unknown>;
  /** Reads a reply that is not empty; throws on one it cannot read. */
  readonly read: (reply: Json) => T;
  /** Names the reply in the log line of an unreadable one. */
  readonly name: string;
}

/** The selected competition with its events and sessions. */
export function competitionDetail(): JudgeRateEndpoint<CompetitionDetailModel> {
  return { method: Method.get, path: competitionDetailPath(), name: 'judgeRate: detail', read: readCompetitionDetail };
}

/** The referee groups and modules; with an appraisee, the modules carry that referee's answers and scores. */
export function judgeRating(appraiseeId?: number): JudgeRateEndpoint<JudgeRateReply> {
  return {
    method: Method.get,
    path: competitionPath('rating'),
    query: appraiseeId === undefined ? undefined : { appraisee_id: appraiseeId },
    name: 'judgeRate: rating',
    read: readJudgeRateReply,
  };
}

/** Records the answer (the chosen option's position as text) of one item for the appraisee. */
export function itemRating(itemId: number, answer: string, appraiseeId: number): JudgeRateEndpoint<void> {
  return {
    method: Method.post,
    path: competitionPath('indexes', itemId, 'rating'),
    query: { answer, appraisee_id: appraiseeId },
    name: 'judgeRate: answer',
    read: () => undefined,
  };
}

/** Submits one module's evaluation of the appraisee. */
export function moduleRating(moduleId: number, appraiseeId: number): JudgeRateEndpoint<void> {
  return {
    method: Method.post,
    path: competitionPath('modules', moduleId, 'rating'),
    query: { appraisee_id: appraiseeId },
    name: 'judgeRate: module',
    read: () => undefined,
  };
}
