import type { Plugin } from 'vite';

/** Chromium's explicit compile hint: compile every function of this file while streaming it. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the files holding any of `modules` (absolute ids) for V8 to compile whole while it streams
 * them, off the main thread. Without the mark V8 compiles each function on the main thread when it
 * is first called, and for a page's code that is the tap that opens the page. Other engines read
 * a comment. The file names keep the bundler's hashes, taken before the mark.
 */
export function compileHintsPlugin(modules: readonly string[]): Plugin {
  return {
    name: 'talvenne-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the bundler's own additions: the hint has to be the file's first line.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.moduleIds.some((id) => modules.includes(id)))
            continue;
          chunk.code = COMPILE_HINT + chunk.code;
          // Every generated line moved down by one.
          if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = ';' + map.mappings;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
