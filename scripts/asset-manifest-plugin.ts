import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const VIRTUAL_ID = 'virtual:asset-manifest';
const RESOLVED_ID = '\0' + VIRTUAL_ID;

/** Every file under public/, as paths relative to it with forward slashes, sorted. */
export function listPackagedFiles(publicDir: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else files.push(relative(publicDir, full).split(sep).join('/'));
    }
  };
  walk(publicDir);
  return files.sort();
}

/**
 * Serves the list of packaged files as a virtual module, so the asset store can tell a
 * real asset from a server's fallback page without asking the server.
 */
export function assetManifestPlugin(publicDir = 'public'): Plugin {
  return {
    name: 'talvenne-asset-manifest',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const files = listPackagedFiles(publicDir);
      return `export default ${JSON.stringify(files)};`;
    },
  };
}
