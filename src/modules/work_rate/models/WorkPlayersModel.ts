import { type JsonObject, readInt, readObjectList, readText } from '../../../models/json';

/** A player's work under its work number. */
export class WorkRatePlayer {
  projectId: number | null = null;
  /** The entry's own session: a save and a submission send it, not the session on screen. */
  sessionId: number | null = null;
  opusId: number | null = null;
  /** Absent: no entry is chosen. */
  playerId: number | null = null;
  /** The key an entry is searched and compared by, exactly as sent. */
  opusNumber: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(json: JsonObject): WorkRatePlayer {
    const e = new WorkRatePlayer();
    e.projectId = readInt(json, 'project_id');
    e.sessionId = readInt(json, 'session_id');
    e.opusId = readInt(json, 'opus_id');
    e.playerId = readInt(json, 'player_id');
    e.opusNumber = readText(json, 'opus_number');
    e.createdAt = readText(json, 'created_at');
    e.updatedAt = readText(json, 'updated_at');
    return e;
  }

  toJson(): JsonObject {
    return {
      project_id: this.projectId,
      session_id: this.sessionId,
      opus_id: this.opusId,
      player_id: this.playerId,
      opus_number: this.opusNumber,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export const TODO_GROUP = '未完成';
export const RATING_GROUP = '评分中';
export const RATED_GROUP = '已完成';
/** The only group names work rating knows; a group of any other name is dropped. */
export const WORK_GROUP_NAMES: readonly string[] = [TODO_GROUP, RATING_GROUP, RATED_GROUP];

/** A status group of work numbers. */
export class WorkPlayersModel {
  name: string | null = null;
  count: number | null = null;
  /** In the server's order; a group sent without "player" is empty. */
  player: WorkRatePlayer[] = [];

  /** The group before any reply and after another work is picked: no name, no count, no entry. */
  static empty(): WorkPlayersModel {
    return new WorkPlayersModel();
  }

  static fromJson(json: JsonObject): WorkPlayersModel {
    const g = new WorkPlayersModel();
    g.name = readText(json, 'name');
    g.count = readInt(json, 'count');
    g.player = readObjectList(json, 'player', WorkRatePlayer.fromJson) ?? [];
    return g;
  }
}
