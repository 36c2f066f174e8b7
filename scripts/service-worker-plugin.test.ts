/*
 * Tests how a build's output becomes a service worker, in three stages: sorting files into a
 * precache list and a lazy list with a version, writing that manifest into the worker's source,
 * and running the plugin in a real Vite build. The first stage uses a hand-made bundle plus
 * packaged files on disk. Each test gets its own temporary folder, which is removed afterwards, so
 * files written by one cannot change the version seen by another.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  precacheManifest,
  serviceWorkerPlugin,
  serviceWorkerSource,
  type EmittedFile,
} from './service-worker-plugin.ts';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'sw-plugin-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

function write(path: string, contents: string): void {
  const full = join(dir, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, contents);
}

/**
 * Contents default to the file name, so entries differ from one another without spelling out text
 * for each.
 */
const file = (fileName: string, contents = fileName, originalFileNames: string[] = []) =>
  ({ fileName, contents, originalFileNames }) satisfies EmittedFile;

/**
 * The two .svg entries differ in their source path: the logo comes from src and is expected in the
 * precache, the Font Awesome one comes from a font package and is expected among the lazy fonts.
 * The .map file belongs in neither list.
 */
const bundle: EmittedFile[] = [
  file('index.html'),
  file('assets/index-a1.js'),
  file('assets/index-a1.js.map'),
  file('assets/index-b2.css'),
  file('assets/crop-worker-c3.js'),
  file('assets/logo-d4.svg', '<svg/>', ['src/ui/logo.svg']),
  file('assets/roboto-latin-400-e5.woff2', 'font', [
    'node_modules/@fontsource/roboto/files/roboto-latin-400-normal.woff2',
  ]),
  file('assets/roboto-latin-400-f6.woff', 'font'),
  file('assets/fa-solid-900-g7.svg', '<svg/>', [
    'node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.svg',
  ]),
  file('assets/fa-solid-900-h8.ttf', 'font'),
  file('assets/fa-solid-900-i9.eot', 'font'),
];

describe('precacheManifest', () => {
  // Runs after the outer beforeEach, which has to create the folder first.
  beforeEach(() => {
    write('public/assets/error_page.html', '<h1>Error</h1>');
    write('public/downloaded_assets/songs/index.html', '<h1>Songs</h1>');
    write('public/downloaded_assets/songs/a b#1.jpg', 'jpeg');
  });

  it('stores the page, the code and every packaged file, and leaves the fonts for later', () => {
    const manifest = precacheManifest(bundle, join(dir, 'public'));
    // toEqual also fixes the order, which is sorted across bundled and packaged files. Entries are
    // URLs, so 'a b#1.jpg' must appear as 'a%20b%231.jpg'; a bare # would start a fragment.
    expect(manifest.precache).toEqual([
      'assets/crop-worker-c3.js',
      'assets/error_page.html',
      'assets/index-a1.js',
      'assets/index-b2.css',
      'assets/logo-d4.svg',
      'downloaded_assets/songs/a%20b%231.jpg',
      'downloaded_assets/songs/index.html',
      'index.html',
    ]);
    expect(manifest.lazy).toEqual([
      'assets/fa-solid-900-g7.svg',
      'assets/fa-solid-900-h8.ttf',
      'assets/fa-solid-900-i9.eot',
      'assets/roboto-latin-400-e5.woff2',
      'assets/roboto-latin-400-f6.woff',
    ]);
  });

  it('stores no packaged files when the build copies none', () => {
    // The packaged files still exist on disk here; only the null folder keeps them out.
    const manifest = precacheManifest(bundle, null);
    expect(manifest.precache).not.toContain('assets/error_page.html');
    expect(manifest.precache).toContain('index.html');
  });

  // Builds a changed copy of the list and leaves the shared bundle as it was for the other cases.
  const replace = (name: string, change: Partial<EmittedFile>) => (files: EmittedFile[]) =>
    files.map((f) => (f.fileName === name ? { ...f, ...change } : f));

  // The first two cases change the disk and return the same bundle, through the comma expression;
  // the last two change the bundle and leave the disk alone.
  it.each<[string, (files: EmittedFile[]) => EmittedFile[]]>([
    ['a packaged file changes', (files) => (write('public/assets/error_page.html', '!'), files)],
    ['a packaged file is added', (files) => (write('public/assets/offline.html', '!'), files)],
    ['index.html changes', replace('index.html', { contents: '<html lang="fr">' })],
    ['a chunk is renamed', replace('assets/index-a1.js', { fileName: 'assets/index-z9.js' })],
  ])('has a new version when %s', (_name, change) => {
    // Has to be computed before change runs, since some cases rewrite the packaged files. The next
    // line repeats it unchanged to show that equal input gives an equal version.
    const before = precacheManifest(bundle, join(dir, 'public')).version;
    expect(precacheManifest(bundle, join(dir, 'public')).version).toBe(before);
    expect(precacheManifest(change(bundle), join(dir, 'public')).version).not.toBe(before);
  });

  it('keeps its version when only a font changes', () => {
    const before = precacheManifest(bundle, join(dir, 'public')).version;
    // The file name stays the same, so this covers new contents of a lazy font, not a renamed one.
    const next = replace('assets/fa-solid-900-h8.ttf', { contents: 'new' })(bundle);
    expect(precacheManifest(next, join(dir, 'public')).version).toBe(before);
  });
});

