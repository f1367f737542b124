/*
 * Holds sessions and their referees as read-only values built from JSON objects. Each fromJson
 * reads its fields by key, and any field may be null, so callers check an id before they build a
 * request with it. A changed rating value is a new session made by withEnabled, never an edit of
 * an existing one.
 */
import { type JsonObject, readInt, readText } from '../../../models/json';

/** One session of the selected competition. */
export class SessionModel {
  constructor(
    readonly id: number | null,
    readonly projectId: number | null,
    readonly name: string | null,
    /** The module code, shown under "比赛模块". */
    readonly code: string | null,
    readonly startTime: string | null,
    readonly endTime: string | null,
    readonly site: string | null,
    /** Session rating: 1 on, any other value (or none) off. */
    readonly isEnabled: number | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  /**
   * The arguments go by position and many neighbours share a type, so two swapped lines would
   * still compile. Keep the order of the constructor here and in withEnabled.
   */
  static fromJson(json: JsonObject): SessionModel {
    return new SessionModel(
      readInt(json, 'id'),
      readInt(json, 'project_id'),
      readText(json, 'name'),
      readText(json, 'code'),
      readText(json, 'start_time'),
      readText(json, 'end_time'),
      readText(json, 'site'),
      readInt(json, 'is_enabled'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }

  get ratingOn(): boolean {
    return this.isEnabled === 1;
  }

  /**
   * Takes null as well as a number, so that a failed switch can restore a session that had no
   * value at all.
   */
  withEnabled(isEnabled: number | null): SessionModel {
    return new SessionModel(
      this.id,
      this.projectId,
      this.name,
      this.code,
      this.startTime,
      this.endTime,
      this.site,
      isEnabled,
      this.createdAt,
      this.updatedAt,
    );
  }
}

/** One referee of a session. */
export class SessionRefereeModel {
  constructor(
    readonly userId: number | null,
    readonly realName: string | null,
    readonly phone: string | null,
  ) {}

  static fromJson(json: JsonObject): SessionRefereeModel {
    return new SessionRefereeModel(readInt(json, 'user_id'), readText(json, 'real_name'), readText(json, 'phone'));
  }
}
