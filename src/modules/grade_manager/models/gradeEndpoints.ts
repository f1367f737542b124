// The paths and query values of grade management's requests, one function each. Every id in a
// path is its own encoded segment.
import { Api } from '../../../net/Api';

const p = () => Api.getApiPrefix();

export const gradeEndpoints = {
  competitionDetail: () => p(),
  moduleReferee: () => `${p()}/module-referee`,
  totalScore: () => `${p()}/total-score`,
  confirmState: () => `${p()}/confirm-state`,
  groupByCategory: (moduleId: number) => `${p()}/modules/${Api.seg(moduleId)}/group-by-category`,
  itemResult: (indexId: number) => `${p()}/indexes/${Api.seg(indexId)}/result`,
  rejectResult: (moduleId: number) => `${p()}/modules/${Api.seg(moduleId)}/reject-result`,
  decryptScore: () => `${p()}/decrypty-score`,
  confirmScore: () => `${p()}/confirm-score`,
  rankList: () => '/api/v1/app/grade/rank-list',
};
