import { isAxiosError } from 'axios';
import { config } from '../config';
import { asObject, JsonTypeError } from '../models/json';
import { errorText, Log } from '../utils/Log';
import { readLocalFile } from '../utils/localFiles';
import { DioUtils } from './DioUtils';
import { OssSignInfo } from './OssSignInfo';

/** The application server's endpoint that hands out upload grants. */
export const OSS_SIGNATURE_PATH = '/api/v1/oss/signature';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/**
 * The shared client's 10 s limit covers the whole exchange; a photo of a few megabytes on site
 * Wi-Fi needs longer to go up, so the form post may take a minute.
 */
const STORAGE_POST_TIMEOUT_MS = 60_000;

/** What goes up: the image's extension, how to get its bytes, and whether the file part is named. */
export interface UploadSource {
  /** ".jpg", ".png", or "" when the file has none. */
  extension: string;
  read(): Promise<Blob>;
  /** The file part carries the name uuid + extension; a signature's PNG goes without one. */
  named: boolean;
}

type Stage = 'grant request' | 'grant reply' | 'file' | 'storage post';

class UploadFailure extends Error {
  constructor(
    readonly stage: Stage,
    readonly reason: unknown,
  ) {
    super(stage);
    this.name = 'UploadFailure';
  }
}

/** The extension of a path's file name: from its last "." to the end, or "" when it has none. */
export function fileExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

/** Where the object store serves an uploaded object. */
export function publicUrl(key: string): string {
  return `${config.staticBaseUrl}/${key}`;
}

/** Decodes the grant reply's text: a JSON object that reads as a grant, else it throws. */
export function parseGrant(text: unknown): OssSignInfo {
  if (typeof text !== 'string') throw new JsonTypeError('grant', 'a text');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's own message quotes the reply, which may hold the policy: keep it out of the log.
    throw new JsonTypeError('grant', 'JSON');
  }
  return OssSignInfo.fromJson(asObject(value, 'grant'));
}

async function step<T>(stage: Stage, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw new UploadFailure(stage, e);
  }
}

/** A failure as a log line: the stage and the status or error kind, never a value of the grant. */
function describe(e: unknown): string {
  if (!(e instanceof UploadFailure)) return e instanceof Error ? e.name : typeof e;
  const cause = e.reason;
  let why: string;
  if (isAxiosError(cause)) why = cause.response ? `status ${cause.response.status}` : (cause.code ?? 'no reply');
  else if (cause instanceof JsonTypeError) why = cause.message;
  else why = cause instanceof Error ? cause.name : String(cause);
  return `${e.stage}: ${why}`;
}

/**
 * The three steps of every upload: a grant from the application server, the multipart post to
 * the object store the grant names, and the object's public URL. Never rejects: any failure gives
 * null and a log line.
 */
export async function uploadToObjectStore(source: UploadSource): Promise<string | null> {
  try {
    const dio = await step('grant request', () => DioUtils.instance.getDio());
    const grant = await step('grant request', async () => {
      const response = await dio.request<string>({ url: OSS_SIGNATURE_PATH, method: 'POST', headers: MULTIPART });
      return response.data;
    }).then((text) => step('grant reply', async () => parseGrant(text)));
    const key = grant.key + source.extension;
    const blob = await step('file', () => source.read());
    const form = new FormData();
    // The object store reads the fields in this order, the file last. An absent value goes as an
    // empty field, so the form always has its policy and the log always masks the signature.
    const fields: Array<[string, string | null]> = [
      ['policy', grant.policy],
      ['signature', grant.signature],
      ['ossaccessKeyId', grant.accessid],
      ['key', key],
      ['dir', grant.dir],
      ['host', grant.host],
    ];
    for (const [name, value] of fields) form.append(name, value ?? '');
    if (source.named) form.append('file', blob, grant.uuid + source.extension);
    else form.append('file', blob);
    // An absolute address, so the shared client's base URL is not used. The access token stays
    // with the application server even when the grant names a host on the same origin.
    await step('storage post', () =>
      dio.request({
        url: grant.host,
        method: 'POST',
        headers: MULTIPART,
        data: form,
        timeout: STORAGE_POST_TIMEOUT_MS,
        transformRequest: [
          (data, headers) => {
            headers.delete('Authorization');
            return data;
          },
        ],
      }),
    );
    return publicUrl(key);
  } catch (e) {
    Log.e(`upload: failed at ${describe(e)}`);
    return null;
  }
}

/** Uploads the image file at a local path; yields its public URL or null. */
export function uploadImageFile(path: string, extension = fileExtension(path)): Promise<string | null> {
  return uploadToObjectStore({ extension, read: () => readLocalFile(path), named: true });
}

/** Uploads a signature's PNG bytes; yields its public URL or null. */
export function uploadPngBytes(bytes: Uint8Array | Blob): Promise<string | null> {
  const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart], { type: 'image/png' });
  return uploadToObjectStore({ extension: '.png', read: async () => blob, named: false });
}

/**
 * Uploads the image file at a local path and calls back exactly once, with its public URL or with
 * null on any failure. The returned promise settles once the upload is under way, not with its outcome.
 */
export async function doUploadImage(path: string, callback: (url: string | null) => void): Promise<void> {
  void uploadImageFile(path).then((url) => {
    try {
      callback(url);
    } catch (e) {
      Log.e(`upload: callback failed: ${errorText(e)}`);
    }
  });
}
