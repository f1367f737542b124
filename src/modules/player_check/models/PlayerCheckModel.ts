import { Event } from '../../../models/ContestUserModel';
import { asObject, type JsonObject, readInt, readObject, readObjectList, readText } from '../../../models/json';

/** The link of one player to one session: the check-in. */
export class Pivot {
  sessionId: number | null = null;
  playerId: number | null = null;
  recogPhoto: string | null = null;
  /** The check-in number. */
  siteNumber: string | null = null;
  /** "success" once checked in. */
  status: string | null = null;

  static fromJson(json: JsonObject): Pivot {
    const p = new Pivot();
    p.sessionId = readInt(json, 'session_id');
    p.playerId = readInt(json, 'player_id');
    p.recogPhoto = readText(json, 'recog_photo');
    p.siteNumber = readText(json, 'site_number');
    p.status = readText(json, 'status');
    return p;
  }
}

/** One player of a session (the server's name is plural). */
export class Players {
  id: number | null = null;
  uuid: string | null = null;
  competitionId: number | null = null;
  projectId: number | null = null;
  /** A text in this record. */
  teamId: string | null = null;
  /** A text in this record. */
  userType: string | null = null;
  realName: string | null = null;
  idCard: string | null = null;
  avatar: string | null = null;
  phone: string | null = null;
  photo: string | null = null;
  unit: string | null = null;
  signPhoto: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  pivot: Pivot | null = null;
  event: Event | null = null;

  /** Strict: a key of another type than expected fails the whole reading. */
  static fromJson(json: JsonObject): Players {
    const p = new Players();
    p.id = readInt(json, 'id');
    p.uuid = readText(json, 'uuid');
    p.competitionId = readInt(json, 'competition_id');
    p.projectId = readInt(json, 'project_id');
    p.teamId = readText(json, 'team_id');
    p.userType = readText(json, 'user_type');
    p.realName = readText(json, 'real_name');
    p.idCard = readText(json, 'id_card');
    p.avatar = readText(json, 'avatar');
    p.phone = readText(json, 'phone');
    p.photo = readText(json, 'photo');
    p.unit = readText(json, 'unit');
    p.signPhoto = readText(json, 'sign_photo');
    p.createdAt = readText(json, 'created_at');
    p.updatedAt = readText(json, 'updated_at');
    p.pivot = readObject(json, 'pivot', Pivot.fromJson);
    p.event = readObject(json, 'event', Event.fromJson);
    return p;
  }

  get checkedIn(): boolean {
    return this.pivot?.status === 'success';
  }

  /** The photo of the result panel: the stored one, else the one taken at check-in. */
  get shownPhoto(): string | null {
    return this.avatar || this.signPhoto || null;
  }
}

/** One session with its players. */
export class PlayerCheckModel {
  id: number | null = null;
  projectId: number | null = null;
  name: string | null = null;
  code: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  site: string | null = null;
  isEnabled: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** Absent when the reply has no list. */
  players: Players[] | null = null;

  static fromJson(json: JsonObject): PlayerCheckModel {
    const m = new PlayerCheckModel();
    m.id = readInt(json, 'id');
    m.projectId = readInt(json, 'project_id');
    m.name = readText(json, 'name');
    m.code = readText(json, 'code');
    m.startTime = readText(json, 'start_time');
    m.endTime = readText(json, 'end_time');
    m.site = readText(json, 'site');
    m.isEnabled = readInt(json, 'is_enabled');
    m.createdAt = readText(json, 'created_at');
    m.updatedAt = readText(json, 'updated_at');
    m.players = readObjectList(json, 'players', Players.fromJson);
    return m;
  }

  /** The session's id as the list and the desk carry it: decimal text, "" when it has none. */
  get idText(): string {
    return this.id === null ? '' : String(this.id);
  }
}

/** Reads the check-in list reply; one unreadable element fails the whole reply. */
export function readPlayerCheckList(list: readonly unknown[]): PlayerCheckModel[] {
  return list.map((item, i) => PlayerCheckModel.fromJson(asObject(item, `[${i}]`)));
}
