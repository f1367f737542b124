import { type JsonObject, readInt, readText } from '../../../models/json';

/**
 * One work of the current player: an open work ("/unencrypted-opuses": `id`, `title`, `mode`) or
 * an encryption record ("/encrypted-opuses": `session_id`, `opus_id`, `opus_number`, `opus_title`).
 * A record counts as encrypted exactly when it has a number, whichever list it came from.
 */
export class EncryptCategoryModel {
  projectId: number | null = null;
  /** The record's own session; a withdrawal sends it back. */
  sessionId: number | null = null;
  opusId: number | null = null;
  playerId: number | null = null;
  /** The work number; null while the work is open. */
  opusNumber: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  opusTitle: string | null = null;
  title: string | null = null;
  /** The open work's id; an encryption sends it as "opus_id". */
  id: number | null = null;
  /** 2 hides the number in the encrypted list. */
  mode: number | null = null;

  static fromJson(json: JsonObject): EncryptCategoryModel {
    const m = new EncryptCategoryModel();
    m.projectId = readInt(json, 'project_id');
    m.sessionId = readInt(json, 'session_id');
    m.opusId = readInt(json, 'opus_id');
    m.playerId = readInt(json, 'player_id');
    m.opusNumber = readText(json, 'opus_number');
    m.createdAt = readText(json, 'created_at');
    m.updatedAt = readText(json, 'updated_at');
    m.opusTitle = readText(json, 'opus_title');
    m.title = readText(json, 'title');
    m.id = readInt(json, 'id');
    m.mode = readInt(json, 'mode');
    return m;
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
      opus_title: this.opusTitle,
    };
  }

  get isEncrypted(): boolean {
    return this.opusNumber !== null;
  }
}
