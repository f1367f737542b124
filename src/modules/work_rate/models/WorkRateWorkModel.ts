import { type JsonObject, readInt, readText } from '../../../models/json';

/** How a work is rated: per player from the number lists (1), or by scanning the number (anything else). */
export const PER_PLAYER_MODE = 1;

/** One work of the current session. */
export class WorkRateWorkModel {
  /** Sent as "opus_id" for the work's numbers. */
  id: number | null = null;
  sessionId: number | null = null;
  title: string | null = null;
  /** 1: per-player rating; any other value: scan-based; absent while no work is current. */
  mode: number | null = null;
  order: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(json: JsonObject): WorkRateWorkModel {
    const w = new WorkRateWorkModel();
    w.id = readInt(json, 'id');
    w.sessionId = readInt(json, 'session_id');
    w.title = readText(json, 'title');
    w.mode = readInt(json, 'mode');
    w.order = readInt(json, 'order');
    w.createdAt = readText(json, 'created_at');
    w.updatedAt = readText(json, 'updated_at');
    return w;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      session_id: this.sessionId,
      title: this.title,
      mode: this.mode,
      order: this.order,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The page shows the per-player layout for a mode-1 work and while no work is current. */
export function isPerPlayerLayout(work: Pick<WorkRateWorkModel, 'mode'>): boolean {
  return work.mode === null || work.mode === PER_PLAYER_MODE;
}

/** The two rating views of work rating. */
export type WorkRatingViewKind = 'perPlayer' | 'scan';

/**
 * A next-item request is for the view of the current work's mode: the per-player view ignores it
 * while the mode is 2, the scan view while it is 1.
 */
export function ignoresNextItem(view: WorkRatingViewKind, mode: number | null): boolean {
  return view === 'perPlayer' ? mode === 2 : mode === PER_PLAYER_MODE;
}
