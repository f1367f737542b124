import { type JsonObject, readInt, readText } from '../../../models/json';
import { OpusEntry } from '../../../models/scoring/OpusEntry';

/**
 * One work of the current player: an open work ("/unencrypted-opuses": `id`, `title`, `mode`) or
 * an encryption record ("/encrypted-opuses": `session_id`, `opus_id`, `opus_number`, `opus_title`).
 * A record counts as encrypted exactly when it has a number, whichever list it came from.
 */
export class EncryptCategoryModel extends OpusEntry {
  opusTitle: string | null = null;
  title: string | null = null;
  /** The open work's id; an encryption sends it as "opus_id". */
  id: number | null = null;
  /** 2 hides the number in the encrypted list. */
  mode: number | null = null;

  static fromJson(json: JsonObject): EncryptCategoryModel {
    const m = new EncryptCategoryModel();
    m.readEntry(json);
    m.opusTitle = readText(json, 'opus_title');
    m.title = readText(json, 'title');
    m.id = readInt(json, 'id');
    m.mode = readInt(json, 'mode');
    return m;
  }

  toJson(): JsonObject {
    return { ...this.entryJson(), opus_title: this.opusTitle };
  }

  get isEncrypted(): boolean {
    return this.opusNumber !== null;
  }
}
