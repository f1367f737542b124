import { type JsonObject, readInt, readObjectList, readText } from '../../../models/json';
import { OpusEntry } from '../../../models/scoring/OpusEntry';

/** A player's work under its work number. */
export class WorkRatePlayer extends OpusEntry {
  static fromJson(json: JsonObject): WorkRatePlayer {
    const e = new WorkRatePlayer();
    e.readEntry(json);
    return e;
  }

  toJson(): JsonObject {
    return this.entryJson();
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
