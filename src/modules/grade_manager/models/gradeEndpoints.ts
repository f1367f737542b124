// The paths of grade management's requests, one function each; every id is its own encoded segment.
import { type ApiPath, competitionPath } from '../../../net/Api';

export const gradeEndpoints = {
  competitionDetail: (): ApiPath => competitionPath(),
  moduleReferee: (): ApiPath => competitionPath('module-referee'),
  totalScore: (): ApiPath => competitionPath('total-score'),
  confirmState: (): ApiPath => competitionPath('confirm-state'),
  groupByCategory: (moduleId: number): ApiPath => competitionPath('modules', moduleId, 'group-by-category'),
  itemResult: (indexId: number): ApiPath => competitionPath('indexes', indexId, 'result'),
  rejectResult: (moduleId: number): ApiPath => competitionPath('modules', moduleId, 'reject-result'),
  decryptScore: (): ApiPath => competitionPath('decrypty-score'),
  confirmScore: (): ApiPath => competitionPath('confirm-score'),
  rankList: (): ApiPath => '/api/v1/app/grade/rank-list',
};
