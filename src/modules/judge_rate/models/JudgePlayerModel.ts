import { type JsonObject, readInt, readObject, readObjectList, readText } from '../../../models/json';

/** The person behind an appraisee. */
export class PlayerInfo {
  /** The referee list marks the row whose person id equals the appraisee's. */
  id: number | null = null;
  userId: number | null = null;
  realName: string | null = null;

  static fromJson(json: JsonObject): PlayerInfo {
    const p = new PlayerInfo();
    p.id = readInt(json, 'id');
    p.userId = readInt(json, 'user_id');
    p.realName = readText(json, 'real_name');
    return p;
  }
}

/** One appraisee: a referee whose work is evaluated. */
export class JudgePlayer {
  projectId: number | null = null;
  /** Sent as `appraisee_id`, and how the referee is found in the two groups. */
  graderId: number | null = null;
  isLeader: number | null = null;
  status: string | null = null;
  /** A short remark from the server, shown in red after the name. */
  flag: string | null = null;
  auditStatus: string | null = null;
  expert: PlayerInfo | null = null;

  static fromJson(json: JsonObject): JudgePlayer {
    const p = new JudgePlayer();
    p.projectId = readInt(json, 'project_id');
    p.graderId = readInt(json, 'grader_id');
    p.isLeader = readInt(json, 'is_leader');
    p.status = readText(json, 'status');
    p.flag = readText(json, 'flag');
    p.auditStatus = readText(json, 'audit_status');
    p.expert = readObject(json, 'expert', PlayerInfo.fromJson);
    return p;
  }
}

/** One group of referees: those still to evaluate, or those evaluated. */
export class JudgePlayerPending {
  name: string | null = null;
  /** The server's count; the views count the list instead. */
  count: number | null = null;
  referee: JudgePlayer[] | null = null;

  static fromJson(json: JsonObject): JudgePlayerPending {
    const g = new JudgePlayerPending();
    g.name = readText(json, 'name');
    g.count = readInt(json, 'count');
    g.referee = readObjectList(json, 'referee', JudgePlayer.fromJson);
    return g;
  }
}

/** The reply's "status": the two groups of referees. */
export class JudgePlayerModel {
  pending: JudgePlayerPending | null = null;
  success: JudgePlayerPending | null = null;

  static fromJson(json: JsonObject): JudgePlayerModel {
    const m = new JudgePlayerModel();
    m.pending = readObject(json, 'pending', JudgePlayerPending.fromJson);
    m.success = readObject(json, 'success', JudgePlayerPending.fromJson);
    return m;
  }

  /** The referees still to evaluate, in order; an absent group or list is empty. */
  get toRate(): JudgePlayer[] {
    return [...(this.pending?.referee ?? [])];
  }

  /** The referees already evaluated, in order; an absent group or list is empty. */
  get rated(): JudgePlayer[] {
    return [...(this.success?.referee ?? [])];
  }
}
