import { type JsonObject, readInt, readList, readObject, readObjectList, readText } from '../../../models/json';
import { SiteRateModuleModel } from '../../../models/scoring/SiteRateModuleModel';

/** The text form of any JSON value: the server sends a row's score as a number or as a text. */
function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** One player row, of a referee entry or of the total-score reply. */
export class GradePlayers {
  /** The player's id ("player_id"), sent by the score-details, item-result and return requests. */
  id: number | null = null;
  /** A team's names; when not empty they stand in place of `realName`. */
  player: string[] | null = null;
  siteNumber: string | null = null;
  /** "success" once the player is rated. */
  matchStatus: string | null = null;
  /** A second score, which the chief referee sees. */
  refereeScore: string | null = null;
  score: string | null = null;
  realName: string | null = null;
  unitName: string | null = null;
  rankNum: number | null = null;

  static fromJson(json: JsonObject): GradePlayers {
    const p = new GradePlayers();
    p.id = readInt(json, 'player_id');
    readText(json, 'uuid');
    readInt(json, 'session_id');
    // The names are taken as they come; a missing one shows as nothing.
    p.player = readList(json, 'player', (name) => textForm(name) ?? '');
    p.siteNumber = readText(json, 'site_number');
    readInt(json, 'project_id');
    p.matchStatus = readText(json, 'match_status');
    p.refereeScore = readText(json, 'referee_score');
    p.score = textForm(json.score);
    p.realName = readText(json, 'real_name');
    p.unitName = readText(json, 'unit_name');
    p.rankNum = readInt(json, 'rank_num');
    return p;
  }
}

/** The referee of a referee entry. */
export class GraderJudgeInfo {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: JsonObject): GraderJudgeInfo {
    const g = new GraderJudgeInfo();
    g.id = readInt(json, 'id');
    readInt(json, 'user_id');
    g.name = readText(json, 'real_name');
    return g;
  }
}

/** One referee entry of a module-referee reply, with that referee's player rows. */
export class Referees {
  id: number | null = null;
  /** The return request names referees by this id. */
  graderId: number | null = null;
  auditStatus: string | null = null;
  mode: string | null = null;
  players: GradePlayers[] | null = null;
  grader: GraderJudgeInfo | null = null;

  static fromJson(json: JsonObject): Referees {
    const r = new Referees();
    r.id = readInt(json, 'id');
    readInt(json, 'project_id');
    r.graderId = readInt(json, 'grader_id');
    readText(json, 'status');
    r.auditStatus = readText(json, 'audit_status');
    r.mode = readText(json, 'mode');
    r.players = readObjectList(json, 'players', GradePlayers.fromJson);
    r.grader = readObject(json, 'expert', GraderJudgeInfo.fromJson);
    return r;
  }
}

/** One module-referee reply: the session's modules and its referee entries. */
export class GradeCategoryModel {
  constructor(
    public module: SiteRateModuleModel[] | null = null,
    public referee: Referees[] | null = null,
  ) {}

  static fromJson(json: JsonObject): GradeCategoryModel {
    return new GradeCategoryModel(
      readObjectList(json, 'module', SiteRateModuleModel.fromJson),
      readObjectList(json, 'referee', Referees.fromJson),
    );
  }
}
