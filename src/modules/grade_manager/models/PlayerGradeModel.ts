/*
 * Copies a rank-list row from its snake_case keys into a record whose fields start as null.
 * PlayerGradeModel.fromJson fills the row's own values and passes the nested person to
 * Player.fromJson, so one call yields both levels. Nothing is computed or reordered here.
 */
import { type JsonObject, readInt, readObject, readText } from '../../../models/json';

/** The person of a rank-list row. */
export class Player {
  id: number | null = null;
  realName: string | null = null;
  photo: string | null = null;
  idCard: string | null = null;
  gender: string | null = null;

  static fromJson(json: JsonObject): Player {
    const p = new Player();
    p.id = readInt(json, 'id');
    p.realName = readText(json, 'real_name');
    p.photo = readText(json, 'photo');
    p.idCard = readText(json, 'id_card');
    p.gender = readText(json, 'gender');
    return p;
  }
}

/** One row of an event's rank list; its "score" must be a text. */
export class PlayerGradeModel {
  competitionId: number | null = null;
  projectId: number | null = null;
  playerId: number | null = null;
  score: string | null = null;
  prize: string | null = null;
  status: string | null = null;
  isPublic: number | null = null;
  order: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  player: Player | null = null;

  static fromJson(json: JsonObject): PlayerGradeModel {
    const m = new PlayerGradeModel();
    m.competitionId = readInt(json, 'competition_id');
    m.projectId = readInt(json, 'project_id');
    m.playerId = readInt(json, 'player_id');
    // A JSON number such as 90 throws here instead of becoming "90". rankList puts no tryRead
    // around its rows, so one such row fails the whole list.
    m.score = readText(json, 'score');
    m.prize = readText(json, 'prize');
    m.status = readText(json, 'status');
    m.isPublic = readInt(json, 'is_public');
    m.order = readInt(json, 'order');
    m.createdAt = readText(json, 'created_at');
    m.updatedAt = readText(json, 'updated_at');
    // Player.fromJson is handed over unbound, which works because it builds through the class name
    // and not through `this`.
    m.player = readObject(json, 'player', Player.fromJson);
    return m;
  }
}
