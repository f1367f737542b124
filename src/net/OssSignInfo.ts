import { v1 as uuidv1 } from 'uuid';
import { asObject, type JsonObject, JsonTypeError, readInt, readText } from '../models/json';

/** The object-store folder every photo and signature goes into. */
export const OSS_FOLDER = 'quornelt/';

/**
 * An upload grant of the application server: where to post the form and the signed policy that
 * lets the object store take it. Each grant read gets a fresh time-based uuid, so every upload
 * has its own object key.
 */
export class OssSignInfo {
  private constructor(
    /** Sent as the form field "ossaccessKeyId". */
    readonly accessid: string | null,
    /** The absolute address the form is posted to. */
    readonly host: string,
    readonly policy: string | null,
    readonly signature: string | null,
    readonly dir: string | null,
    readonly uuid: string,
    /** "quornelt/" + uuid; the upload appends the image's extension. */
    readonly key: string,
  ) {}

  /** Reads a grant reply; a reply that is not a grant throws (a JsonTypeError naming the key). */
  static fromJson(json: unknown): OssSignInfo {
    const o: JsonObject = asObject(json, 'grant');
    const host = readText(o, 'host');
    // The form post must never fall back to the application server's base URL (it would carry
    // the access token there), so a host that is not an absolute address makes the grant unusable.
    if (host === null || !/^https?:\/\/[^/]/i.test(host)) throw new JsonTypeError('host', 'an absolute address');
    readInt(o, 'expire'); // read and dropped: only its type is checked
    const uuid = uuidv1();
    return new OssSignInfo(
      readText(o, 'accessid'),
      host,
      readText(o, 'policy'),
      readText(o, 'signature'),
      readText(o, 'dir'),
      uuid,
      OSS_FOLDER + uuid,
    );
  }

  /** The policy and signature stay out of anything that serialises a grant (a log line, say). */
  toJSON(): Record<string, unknown> {
    return { accessid: this.accessid, host: this.host, dir: this.dir, key: this.key };
  }
}