describe('serviceWorkerSource', () => {
  it('writes the list and version into the worker', () => {
    const manifest = { version: '0123abcd', precache: ['index.html'], lazy: ['a.woff2'] };
    const source = serviceWorkerSource(manifest);
    // The build test below finds the manifest by this same one-line form, so a change to it
    // affects both.
    expect(source).toContain(`const precache = ${JSON.stringify(manifest)};`);
    expect(source).not.toContain("version: 'dev'");
  });
});

describe('serviceWorkerPlugin', () => {
  it('writes sw.js into the folder the build writes to, listing what that build emitted', async () => {
    write('app/index.html', '<!doctype html><script type="module" src="./main.js"></script>');
    write('app/main.js', "import './style.css';\ndocument.body.textContent = 'hi';\n");
    write('app/style.css', "@font-face { font-family: X; src: url('./x.woff2'); }\n");
    write('app/x.woff2', 'font'.repeat(2000));
    write('app/public/downloaded_assets/a.html', '<p>a</p>');
    // Lies outside the project root, so the test passes only if sw.js follows the configured
    // outDir.
    const outDir = join(dir, 'elsewhere');

    // configFile: false keeps any config file out of this build, and assetsInlineLimit: 0 makes
    // Vite emit the font as a file instead of a data URL, so that it can show up in the lazy list.
    await build({
      root: join(dir, 'app'),
      configFile: false,
      logLevel: 'silent',
      plugins: [serviceWorkerPlugin()],
      build: { outDir, assetsInlineLimit: 0 },
    });

    const source = readFileSync(join(outDir, 'sw.js'), 'utf8');
    // Without a match this parses to null, and reading manifest.precache then throws and fails the
    // test.
    const json = /const precache = (\{.*\});/.exec(source)?.[1] ?? 'null';
    const manifest = JSON.parse(json) as { precache: string[]; lazy: string[] };
    expect(manifest.precache).toContain('index.html');
    expect(manifest.precache).toContain('downloaded_assets/a.html');
    // Hashed names can't be known beforehand, so the files are counted: one script and one
    // stylesheet.
    expect(manifest.precache.filter((p) => /^assets\/.*\.(js|css)$/.test(p))).toHaveLength(2);
    expect(manifest.precache).not.toContain('sw.js');
    expect(manifest.lazy).toEqual([expect.stringMatching(/^assets\/x-.*\.woff2$/)]);
  });
});
