import { asObject, type JsonObject, readInt, readObjectList, readText } from '../../../models/json';

/** One of the player's sessions. */
export class Session {
  constructor(
    readonly name: string | null = null,
    readonly code: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Session {
    return new Session(readText(json, 'name'), readText(json, 'code'));
  }
}

/** One player of an event's draw. */
export class Player {
  id: number | null = null;
  uuid: string | null = null;
  competitionId: number | null = null;
  /** The photo taken when the player drew. */
  recogPhoto: string | null = null;
  projectId: number | null = null;
  /** A text in this record. */
  userType: string | null = null;
  realName: string | null = null;
  idCard: string | null = null;
  phone: string | null = null;
  photo: string | null = null;
  avatar: string | null = null;
  unit: string | null = null;
  /** The draw code; empty while the player has not drawn. */
  code: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  session: Session[] | null = null;

  static fromJson(json: JsonObject): Player {
    const p = new Player();
    p.id = readInt(json, 'id');
    p.uuid = readText(json, 'uuid');
    p.competitionId = readInt(json, 'competition_id');
    p.recogPhoto = readText(json, 'recog_photo');
    p.projectId = readInt(json, 'project_id');
    p.userType = readText(json, 'user_type');
    p.realName = readText(json, 'real_name');
    p.idCard = readText(json, 'id_card');
    p.phone = readText(json, 'phone');
    p.photo = readText(json, 'photo');
    p.avatar = readText(json, 'avatar');
    p.unit = readText(json, 'unit');
    p.code = readText(json, 'code');
    p.createdAt = readText(json, 'created_at');
    p.updatedAt = readText(json, 'updated_at');
    p.session = readObjectList(json, 'session', Session.fromJson);
    return p;
  }

  /** The same record with another code (the desk holds a self-service code back until "停止"). */
  withCode(code: string | null): Player {
    return Object.assign(new Player(), this, { code });
  }

  get hasCode(): boolean {
    return this.code !== null && this.code !== '';
  }

  /** The photo of the result panel: the one taken at the draw, else the stored one. */
  get shownPhoto(): string | null {
    return this.recogPhoto || this.avatar || null;
  }
}

/** One event with the players who draw in it. */
export class SessionDrawUserModel {
  uuid: string | null = null;
  competitionId: number | null = null;
  title: string | null = null;
  /** Absent when the reply has no list. */
  player: Player[] | null = null;

  static fromJson(json: JsonObject): SessionDrawUserModel {
    const m = new SessionDrawUserModel();
    m.uuid = readText(json, 'uuid');
    m.competitionId = readInt(json, 'competition_id');
    m.title = readText(json, 'title');
    m.player = readObjectList(json, 'player', Player.fromJson);
    return m;
  }
}

export function readSessionDrawList(list: readonly unknown[]): SessionDrawUserModel[] {
  return list.map((item, i) => SessionDrawUserModel.fromJson(asObject(item, `[${i}]`)));
}

/** The draw reply: its "player" object, or null when it has none. */
export function readDrawReply(value: unknown): Player | null {
  const json = asObject(value);
  const player = json.player;
  if (player === undefined || player === null) return null;
  return Player.fromJson(asObject(player, 'player'));
}
