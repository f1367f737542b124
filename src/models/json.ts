import { Log } from '../utils/Log';
// Small typed readers for the server's JSON. An absent or null key reads as null; a key of another
// type than expected makes the whole reading fail with a JsonTypeError.

export type JsonObject = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonTypeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reader of a reply that is one JSON object, or empty (null, and then the screen does nothing). */
export function objectOrEmpty<T>(read: (json: JsonObject) => T): (reply: unknown) => T | null {
  return (reply) => (reply === null ? null : read(asObject(reply, 'reply')));
}

/** The value as a JSON object, or a JsonTypeError naming `what`. */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonTypeError(what, 'an object');
  return value;
}

export function readText(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new JsonTypeError(key, 'a text');
  return v;
}

/** A whole number; a fraction or a text fails. Ids above 2^31 stay exact. */
export function readInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'an integer');
  return v;
}

/** Any number. */
export function readNum(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') throw new JsonTypeError(key, 'a number');
  return v;
}

export function readBool(json: JsonObject, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new JsonTypeError(key, 'a boolean');
  return v;
}

/** A nested object read with `read`, or null when the key is absent or null. */
export function readObject<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return read(asObject(v, key));
}

/** A nested list read item by item, or null (not an empty list) when the key is absent or null. */
export function readList<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list');
  return v.map(read);
}

/** A list of objects read with `read`. */
export function readObjectList<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T[] | null {
  return readList(json, key, (item) => read(asObject(item, key)));
}

/** A list of texts; any other element makes the reading fail. */
export function readTextList(json: JsonObject, key: string): string[] | null {
  return readList(json, key, (item) => {
    if (typeof item !== 'string') throw new JsonTypeError(key, 'a list of texts');
    return item;
  });
}

/** A list of whole numbers; any other element makes the reading fail. */
export function readIntList(json: JsonObject, key: string): number[] | null {
  return readList(json, key, (item) => {
    if (typeof item !== 'number' || !Number.isInteger(item)) throw new JsonTypeError(key, 'a list of integers');
    return item;
  });
}

/** What a screen says when a reply cannot be read, so a tap never seems to do nothing. */
export const UNREADABLE_REPLY = '服务器返回的数据有误，请重试';

/** Runs a model reading; a malformed reply gives null and a log line instead of an exception. */
export function tryRead<T>(what: string, read: () => T): T | null {
  try {
    return read();
  } catch (e) {
    Log.e(`${what}: unreadable reply: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}
