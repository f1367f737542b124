import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** One part of a multipart form. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface Ctx {
  req: IncomingMessage;
  method: string;
  /** The path without its query. */
  path: string;
  /** Every value of every query name, in order. */
  query: URLSearchParams;
  /** The values of the pattern's ":name" segments, decoded. */
  params: Record<string, string>;
  /** The raw body. */
  raw: Buffer;
  /** The body decoded as JSON, or undefined. */
  body: unknown;
  /** The account the bearer token belongs to, when the request carried a valid one. */
  account?: string;
  /** This server's own address, for URLs it hands out. */
  origin: string;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  /** A JSON value (sent as JSON), or bytes/text sent as they are. */
  body?: Json | Buffer | string;
  /** Send `body` (a string) as it is, not as JSON. */
  rawText?: boolean;
}

/** A reply, or null to pass the request on to the next route that matches (a shared path of two features). */
export type Handler = (ctx: Ctx) => Reply | null | Promise<Reply | null>;

export interface RouteDef {
  method: string;
  pattern: string;
  /** Requests need the bearer token the server issued (default true). */
  auth?: boolean;
  handler: Handler;
}

export const json = (body: Json, status = 200): Reply => ({ status, body });
export const text = (body: string, status = 200, contentType = 'text/plain; charset=utf-8'): Reply => ({
  status,
  body,
  rawText: true,
  headers: { 'Content-Type': contentType },
});
export const empty = (status = 204): Reply => ({ status });
/** The application server's error shape: a message and, for invalid fields, "errors". */
export const fail = (status: number, message: string, errors?: Record<string, string[]>): Reply => ({
  status,
  body: errors ? { message, errors } : { message },
});

/** Matches "/a/:id/b" against a path; yields the decoded segment values or null. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const p = pattern.split('/');
  const s = path.split('/');
  if (p.length !== s.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < p.length; i++) {
    if (p[i].startsWith(':')) {
      try {
        params[p[i].slice(1)] = decodeURIComponent(s[i]);
      } catch {
        return null;
      }
    } else if (p[i] !== s[i]) {
      return null;
    }
  }
  return params;
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(raw: Buffer, contentType: string): FormPart[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: FormPart[] = [];
  let start = raw.indexOf(boundary);
  while (start >= 0) {
    const next = raw.indexOf(boundary, start + boundary.length);
    if (next < 0) break;
    const chunk = raw.subarray(start + boundary.length + 2, next - 2); // skip CRLF after boundary, before next
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const data = chunk.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({ name, filename, contentType: type, data: Buffer.from(data) });
    }
    start = next;
  }
  return parts;
}

export function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...(reply.headers ?? {}) };
  let payload: Buffer | string | undefined;
  if (reply.body === undefined) {
    payload = undefined;
  } else if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (reply.rawText && typeof reply.body === 'string') {
    payload = reply.body;
  } else {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}
