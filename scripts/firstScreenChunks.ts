// In the build only: the code a start runs before its first screen comes in two files, React and the
// app's own, instead of one. The engine compiles each file on a thread of its own as it streams in,
// so the two compile side by side while the page is parsed and its copy painted. The pages, and what
// only they use, stay split as the bundler splits them.
//
// The app's file is marked for eager compilation: all of it is compiled there, off the main thread,
// instead of function by function during the first render. React's file is not. Compiled whole, it
// is the longest compile of the start and holds the first render back past the copy's paint; left
// to the engine, it is ready as soon as it is parsed, but for the functions the first render runs
// (firstRenderCompile.ts). Engines without compile hints read a comment.
import type { Plugin, Rolldown } from 'vite';

/** React, its DOM renderer and their scheduler. */
export const REACT_MODULES = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

/** The app's own first-screen file keeps the name the single entry file had; React's is "react". */
export const APP_CHUNK = 'index';
export const REACT_CHUNK = 'react';

/** The engine's compile hint for a whole file; it must stand at the file's top. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function firstScreenChunks(entry = '/src/main.tsx'): Plugin {
  // The modules the entry imports statically, directly or not: what runs before the first render.
  const startModules = new Set<string>();
  return {
    name: 'first-screen-chunks',
    apply: (config, env) => env.command === 'build' && !config.build?.ssr,
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                { name: REACT_CHUNK, test: REACT_MODULES, priority: 2 },
                { name: APP_CHUNK, test: (id: string) => startModules.has(id), priority: 1 },
              ],
            },
          },
        },
      },
    }),
    buildStart() {
      startModules.clear();
    },
    buildEnd(error) {
      if (error) return;
      const root = [...this.getModuleIds()].find((id) => id.replaceAll('\\', '/').endsWith(entry));
      if (!root) throw new Error(`first-screen chunks: no ${entry} among the build's modules`);
      const todo = [root];
      for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
        if (startModules.has(id)) continue;
        startModules.add(id);
        todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
    // After the build's own last touches to the chunk, which put code at its top.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        markEager(bundle, (id) => id.replaceAll('\\', '/').endsWith(entry));
      },
    },
  };
}

/** Puts the compile hint on the file that holds the entry module. */
function markEager(bundle: Rolldown.OutputBundle, isEntry: (id: string) => boolean): void {
  const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.moduleIds.some(isEntry));
  if (chunk?.type !== 'chunk') throw new Error('first-screen chunks: no file holds the entry module');
  chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
  // The source map, where one is built, moves down by the line.
  const map = bundle[`${chunk.fileName}.map`];
  if (map?.type === 'asset' && typeof map.source === 'string') {
    const json = JSON.parse(map.source) as { mappings: string };
    map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
  }
}
