import { type Disposable, toDisposable } from './Disposable';

export type LogLevel = 'verbose' | 'error';

export interface LogLine {
  level: LogLevel;
  tag: string;
  text: string;
}

export type LogTransport = (line: LogLine) => void;

/** Tag of lines written without their own tag. */
export const DEFAULT_TAG = 'Velmora';
/** Tag of error lines. */
export const ERROR_TAG = 'POST-LOG';
/** Longer texts are written in pieces of this many characters between two rule lines. */
export const MAX_LINE_LENGTH = 128;

const RULE_START = '┌'.padEnd(MAX_LINE_LENGTH, '─');
const RULE_END = '└'.padEnd(MAX_LINE_LENGTH, '─');

// Lines written in one go (a reply printed member by member) reach the console as one call per
// level: thousands of console calls for one big reply cost more than the screen that shows it.
let pending: { level: LogLevel; lines: string[] } | null = null;

function flushConsole(): void {
  const batch = pending;
  pending = null;
  if (!batch) return;
  const text = batch.lines.join('\n');
  if (batch.level === 'error') console.error(text);
  else console.debug(text);
}

/** Writes to the browser console; `init` plugs it in outside tests. */
export const consoleTransport: LogTransport = ({ level, tag, text }) => {
  if (pending && pending.level !== level) flushConsole();
  if (!pending) {
    pending = { level, lines: [] };
    queueMicrotask(flushConsole);
  }
  pending.lines.push(`${tag}: ${text}`);
};

const transports = new Set<LogTransport>();
let enabled = false;

function write(level: LogLevel, tag: string, text: string): void {
  if (!enabled) return;
  const lines = text.length <= MAX_LINE_LENGTH ? [text] : [RULE_START, ...chunk(text, MAX_LINE_LENGTH), RULE_END];
  for (const line of lines) {
    for (const transport of transports) {
      try {
        transport({ level, tag, text: line });
      } catch {
        // A broken transport must not stop the others or the caller.
      }
    }
  }
}

function chunk(text: string, size: number): string[] {
  const pieces: string[] = [];
  for (let i = 0; i < text.length; i += size) pieces.push(text.slice(i, i + size));
  return pieces;
}

function indent(count: number): string {
  return '  '.repeat(count);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of a scalar as the JSON printer shows it; texts inside objects are quoted, in arrays they are not. */
function scalarText(value: unknown, quoteStrings: boolean): string {
  if (typeof value === 'string') return quoteStrings ? `"${value}"` : value;
  if (value === null) return 'null';
  if (Array.isArray(value) || isPlainObject(value)) return JSON.stringify(value);
  return String(value);
}

function printMap(map: Record<string, unknown>, tabs = 1, isListItem = false, isLast = false): void {
  const outer = indent(tabs);
  const inner = indent(tabs + 1);
  if (tabs === 1 || isListItem) Log.d(`${outer}{`);
  const keys = Object.keys(map);
  keys.forEach((key, i) => {
    const last = i === keys.length - 1;
    const comma = last ? '' : ',';
    const value = map[key];
    if (isPlainObject(value) && Object.keys(value).length > 0) {
      Log.d(`${inner} ${key}: {`);
      printMap(value, tabs + 1);
    } else if (isPlainObject(value)) {
      Log.d(`${inner} ${key}: {}${comma}`);
    } else if (Array.isArray(value) && value.length === 0) {
      Log.d(`${inner} ${key}: []`);
    } else if (Array.isArray(value)) {
      Log.d(`${inner} ${key}: [`);
      printList(value, tabs + 1);
      Log.d(`${inner} ]${comma}`);
    } else {
      Log.d(`${inner} ${key}: ${scalarText(value, true).replace(/\r?\n/g, '')}${comma}`);
    }
  });
  Log.d(`${outer}}${isListItem && !isLast ? ',' : ''}`);
}

function printList(list: unknown[], tabs = 1): void {
  list.forEach((element, i) => {
    const last = i === list.length - 1;
    const comma = last ? '' : ',';
    if (isPlainObject(element) && Object.keys(element).length > 0) {
      printMap(element, tabs + 1, true, last);
    } else if (isPlainObject(element)) {
      Log.d(`${indent(tabs)}  {}${comma}`);
    } else {
      Log.d(`${indent(tabs + 2)} ${scalarText(element, false)}${comma}`);
    }
  });
}

/**
 * Secrets never reach the log: password fields, tokens, the authorisation header, and the policy and
 * signature of an upload grant (an object that carries a "policy" is a grant or its form post).
 */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!isPlainObject(value)) return value;
  const isGrant = 'policy' in value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = isSecretKey(key, isGrant) ? '******' : redact(v);
  }
  return out;
}

function isSecretKey(key: string, isGrant: boolean): boolean {
  const k = key.toLowerCase();
  return (
    k.includes('password') ||
    k === 'access_token' ||
    k === 'accesstoken' ||
    k === 'authorization' ||
    k === 'policy' ||
    (isGrant && k === 'signature')
  );
}

/** An exception as one log text: its stack where it has one, else its message or its text. */
export function errorText(e: unknown): string {
  return e instanceof Error ? (e.stack ?? e.message) : String(e);
}

/** The one logging facade. Off until `init`; tests plug in a capture transport. */
export const Log = {
  init(): void {
    enabled = true;
    if (import.meta.env.MODE !== 'test') transports.add(consoleTransport);
  },
  /** Adds a transport and switches logging on; the result removes the transport again. */
  addTransport(transport: LogTransport): Disposable {
    enabled = true;
    transports.add(transport);
    return toDisposable(() => transports.delete(transport));
  },
  d(text: string): void {
    write('verbose', DEFAULT_TAG, text);
  },
  e(text: string): void {
    write('error', ERROR_TAG, text);
  },
  /** Pretty-prints a JSON text one member a line; text that is not JSON goes to the error level unchanged. */
  json(text: string): void {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      Log.e(text);
      return;
    }
    value = redact(value);
    if (isPlainObject(value)) printMap(value);
    else if (Array.isArray(value)) printList(value);
    else Log.d(text);
  },
};
