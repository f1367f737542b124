import { type ApiPath, competitionPath } from '../../net/Api';
import type { Endpoint } from '../../net/Endpoint';
import { Method } from '../../net/Method';
import { asObject, type JsonObject, objectOrEmpty, readInt, readObjectList, readText } from '../json';

/**
 * One session (heat) of an event, with the signed-in referee's own workflow state in it. Every
 * field may be absent; an absent `id` is how the scoring screens tell that no session is chosen.
 */
export class Session {
  id: number | null = null;
  projectId: number | null = null;
  name: string | null = null;
  code: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  site: string | null = null;
  /** The session rating switch (1 = on). */
  isEnabled: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  playerCount: number | null = null;
  /** Players of the session whose rating is complete. */
  successPlayerCount: number | null = null;
  /** 1 for the chief referee, another value for an ordinary referee; absent while no session is chosen. */
  isRefereeLeader: number | null = null;
  /** "success" once every player is rated. */
  rateStatus: string | null = null;
  /** The signed-in referee's grade state: "applied", "submit", "pending" or "success". */
  confirmStatus: string | null = null;
  /** The chief referee's state of the grades: "pending", "locking", "decrypt" or "success". */
  leaderConfirmStatus: string | null = null;
  /** 1 once the grades are decrypted. */
  decryptStatus: number | null = null;

  static fromJson(json: JsonObject): Session {
    const s = new Session();
    s.id = readInt(json, 'id');
    s.projectId = readInt(json, 'project_id');
    s.name = readText(json, 'name');
    s.code = readText(json, 'code');
    s.startTime = readText(json, 'start_time');
    s.endTime = readText(json, 'end_time');
    s.site = readText(json, 'site');
    s.isEnabled = readInt(json, 'is_enabled');
    s.createdAt = readText(json, 'created_at');
    s.updatedAt = readText(json, 'updated_at');
    s.playerCount = readInt(json, 'player_count');
    s.successPlayerCount = readInt(json, 'success_player_count');
    s.isRefereeLeader = readInt(json, 'is_referee_leader');
    s.rateStatus = readText(json, 'rate_status');
    s.confirmStatus = readText(json, 'confirm_status');
    s.leaderConfirmStatus = readText(json, 'leader_confirm_status');
    s.decryptStatus = readInt(json, 'decrypt_status');
    return s;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      project_id: this.projectId,
      name: this.name,
      code: this.code,
      start_time: this.startTime,
      end_time: this.endTime,
      site: this.site,
      is_enabled: this.isEnabled,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      player_count: this.playerCount,
      success_player_count: this.successPlayerCount,
      is_referee_leader: this.isRefereeLeader,
      rate_status: this.rateStatus,
      confirm_status: this.confirmStatus,
      leader_confirm_status: this.leaderConfirmStatus,
      decrypt_status: this.decryptStatus,
    };
  }
}

/** One skill event of the competition (not the participant record's event). */
export class Event {
  /** The key that highlights the event's row. */
  uuid: string | null = null;
  competitionId: number | null = null;
  title: string | null = null;
  /** In server order; absent (not empty) when the reply has no list. */
  session: Session[] | null = null;

  /** An event with an empty session list: what a state object holds before the first reply. */
  static empty(): Event {
    const e = new Event();
    e.session = [];
    return e;
  }

  static fromJson(json: JsonObject): Event {
    const e = new Event();
    e.uuid = readText(json, 'uuid');
    e.competitionId = readInt(json, 'competition_id');
    e.title = readText(json, 'title');
    e.session = readObjectList(json, 'session', Session.fromJson);
    return e;
  }

  toJson(): JsonObject {
    const out: JsonObject = { uuid: this.uuid, competition_id: this.competitionId, title: this.title };
    if (this.session) out.session = this.session.map((s) => s.toJson());
    return out;
  }
}

/**
 * The selected competition with its events and sessions: the reply of a GET on the competition
 * prefix itself, the first load of every scoring, grade and evaluation screen.
 */
export class CompetitionDetailModel {
  /** Absent until a competition is loaded; the left panels show their empty state meanwhile. */
  uuid: string | null = null;
  title: string | null = null;
  /** Date and time as the server writes them; the first 10 characters are the date. */
  startTime: string | null = null;
  endTime: string | null = null;
  event: Event[] | null = null;

  static fromJson(json: JsonObject): CompetitionDetailModel {
    const m = new CompetitionDetailModel();
    m.uuid = readText(json, 'uuid');
    m.title = readText(json, 'title');
    m.startTime = readText(json, 'start_time');
    m.endTime = readText(json, 'end_time');
    m.event = readObjectList(json, 'event', Event.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      uuid: this.uuid,
      title: this.title,
      start_time: this.startTime,
      end_time: this.endTime,
    };
    if (this.event) out.event = this.event.map((e) => e.toJson());
    return out;
  }
}

/** The first event and its first session of a fresh reply, when both exist with an event uuid and a session id. */
export function firstEventAndSession(model: CompetitionDetailModel): { event: Event; session: Session } | null {
  const event = model.event?.[0];
  const session = event?.session?.[0];
  if (!event || !session || event.uuid === null || session.id === null) return null;
  return { event, session };
}

/** The competition detail request's path: the competition prefix itself (GET, empty query). */
export function competitionDetailPath(): ApiPath {
  return competitionPath();
}

/** The competition detail reply; a malformed reply throws a JsonTypeError. */
export function readCompetitionDetail(value: unknown): CompetitionDetailModel {
  return CompetitionDetailModel.fromJson(asObject(value, 'reply'));
}

/** The competition detail request of every screen that starts from it; an empty reply reads as null. */
export function competitionDetail(): Endpoint<CompetitionDetailModel | null> {
  return {
    method: Method.get,
    url: competitionDetailPath(),
    name: 'competition detail',
    read: objectOrEmpty(CompetitionDetailModel.fromJson),
  };
}
