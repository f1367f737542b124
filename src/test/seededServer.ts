import type { IncomingMessage } from 'node:http';
import { routeModules } from '../../devserver/routes/index';
import { answer } from '../../devserver/server';
import { World } from '../../devserver/world';
import type { FakeAnswer, RecordedRequest } from './fakeAdapter';

const ORIGIN = 'http://localhost:8787';

/**
 * The fake application server's routes over a freshly seeded world, answering in-process: a
 * presenter test gets the replies the browser tests get, in the server's exact shapes, without a
 * socket. Put it last in a fake transport's handlers; handlers before it answer first (a fault).
 */
export function createSeededServer() {
  const world = new World();
  const routes = routeModules.flatMap((m) => m(world));
  const serve = async (req: RecordedRequest): Promise<FakeAnswer> => {
    const url = new URL(req.fullUrl, ORIGIN);
    // The same faults the browser tests ask for (`fake.fault`), without the waiting.
    const fault = world.faults.take(req.method, url.pathname);
    if (fault?.drop) return { error: 'network' };
    if (fault?.status !== undefined) return { status: fault.status, body: fault.body ?? undefined };
    const headers: IncomingMessage['headers'] = {};
    for (const [k, v] of Object.entries(req.headers)) headers[k.toLowerCase()] = String(v);
    // JSON bodies only: a multipart upload goes to the object store's fake, not here.
    const raw = typeof req.data === 'string' ? Buffer.from(req.data) : Buffer.alloc(0);
    const reply = await answer(world, routes, { req: { headers }, method: req.method, url, raw, origin: ORIGIN });
    const body = Buffer.isBuffer(reply.body) ? reply.body.toString('utf8') : reply.body;
    return { status: reply.status, body: body ?? undefined };
  };
  return {
    world,
    serve,
    /** Signs `username` in: a token this server honours. */
    signIn: (username: string) => world.issueToken(username),
  };
}
