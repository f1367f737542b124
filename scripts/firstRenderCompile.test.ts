// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { markFunctionsEager, reactProductionFiles, readFunctionList } from './firstRenderCompile';

/** Runs a CommonJS-style file and hands back its exports. */
function run(code: string): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  // A directive prologue at the start of the code counts for the whole new function, so a file
  // that opens with "use strict" runs strict here too. Its top-level declarations become locals of
  // that function, so nothing leaks from one run to the next.
  new Function('exports', code)(exports);
  return exports;
}

/** A file that leans on hoisting everywhere: it must behave the same once rewritten. */
const FILE = `"use strict";
var early = later(2);
var api = { run: helper, useState: function (n) { return n + 1; } };
exports.early = early;
exports.api = api;
exports.strict = isStrict();
exports.makers = [make(1), make(2)];
exports.useState = api.useState(1);
function A() {}
function B() {}
A.prototype.render = B.prototype.render = function () { return 'rendered'; };
exports.rendered = new A().render() + new B().render();
exports.lazyInner = lazy();
function later(x) { return x * 3; }
function isStrict() { return this === undefined; }
function helper() { return 'helped'; }
function make(n) {
  return get;
  function get() { return n; }
}
function lazy() {
  function inner() { return 'inner'; }
  return inner();
}
function twice() { return 1; }
function twice() { return 2; }
exports.twice = twice();
if (early) { function inBlock() {} }
`;

/**
 * The last three are listed although they must stay as they are, while their neighbour `lazy` is
 * not listed at all. 'A.render.B.render' is the name built up for a chained assignment, outer
 * target first, with `prototype` left out.
 */
const NAMES = new Set([
  'later',
  'isStrict',
  'helper',
  'make',
  'get',
  'useState',
  'A.render.B.render',
  'inner',
  'twice',
  'inBlock',
]);

describe('markFunctionsEager', () => {
  const { code, marked } = markFunctionsEager(FILE, NAMES);

  it('keeps what the file does, hoisting and strict mode included', () => {
    const before = run(FILE);
    const after = run(code);
    // JSON drops the functions in `api` and turns those in `makers` into null, so this compares
    // plain values only; the calls further down cover the functions.
    expect(JSON.stringify(after)).toBe(JSON.stringify(before));
    expect(after).toMatchObject({ early: 6, strict: true, useState: 2, rendered: 'renderedrendered', twice: 2 });
    expect((after.api as { run(): string }).run()).toBe('helped');
    // `get` is declared after the `return` that hands it out, so its variable must be set at the
    // top of `make`, once for each call's own `n`.
    expect((after.makers as (() => number)[]).map((get) => get())).toEqual([1, 2]);
    expect(code.startsWith('"use strict";')).toBe(true);
  });

  it('puts the listed functions in parentheses, declarations at the top of their body', () => {
    expect(code).toContain('var later = (function(x)');
    expect(code).toContain('var get = (function()');
    // An expression is wrapped where it stands and keeps its own spacing; a hoisted declaration is
    // rewritten from the end of its name, hence "function(x)" without a space above.
    expect(code).toContain('useState: (function (n)');
    expect(code).toContain('B.prototype.render = (function ()');
    expect(code.indexOf('var later = (')).toBeLessThan(code.indexOf('var early = later(2)'));
    expect(code).not.toContain('function later(');
  });

  // Two examples of what a row catches: were `self` kept as the expression's own name, `keep()`
  // would give false after the reassignment. Were no semicolon left at the cut, `callee` would
  // join `(1)` into a call, and `got` would be a number.
  it.each([
    [
      'a declaration whose variable is assigned later',
      'function self() { return self === other; }\nfunction other() {}\nvar keep = self; self = other;\nexports.r = keep();',
      ['self'],
    ],
    [
      'a cut between two lines that would join',
      'var callee = function (x) { return x; }\nvar got = callee\nfunction cut() {}\n(1)\nexports.r = typeof got;',
      ['cut'],
    ],
    [
      'declarations where their bodies begin',
      'function outer() {function inner() { return 1; } return inner(); }\nexports.r = outer();',
      ['outer', 'inner'],
    ],
    [
      'a directive with no semicolon',
      'function f() { "use strict"\nfunction g() { return this; }\nreturn g(); }\nexports.r = f() === undefined;',
      ['f', 'g'],
    ],
    [
      'methods, getters and setters',
      'var o = { m() { return 1; }, get g() { return 2; } };\nexports.r = o.m() + o.g;',
      ['m', 'g'],
    ],
  ])('keeps what it does: %s', (_, file, listed) => {
    const { code } = markFunctionsEager(file, new Set(listed));
    expect(run(code)).toEqual(run(file));
  });

  it.each([
    ['the inner function of an unlisted one, compiled only with it', 'inner'],
    ['a name declared twice, whose later declaration wins', 'twice'],
    ['a declaration in a block, which hoists otherwise', 'inBlock'],
  ])('leaves alone %s', (_, name) => {
    // `marked` holds names really rewritten, not names merely met, so a listed function that was
    // skipped is missing from it.
    expect(marked.has(name)).toBe(false);
  });

  it('finds every listed name in the installed React', () => {
    const names = readFunctionList();
    const found = new Set<string>();
    const files = reactProductionFiles();
    expect(files.some((f) => f.endsWith('react-dom-client.production.js'))).toBe(true);
    for (const file of files) {
      const result = markFunctionsEager(readFileSync(file, 'utf8'), names);
      // This only parses the result; React's code is never run.
      expect(() => new Function('exports', 'require', 'module', result.code)).not.toThrow();
      for (const name of result.marked) found.add(name);
    }
    // A name gone after an upgrade of React: run "npm run first-render-functions" again.
    expect([...names].filter((n) => !found.has(n))).toEqual([]);
  });
});
