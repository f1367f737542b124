import { type JsonObject, readInt, readText } from '../json';

/** The fields a work's number record carries wherever it is listed: its player, work, session and number. */
export class OpusEntry {
  projectId: number | null = null;
  /** The record's own session: a save, a submission or a withdrawal sends it, not the session on screen. */
  sessionId: number | null = null;
  opusId: number | null = null;
  /** Absent: no entry is chosen. */
  playerId: number | null = null;
  /** The work number, exactly as sent; null while the work is open. */
  opusNumber: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  /** Fills the shared fields from a reply. */
  protected readEntry(json: JsonObject): void {
    this.projectId = readInt(json, 'project_id');
    this.sessionId = readInt(json, 'session_id');
    this.opusId = readInt(json, 'opus_id');
    this.playerId = readInt(json, 'player_id');
    this.opusNumber = readText(json, 'opus_number');
    this.createdAt = readText(json, 'created_at');
    this.updatedAt = readText(json, 'updated_at');
  }

  /** The shared fields under their reply keys. */
  protected entryJson(): JsonObject {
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
