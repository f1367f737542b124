import { type JsonObject, JsonTypeError, readInt, readObject, readText } from '../../../models/json';

/** The payload of a message card: which competition and event it is about, and their state. */
export class Data {
  constructor(
    readonly competitionId: number | null,
    readonly competitionName: string | null,
    readonly projectId: number | null,
    readonly projectName: string | null,
    /** "pending", "applied", "rejected", "appraising", "encrypting" or "locking". */
    readonly status: string | null,
    /** The state written out for people. */
    readonly statusD: string | null,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readInt(json, 'competition_id'),
      readText(json, 'competition_name'),
      readInt(json, 'project_id'),
      readText(json, 'project_name'),
      readText(json, 'status'),
      readText(json, 'status_d'),
    );
  }
}

/** One message card of the home dashboard. */
export class MessageModel {
  constructor(
    readonly id: string | null,
    readonly type: string | null,
    readonly notifiableType: string | null,
    readonly notifiableId: number | null,
    readonly data: Data | null,
    /** The dashboard lists unread messages only, so this is always null. */
    readonly readAt: null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  static fromJson(json: JsonObject): MessageModel {
    return new MessageModel(
      readText(json, 'id'),
      readText(json, 'type'),
      readText(json, 'notifiable_type'),
      readInt(json, 'notifiable_id'),
      readObject(json, 'data', Data.fromJson),
      readNull(json, 'read_at'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }
}

function readNull(json: JsonObject, key: string): null {
  const v = json[key];
  if (v !== undefined && v !== null) throw new JsonTypeError(key, 'null');
  return null;
}
