import { type JsonObject, readInt, readObjectList, readText } from '../json';

/** One player of a status group; the same `playerId` in two groups is the same player. */
export class Player {
  sessionId: number | null = null;
  playerId: number | null = null;
  /** The station number; a row reads it followed by "号". */
  siteNumber: string | null = null;

  static fromJson(json: JsonObject): Player {
    const p = new Player();
    p.sessionId = readInt(json, 'session_id');
    p.playerId = readInt(json, 'player_id');
    p.siteNumber = readText(json, 'site_number');
    return p;
  }

  toJson(): JsonObject {
    return { session_id: this.sessionId, player_id: this.playerId, site_number: this.siteNumber };
  }
}

/**
 * A server-named group of a session's players ("未完成", "已完成", "待加密", ...). Names, order
 * and counts are the server's: the client never builds, sorts or recounts a group.
 */
export class WorkEncryptPlayerModel {
  name: string | null = null;
  /** Shown after the name as sent, even when it differs from the entries. */
  count: number | null = null;
  /** Absent (not empty) when the server sends none. */
  player: Player[] | null = null;

  /** A group with an empty player list: "no group is current". */
  static empty(): WorkEncryptPlayerModel {
    const g = new WorkEncryptPlayerModel();
    g.player = [];
    return g;
  }

  static fromJson(json: JsonObject): WorkEncryptPlayerModel {
    const g = new WorkEncryptPlayerModel();
    g.name = readText(json, 'name');
    g.count = readInt(json, 'count');
    g.player = readObjectList(json, 'player', Player.fromJson);
    return g;
  }

  toJson(): JsonObject {
    const out: JsonObject = { name: this.name, count: this.count };
    if (this.player) out.player = this.player.map((p) => p.toJson());
    return out;
  }
}

/** The group of players whose on-site rating is unfinished. */
export const UNFINISHED_GROUP = '未完成';
/** The group of players whose works wait for encryption. */
export const TO_ENCRYPT_GROUP = '待加密';
