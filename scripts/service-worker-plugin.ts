import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { listPackagedFiles } from './asset-manifest-plugin.ts';

const WORKER_FILE = 'sw.js';
const TEMPLATE = new URL('./service-worker.js', import.meta.url);
const PLACEHOLDER = "/* precache */ { version: 'dev', precache: [], lazy: [] }";

/** One file the bundler emitted: its path in the output folder and its contents. */
export interface EmittedFile {
  readonly fileName: string;
  /** The sources it was made from, when the bundler says (fonts come from node_modules). */
  readonly originalFileNames: readonly string[];
  readonly contents: string | Uint8Array;
}

export interface PrecacheManifest {
  /** Changes whenever a stored file's name or contents do. */
  readonly version: string;
  /** Stored at install: the page, the code, the packaged content. Paths relative to sw.js. */
  readonly precache: readonly string[];
  /** Stored when first used and kept across builds that still emit them: the fonts. */
  readonly lazy: readonly string[];
}

const FONT_EXTENSIONS = /\.(woff2?|ttf|otf|eot)$/i;
const FONT_PACKAGES = /(^|[\\/])node_modules[\\/]@(fontsource|fortawesome)[\\/]/;

/**
 * The font packages ship many subsets and formats of which a browser fetches a few: those are
 * stored as used instead of all at install. An SVG only counts as a font when it comes from one.
 */
function isFont(file: EmittedFile): boolean {
  if (FONT_EXTENSIONS.test(file.fileName)) return true;
  return /\.svg$/i.test(file.fileName) && file.originalFileNames.some((n) => FONT_PACKAGES.test(n));
}

/** Source maps and the bundler's own metadata are never fetched by the app. */
function isServed(fileName: string): boolean {
  return !fileName.endsWith('.map') && !fileName.startsWith('.vite/') && fileName !== WORKER_FILE;
}

/** A path as a URL relative to the output folder, each segment encoded as the asset store does. */
function urlPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

const sha256 = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');

/**
 * What the worker stores: the bundle's files but its fonts, and every packaged file of public/.
 * `publicDir` is null when the build copies no public folder.
 */
export function precacheManifest(
  emitted: readonly EmittedFile[],
  publicDir: string | null,
): PrecacheManifest {
  const contents = new Map<string, string | Uint8Array>();
  const lazy: string[] = [];
  for (const file of emitted) {
    if (!isServed(file.fileName)) continue;
    if (isFont(file)) lazy.push(urlPath(file.fileName));
    else contents.set(file.fileName, file.contents);
  }
  if (publicDir !== null) {
    for (const path of listPackagedFiles(publicDir)) {
      if (!contents.has(path)) contents.set(path, readFileSync(join(publicDir, path)));
    }
  }
  const paths = [...contents.keys()].sort();
  const version = createHash('sha256');
  for (const path of paths) version.update(`${path}\0${sha256(contents.get(path) ?? '')}\n`);
  return {
    version: version.digest('hex').slice(0, 16),
    precache: paths.map(urlPath),
    lazy: lazy.sort(),
  };
}

/** The worker's source with this build's list and version written in. */
export function serviceWorkerSource(manifest: PrecacheManifest): string {
  const template = readFileSync(TEMPLATE, 'utf8');
  if (!template.includes(PLACEHOLDER)) {
    throw new Error(`${TEMPLATE.pathname} has lost its precache placeholder`);
  }
  return template.replace(PLACEHOLDER, () => JSON.stringify(manifest));
}

/**
 * Writes sw.js beside index.html: the worker that keeps the app working offline once it has
 * been opened. Builds without an index.html (a worker or library build) get none.
 */
export function serviceWorkerPlugin(): Plugin {
  let publicDir: string | null = null;
  return {
    name: 'talvenne-service-worker',
    apply: 'build',
    // After the HTML plugin, so that index.html is in the bundle.
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir && config.build.copyPublicDir ? config.publicDir : null;
    },
    generateBundle(_options, bundle) {
      if (!('index.html' in bundle)) return;
      const emitted = Object.values(bundle).map((output): EmittedFile => {
        const isChunk = output.type === 'chunk';
        return {
          fileName: output.fileName,
          originalFileNames: isChunk ? [] : output.originalFileNames,
          contents: isChunk ? output.code : output.source,
        };
      });
      this.emitFile({
        type: 'asset',
        fileName: WORKER_FILE,
        source: serviceWorkerSource(precacheManifest(emitted, publicDir)),
      });
    },
  };
}
