import { objectOrEmpty } from '../../../models/json';
import { competitionPath } from '../../../net/Api';
import type { Endpoint } from '../../../net/Endpoint';
import { Method } from '../../../net/Method';
import { type JudgeRateReply, readJudgeRateReply } from './judgeRateReply';

// Every request of refereeing evaluation. A reply that comes empty reads as null (the screen then
// does nothing); none of these requests has a body, the two posts carry their values as query.

/** Whether a reply came with something in it: only then does a post reload the appraisee. */
const answered = (json: unknown): boolean => json !== null && json !== undefined;

/** The referee groups and modules; with an appraisee, the modules carry that referee's answers and scores. */
export function judgeRating(appraiseeId?: number): Endpoint<JudgeRateReply | null> {
  return {
    method: Method.get,
    url: competitionPath('rating'),
    queryParameters: appraiseeId === undefined ? undefined : { appraisee_id: appraiseeId },
    name: 'judgeRate: rating',
    read: objectOrEmpty(readJudgeRateReply),
  };
}

/** Records the answer (the chosen option's position as text) of one item for the appraisee. */
export function itemRating(itemId: number, answer: string, appraiseeId: number): Endpoint<boolean> {
  return {
    method: Method.post,
    url: competitionPath('indexes', itemId, 'rating'),
    queryParameters: { answer, appraisee_id: appraiseeId },
    name: 'judgeRate: answer',
    read: answered,
  };
}

/** Submits one module's evaluation of the appraisee. */
export function moduleRating(moduleId: number, appraiseeId: number): Endpoint<boolean> {
  return {
    method: Method.post,
    url: competitionPath('modules', moduleId, 'rating'),
    queryParameters: { appraisee_id: appraiseeId },
    name: 'judgeRate: module',
    read: answered,
  };
}
