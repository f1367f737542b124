import { type JsonObject, readObject } from '../../../models/json';
import { type JudgeModuleModel, readModules } from './JudgeModuleModel';
import { JudgePlayerModel } from './JudgePlayerModel';

/** The rating reply: the two referee groups and the evaluation modules. */
export interface JudgeRateReply {
  status: JudgePlayerModel;
  module: JudgeModuleModel[];
}

/** Reads the rating reply; an absent "status" or "module" counts as empty. A malformed reply throws. */
export function readJudgeRateReply(json: JsonObject): JudgeRateReply {
  return {
    status: readObject(json, 'status', JudgePlayerModel.fromJson) ?? new JudgePlayerModel(),
    module: readModules(json),
  };
}
