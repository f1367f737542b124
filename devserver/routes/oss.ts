import { createHmac, randomBytes } from 'node:crypto';
import { type Ctx, empty, type FormPart, json, parseMultipart, type Reply, type RouteDef, text } from '../http';
import type { World } from '../world';

/** The fake object store's form endpoint, on this server's own origin. */
export const OSS_UPLOAD_PATH = '/oss/upload';
export const OSS_ACCESS_ID = 'LTAI5tVelmoraFakeStore';
export const OSS_DIR = 'quornelt/';
/** How long a grant's policy holds, in seconds. */
const GRANT_SECONDS = 300;
const MAX_OBJECT_BYTES = 20 * 1024 * 1024;
/** The store's secret: the policies it signs hold only for this process. */
const SECRET = randomBytes(32);

export interface StoredObject {
  data: Buffer;
  contentType: string;
}

interface OssState {
  /** Every policy handed out, to the time (ms) it expires. */
  issued: Map<string, number>;
  objects: Map<string, StoredObject>;
}

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

function sign(policy: string): string {
  return createHmac('sha1', SECRET).update(policy).digest('base64');
}

/** The object store answers refusals in XML. */
function denied(code: string, message: string, status = 403): Reply {
  return text(
    `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    status,
    'application/xml',
  );
}

/** The stored objects of the running world, by key (for tests). */
export function ossObjects(world: World): Map<string, StoredObject> {
  return ossState(world).objects;
}

function ossState(world: World): OssState {
  return world.state<OssState>('oss', () => ({ issued: new Map(), objects: new Map() }));
}

/** The upload grant, the object store's form post, and the public reads of stored objects. */
export function ossRoutes(world: World): RouteDef[] {
  const grant = ({ origin }: Ctx): Reply => {
    const expire = Math.floor(Date.now() / 1000) + GRANT_SECONDS;
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(expire * 1000).toISOString(),
        conditions: [
          ['content-length-range', 0, MAX_OBJECT_BYTES],
          ['starts-with', '$key', OSS_DIR],
        ],
      }),
    ).toString('base64');
    ossState(world).issued.set(policy, expire * 1000);
    return json({
      accessid: OSS_ACCESS_ID,
      host: origin + OSS_UPLOAD_PATH,
      policy,
      signature: sign(policy),
      expire,
      dir: OSS_DIR,
    });
  };

  const upload = (ctx: Ctx): Reply => {
    const parts = parseMultipart(ctx.raw, String(ctx.req.headers['content-type'] ?? ''));
    const field = (name: string) =>
      parts.find((p) => p.name === name && p.filename === undefined)?.data.toString('utf8') ?? '';
    const state = ossState(world);
    const policy = field('policy');
    const expires = state.issued.get(policy);
    if (policy === '' || expires === undefined) return denied('AccessDenied', 'Invalid according to Policy');
    if (Date.now() > expires) return denied('AccessDenied', 'Invalid according to Policy: Policy expired.');
    if (field('signature') !== sign(policy)) {
      return denied('SignatureDoesNotMatch', 'The request signature we calculated does not match');
    }
    if (field('ossaccessKeyId') !== OSS_ACCESS_ID) return denied('InvalidAccessKeyId', 'The access key id is unknown');
    const key = field('key');
    if (!key.startsWith(OSS_DIR) || key.includes('..')) {
      return denied('AccessDenied', 'Invalid according to Policy: Policy Condition failed: ["starts-with", "$key"]');
    }
    // The store reads the fields before the file; anything after it is ignored, so the file comes last.
    const file: FormPart | undefined = parts[parts.length - 1];
    if (file?.name !== 'file') return denied('InvalidArgument', 'The file must be the last form field', 400);
    if (file.data.length > MAX_OBJECT_BYTES) return denied('EntityTooLarge', 'Your proposed upload exceeds the limit');
    const extension = key.slice(key.lastIndexOf('.')).toLowerCase();
    const given = file.contentType === 'application/octet-stream' ? undefined : file.contentType;
    state.objects.set(key, {
      data: file.data,
      contentType: given ?? TYPES[extension] ?? 'application/octet-stream',
    });
    return empty(204);
  };

  const serve = (key: string): Reply => {
    const object = ossState(world).objects.get(key);
    if (!object) return denied('NoSuchKey', 'The specified key does not exist.', 404);
    return { status: 200, body: object.data, headers: { 'Content-Type': object.contentType } };
  };

  return [
    { method: 'POST', pattern: '/api/v1/oss/signature', handler: grant },
    { method: 'POST', pattern: OSS_UPLOAD_PATH, auth: false, handler: upload },
    {
      method: 'GET',
      pattern: '/static/:folder/:name',
      auth: false,
      handler: ({ params }) => serve(`${params.folder}/${params.name}`),
    },
    { method: 'GET', pattern: '/static/:name', auth: false, handler: ({ params }) => serve(params.name) },
  ];
}
