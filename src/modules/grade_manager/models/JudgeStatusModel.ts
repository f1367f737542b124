import { type JsonObject, readInt, readObject, readObjectList, readText } from '../../../models/json';

/** A referee of a confirm-state group, as a person. */
export class GraderInfo {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): GraderInfo {
    const g = new GraderInfo();
    g.id = readInt(json, 'id');
    g.name = readText(json, 'real_name');
    readInt(json, 'user_id');
    return g;
  }
}

/** One referee of a confirm-state group. */
export class JudgeInfoModel {
  grader: GraderInfo | null = null;

  static fromJson(json: JsonObject): JudgeInfoModel {
    const j = new JudgeInfoModel();
    readInt(json, 'project_id');
    readInt(json, 'grader_id');
    readInt(json, 'is_leader');
    readText(json, 'audit_status');
    j.grader = readObject(json, 'expert', GraderInfo.fromJson);
    return j;
  }
}

/**
 * One group of the confirm-state reply: a name with "已" holds the referees who have signed, one
 * with "待" those still to sign (normally "待签字").
 */
export class JudgeStatusModel {
  name: string | null = null;
  count: number | null = null;
  grader: JudgeInfoModel[] | null = null;

  static fromJson(json: JsonObject): JudgeStatusModel {
    const m = new JudgeStatusModel();
    m.name = readText(json, 'name');
    m.count = readInt(json, 'count');
    m.grader = readObjectList(json, 'grader', JudgeInfoModel.fromJson);
    return m;
  }
}
