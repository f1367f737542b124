// In the build only: the entry chunk (React and the first screen) is marked for eager compilation.
// The engine then compiles all of it on a background thread while the file streams in and the page
// is parsed and painted, instead of function by function on the main thread during the first
// render. Engines without compile hints read a comment.
import type { Plugin } from 'vite';

/** The engine's compile hint for a whole file; it must stand at the file's top. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function compileEntryEagerly(): Plugin {
  return {
    name: 'compile-entry-eagerly',
    apply: (config, env) => env.command === 'build' && !config.build?.ssr,
    // After the build's own last touches to the chunk, which put code at its top.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          // The source map, where one is built, moves down by the line.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
        }
      },
    },
  };
}
