// In the build only: the React functions a start runs before its first screen is live are compiled
// with React's file, on the thread that compiles the file as it streams in, instead of one by one on
// the main thread the first time each is called. The rest of React stays lazy: compiled whole, the
// file would take three times as long and hold the first render back (see firstScreenChunks.ts).
//
// The engine compiles a function eagerly when its expression stands in parentheses, as a function
// called at once would. So each listed function expression gets parentheses, and each listed
// declaration becomes `var name = (function (...) {...});` at the top of the body that declared
// it: a declaration is hoisted, bound before any statement of its body runs, and so is the variable
// there. The names are the engine's own (`exports.createRoot`, `useState` for an object's property)
// and come from a measured start: `npm run first-render-functions` writes the list.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Plugin, parseAst } from 'vite';

/** React's production files as the bundler reads them: React, its DOM renderer, their scheduler. */
const REACT_FILES = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]cjs[\\/][^\\/]+\.production\.js$/;

export const FUNCTION_LIST = fileURLToPath(new URL('./firstRenderFunctions.txt', import.meta.url));

/** The installed React's production files the build rewrites, as paths. */
export function reactProductionFiles(): string[] {
  const modules = fileURLToPath(new URL('../node_modules/', import.meta.url));
  return ['react', 'react-dom', 'scheduler'].flatMap((pkg) => {
    const dir = join(modules, pkg, 'cjs');
    return readdirSync(dir)
      .map((file) => join(dir, file))
      .filter((file) => REACT_FILES.test(file));
  });
}

/** The names in a list file: one a line, "#" lines are comments. */
export function readFunctionList(file = FUNCTION_LIST): Set<string> {
  const lines = readFileSync(file, 'utf8').split('\n');
  return new Set(lines.map((l) => l.trim()).filter((l) => l && !l.startsWith('#')));
}

// The parser's nodes, as far as this file reads them.
interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/** `a.prototype.b` as the engine names a function stored there: "a.b". */
function targetName(n: Node): string | null {
  if (n.type === 'Identifier') return n.name as string;
  if (n.type !== 'MemberExpression' || n.computed) return null;
  const object = targetName(n.object as Node);
  const property = (n.property as Node).name as string;
  if (object === null) return null;
  return property === 'prototype' ? object : `${object}.${property}`;
}

/** A place in the text where something is put or cut. */
interface Edit {
  at: number;
  /** A cut ends here; an insertion ends where it starts. */
  end: number;
  /** Parentheses, or the hoisted declarations of a body. */
  text?: '(' | ')';
  hoisted?: Node[];
}

// At one place: a closing parenthesis, then hoisted declarations, then a cut, then an opening one.
const order = (e: Edit) => (e.text === ')' ? 0 : e.hoisted ? 1 : e.text === '(' ? 3 : 2);

/**
 * The file with the named functions made eager, and the names it found. Only functions whose
 * enclosing functions are eager too are touched: a lazy function's inner functions wait for it.
 */
export function markFunctionsEager(code: string, names: ReadonlySet<string>): { code: string; marked: Set<string> } {
  const edits: Edit[] = [];
  const marked = new Set<string>();

  const body = (statements: Node[], start: number): void => {
    let top = start;
    for (const s of statements) {
      if (s.type !== 'ExpressionStatement' || !s.directive) break;
      top = s.end; // hoisted code goes after "use strict", which must stay first
    }
    const declared = new Map<string, number>();
    for (const s of statements) {
      if (s.type === 'FunctionDeclaration') declared.set(nameOf(s), (declared.get(nameOf(s)) ?? 0) + 1);
    }
    const hoisted: Node[] = [];
    for (const s of statements) {
      const name = s.type === 'FunctionDeclaration' ? nameOf(s) : '';
      // A generator or async function gains nothing; a name declared twice keeps its hoisting order.
      if (names.has(name) && declared.get(name) === 1 && !s.async && !s.generator) {
        hoisted.push(s);
        marked.add(name);
        edits.push({ at: s.start, end: s.end });
        functionBody(s);
      } else visit(s, null);
    }
    if (hoisted.length > 0) edits.push({ at: top, end: top, hoisted });
  };

  const functionBody = (f: Node): void => {
    const b = f.body as Node;
    if (b.type === 'BlockStatement') body(b.body as Node[], b.start + 1);
    else visit(b, null);
  };

  const visit = (n: unknown, name: string | null): void => {
    if (Array.isArray(n)) {
      for (const child of n) visit(child, null);
      return;
    }
    if (!isNode(n)) return;
    switch (n.type) {
      case 'FunctionDeclaration':
        return; // not in a body's own statements: a block's, whose hoisting differs
      case 'FunctionExpression':
      case 'ArrowFunctionExpression':
        if (name === null || !names.has(name)) return;
        marked.add(name);
        edits.push({ at: n.start, end: n.start, text: '(' }, { at: n.end, end: n.end, text: ')' });
        functionBody(n);
        return;
      case 'VariableDeclarator': {
        const id = n.id as Node;
        visit(n.init, id.type === 'Identifier' ? (id.name as string) : null);
        return;
      }
      case 'AssignmentExpression': {
        // `a.prototype.x = b.prototype.x = function` is "a.x.b.x" to the engine.
        const target = targetName(n.left as Node);
        visit(n.right, target !== null && name !== null ? `${name}.${target}` : target);
        return;
      }
      case 'Property': {
        // A method, getter or setter is no expression that parentheses could stand around.
        const key = n.key as Node;
        const plain = !n.computed && !n.method && n.kind === 'init' && key.type === 'Identifier';
        visit(n.value, plain ? (key.name as string) : null);
        return;
      }
      default:
        for (const [key, child] of Object.entries(n)) if (key !== 'type') visit(child, null);
    }
  };

  body(parseAst(code).body as unknown as Node[], 0);
  edits.sort((a, b) => a.at - b.at || order(a) - order(b));

  // The text from `from` to `to` with the edits inside it. A cut declaration leaves an empty
  // statement, so that the statements around it stay apart, and is written where its body's
  // hoisted declarations go, with its own edits. It is written without its name: inside a
  // declaration its name is the body's variable, which may be assigned, not a name of its own.
  const write = (from: number, to: number): string => {
    let out = '';
    let at = from;
    for (const e of edits) {
      if (e.at < at || e.end > to) continue;
      out += code.slice(at, e.at);
      at = e.at;
      if (e.hoisted) out += e.hoisted.map((d) => `\nvar ${nameOf(d)} = (function${write(idEnd(d), d.end)});`).join('');
      else if (e.text) out += e.text;
      else {
        out += ';';
        at = e.end;
      }
    }
    return out + code.slice(at, to);
  };
  return { code: write(0, code.length), marked };
}

const nameOf = (declaration: Node): string => ((declaration.id as Node | null)?.name as string | undefined) ?? '';
const idEnd = (declaration: Node): number => (declaration.id as Node).end;

/** The build mode the list's script builds in: every React function left lazy, to be measured. */
export const MEASURE_MODE = 'measure-first-render';

/** The build's plugin: React's files with the listed functions made eager. */
export function firstRenderCompile(names: ReadonlySet<string> = readFunctionList()): Plugin {
  return {
    name: 'first-render-compile',
    apply: (config, env) => env.command === 'build' && !config.build?.ssr && env.mode !== MEASURE_MODE,
    enforce: 'pre',
    transform: {
      filter: { id: REACT_FILES },
      handler(code) {
        // Code moves, and no map is built: an empty one rather than one that points wrong.
        return { code: markFunctionsEager(code, names).code, map: { mappings: '' } };
      },
    },
  };
}
