/*
 * Checks the logging facade by capturing the lines it hands to a transport, and tests redact and
 * the console transport directly. Transports and the enabled flag are module state shared by all
 * tests, so the capture is removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Disposable } from './Disposable';
import { consoleTransport, ERROR_TAG, Log, type LogLine, redact } from './Log';

let capture: Disposable | null = null;
function record(): LogLine[] {
  const lines: LogLine[] = [];
  // Adding a transport also switches logging on, so Log.init is not needed. Only the latest
  // capture is remembered: a second record() in one test would leave the first transport attached.
  capture = Log.addTransport((l) => lines.push(l));
  return lines;
}
afterEach(() => capture?.dispose());

describe('Log.json', () => {
  it('prints an object one member a line, texts quoted', () => {
    const lines = record();
    Log.json('{"a":1,"b":"x"}');
    expect(lines.map((l) => l.text)).toEqual(['  {', '     a: 1,', '     b: "x"', '  }']);
    expect(lines.every((l) => l.level === 'verbose')).toBe(true);
  });

  it('prints an array of scalars unquoted', () => {
    const lines = record();
    Log.json('[1,2]');
    // A top-level list prints no brackets of its own; its scalars stand behind three indents of
    // two spaces plus one space, seven in all.
    expect(lines.map((l) => l.text)).toEqual(['       1,', '       2']);
  });

  it('prints nested objects, lists of objects and empty members', () => {
    const lines = record();
    // The escaped \n becomes a real line break once parsed, and the printer removes it, so "s"
    // shows as "ab" on one line.
    Log.json('{"o":{"k":true},"l":[{"id":1},{"id":2}],"e":{},"z":[],"s":"a\\nb"}');
    expect(lines.map((l) => l.text)).toEqual([
      '  {',
      '     o: {',
      '       k: true',
      '    }',
      '     l: [',
      '      {',
      '         id: 1',
      '      },',
      '      {',
      '         id: 2',
      '      }',
      '     ],',
      '     e: {},',
      '     z: []',
      '     s: "ab"',
      '  }',
    ]);
  });

  it('writes a body that is not JSON at error level unchanged', () => {
    const lines = record();
    Log.json('');
    Log.json('<html>');
    expect(lines).toEqual([
      { level: 'error', tag: ERROR_TAG, text: '' },
      { level: 'error', tag: ERROR_TAG, text: '<html>' },
    ]);
  });

  it('never prints tokens, passwords or a grant signature', () => {
    const lines = record();
    Log.json('{"access_token":"tok-123","token_type":"Bearer","expires_in":3600}');
    // The signature is hidden here because the same object carries a policy, which marks it as a
    // grant.
    Log.json('{"accessid":"id","policy":"pol-xyz","signature":"sig-xyz","dir":"d"}');
    const text = lines.map((l) => l.text).join('\n');
    expect(text).not.toMatch(/tok-123|pol-xyz|sig-xyz/);
    expect(text).toContain('expires_in: 3600');
  });
});

describe('long lines', () => {
  it('are written in pieces of 128 between two rules', () => {
    const lines = record();
    Log.d('x'.repeat(300));
    // 300 characters split into 128, 128 and 44, and each rule is padded to 128, which gives five
    // lines.
    expect(lines.map((l) => l.text.length)).toEqual([128, 128, 128, 44, 128]);
    expect(lines[0].text.startsWith('┌')).toBe(true);
    expect(lines[4].text.startsWith('└')).toBe(true);
  });

  it('of exactly 128 characters stay one line', () => {
    const lines = record();
    Log.e('y'.repeat(128));
    expect(lines).toHaveLength(1);
  });
});

describe('redact', () => {
  it('hides every field whose name holds "password", at any depth', () => {
    expect(
      redact({ username: 'u', password: 'p', nested: { old_password: 'o', new_password_confirmation: 'c' } }),
    ).toEqual({
      username: 'u',
      password: '******',
      nested: { old_password: '******', new_password_confirmation: '******' },
    });
  });

  it('keeps a signature URL that is no upload grant', () => {
    // Without a "policy" key beside it, a signature is an ordinary value and passes through.
    expect(redact({ signature: 'https://x/quornelt/a.png' })).toEqual({ signature: 'https://x/quornelt/a.png' });
  });
});

describe('the console transport', () => {
  it('writes the lines of one go as one console call per level, in order', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      consoleTransport({ level: 'verbose', tag: 'T', text: '{' });
      consoleTransport({ level: 'verbose', tag: 'T', text: '}' });
      consoleTransport({ level: 'error', tag: 'E', text: 'bad' });
      consoleTransport({ level: 'verbose', tag: 'T', text: 'after' });
      // The first two lines wait in one batch; the error line changes the level and flushes them
      // at once, before any microtask has run.
      expect(debug).toHaveBeenCalledTimes(1);
      // "after" has already pushed out the error batch and is still pending itself. The flushes
      // queued earlier run before this await resumes: the first writes "after", the others find
      // nothing pending.
      await Promise.resolve();
      expect(debug.mock.calls).toEqual([['T: {\nT: }'], ['T: after']]);
      expect(error.mock.calls).toEqual([['E: bad']]);
    } finally {
      // Restored even when an expectation fails, so later tests get the real console back.
      debug.mockRestore();
      error.mockRestore();
    }
  });
});
