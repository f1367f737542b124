/*
 * Runs an HTTP server over a World and the routes built on it. Each request gets CORS headers, is
 * recorded, may meet an injected fault, and otherwise has its body read and passed to the route
 * matcher, whose reply is sent back. The matcher needs no socket, so it can also be called
 * in-process with the same world and routes. One World is shared by the routes, the fault lookup
 * and the caller who receives the server handle.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type Ctx, fail, matchPattern, type Reply, type RouteDef, readBody, send } from './http';
import { routeModules } from './routes/index';
import { World } from './world';

export interface FakeServer {
  url: string;
  port: number;
  world: World;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, user-type',
  'Access-Control-Max-Age': '600',
};

export interface FakeRequest {
  /** The request's head: its headers are read (authorisation, content type). */
  req: Pick<IncomingMessage, 'headers'>;
  method: string;
  url: URL;
  raw: Buffer;
  origin: string;
}

/**
 * The reply of the routes to one request, after faults: the bearer token, the route match and the
 * handler. The HTTP server sends it; the unit tests' seeded transport answers with it in-process.
 */
export async function answer(world: World, routes: RouteDef[], request: FakeRequest): Promise<Reply> {
  const { req, method, url, raw, origin } = request;
  let body: unknown;
  if ((req.headers['content-type'] ?? '').includes('json') && raw.length > 0) {
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      // Malformed JSON doesn't fail the request here: the handler sees an undefined body and still
      // has the bytes in raw.
      body = undefined;
    }
  }
  // Takes the second word whatever the scheme: "Bearer abc" gives "abc", while a lone "abc" gives
  // no token and so no account.
  const token = /^\s*\S*\s+(\S+)\s*$/.exec(String(req.headers.authorization ?? ''))?.[1];
  const ctx: Ctx = {
    req: req as IncomingMessage,
    method,
    path: url.pathname,
    query: url.searchParams,
    params: {},
    raw,
    body,
    account: token ? world.tokens.get(token) : undefined,
    origin,
  };
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPattern(route.pattern, url.pathname);
    if (!params) continue;
    // The first route matching method and path decides this, so a 401 ends the search before later
    // routes are tried.
    if (route.auth !== false && !ctx.account) return fail(401, 'Unauthenticated.');
    ctx.params = params;
    const reply = await route.handler(ctx);
    // A null reply means the handler declines; the search goes on with the next matching route and
    // ends in the 404.
    if (reply !== null) return reply;
  }
  return fail(404, `No route for ${method} ${url.pathname}`);
}

export async function createFakeServer({ port = 0, host = '127.0.0.1' } = {}): Promise<FakeServer> {
  const world = new World();
  // Filled in once the port is known; the request handler reads it through the closure.
  let origin = '';
  const routes: RouteDef[] = routeModules.flatMap((m) => m(world));

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', origin);
    // Preflights end here, so they are neither recorded nor matched against faults.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const ownPath = url.pathname.startsWith('/__');
    if (!ownPath) world.record(method, url.pathname);
    const fault = ownPath ? undefined : world.faults.take(method, url.pathname);
    // A delay alone only postpones the normal reply; it also combines with the faults below.
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.stall) {
      // Promises 1048576 bytes and sends only the headers, leaving the client waiting for the
      // body.
      res.writeHead(fault.status ?? 200, {
        'Content-Type': fault.contentType ?? 'application/octet-stream',
        'Content-Length': '1048576',
      });
      res.flushHeaders();
      return;
    }
    if (fault?.status !== undefined) {
      if (typeof fault.body === 'string' && fault.contentType) {
        send(res, {
          status: fault.status,
          body: fault.body,
          rawText: true,
          headers: { 'Content-Type': fault.contentType },
        });
      } else {
        send(res, { status: fault.status, body: fault.body ?? undefined });
      }
      return;
    }
    const raw = await readBody(req);
    send(res, await answer(world, routes, { req, method, url, raw, origin }));
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error('fake server:', e);
      // Once headers are out, a second reply can't be started, so the error is only logged.
      if (!res.headersSent) send(res, fail(500, 'Server Error'));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // With port 0 the system picks a free port, so the real one is read back after listening.
  const actual = (server.address() as AddressInfo).port;
  origin = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${actual}`;
  return {
    url: origin,
    port: actual,
    world,
    close: () =>
      new Promise<void>((resolve) => {
        // Stalled replies never end by themselves and would keep the close callback waiting.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
