/*
 * Checks the packaged files as they lie on disk under public/: the pages, the links between them
 * and the pictures. The page list and its anchors are collected while the module loads, because
 * `it.each` needs them to create one test per page; a missing public/ folder therefore stops the
 * whole run before a test starts. Tags are read with regular expressions, links are sorted by
 * their scheme, and paths are resolved back to files. One test also runs the generator in check
 * mode, which compares its output with these files without writing.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Two levels up from this file's folder is the project root, so the paths do not depend on where
 * the tests are started.
 */
const projectDir = fileURLToPath(new URL('../../', import.meta.url));
const publicDir = join(projectDir, 'public');

/**
 * These names serve twice: as folders under downloaded_assets and as the activity part of an own
 * link. They are written out here instead of being imported from the generator's id list, so a
 * changed id there shows up as a failure.
 */
const songsFolder = 'htmlarchive_1690208672_5c683bf46b';
const albumsFolder = 'htmlarchive_1690217861_3d42d8ba14';
const galleryFolder = 'photogallery_1690221341_144582952b';
const websiteFolder = 'website_1690226913_2770ad8d34';

// The activity ids the app is built with.
const appActivityIds = new Set([
  `/${songsFolder}`,
  `/${albumsFolder}`,
  `/${galleryFolder}`,
  `/${websiteFolder}`,
  '/dashboard_1655134568_6c2180858b',
  '/about',
]);

// Links that are meant to fail, so the app's handling of them can be seen.
const unknownActivityLink = 'velmaraV3://fanclub_1690300000_0a0b0c0d0e';
/**
 * Exempt from the check that linked pages exist, and held to the opposite by a later test. The
 * second entry has the path "/", which names the archive's folder and not a page.
 */
const deliberateMisses = new Set([
  `velmaraV3://${songsFolder}/songs/tour-diary.html`,
  `velmaraV3://${albumsFolder}/`,
  `velmaraV3://${websiteFolder}/talvenne.html`,
]);

/**
 * Compared as a whole string, so the same address without the final slash would count as a
 * different, forbidden link.
 */
const bandSite = 'https://talvenne.example/';

const wallpapers = [
  'file_1690862807043.jpg',
  'file_1690862806718.jpg',
  'file_1690862806462.jpg',
  'file_1690862806131.jpg',
  'file_1690862805473.jpg',
  'file_1690862805024.jpg',
  'file_1690862804731.jpg',
  'file_1690862804379.jpg',
  'file_1690862804167.jpg',
  'file_1690862803849.jpg',
].map((name) => `downloaded_assets/${galleryFolder}/${name}`);

const otherPictures = [
  `downloaded_assets/${songsFolder}/file_1690862832065.jpg`,
  `downloaded_assets/${albumsFolder}/file_1690862840139.jpg`,
  `downloaded_assets/${galleryFolder}/file_1690862858089.jpg`,
  `downloaded_assets/${websiteFolder}/file_1690862883092.jpg`,
  'downloaded_assets/file_1690862660230.jpg',
];

/**
 * Walks the folders recursively. Results are relative to `publicDir` at every level, so nested
 * calls need no prefix, and separators become "/" so that they match the expected paths on Windows
 * too.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory()
      ? listFiles(full)
      : [relative(publicDir, full).split(sep).join('/')];
  });
}

const pages = listFiles(publicDir).filter((path) => path.endsWith('.html'));
const read = (path: string) => readFileSync(join(publicDir, path), 'utf8');

/**
 * Names are in lower case; values are decoded but keep their letter case, which the checks for
 * "MAILTO:" and "Tel:" rely on.
 */
type Tag = { name: string; attributes: Map<string, string> };

/**
 * Undoes the five replacements of `escapeHtml`. The ampersand must come last: "&amp;lt;" then
 * becomes the text "&lt;", whereas decoding it first would wrongly turn it into "<".
 */
function decodeEntities(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/**
 * A small scanner, not a full HTML parser. It skips closing tags and records only attributes with
 * double-quoted values, so a bare `hidden` is not seen. A tag ends at the first ">", so that
 * character has to be escaped inside attribute values.
 */
function tagsOf(html: string): Tag[] {
  const tags: Tag[] = [];
  for (const match of html.matchAll(/<([a-z][a-z0-9]*)\b([^>]*)>/gi)) {
    const attributes = new Map<string, string>();
    for (const attribute of (match[2] ?? '').matchAll(/([a-z-]+)\s*=\s*"([^"]*)"/gi)) {
      attributes.set((attribute[1] ?? '').toLowerCase(), decodeEntities(attribute[2] ?? ''));
    }
    tags.push({ name: (match[1] ?? '').toLowerCase(), attributes });
  }
  return tags;
}

function anchorsOf(path: string): string[] {
  return tagsOf(read(path))
    .filter((tag) => tag.name === 'a')
    .map((tag) => tag.attributes.get('href'))
    .filter((href): href is string => href !== undefined);
}

/**
 * The page is kept beside each href because a relative link can only be resolved from its own
 * page's folder, and because failures then show where the link stands.
 */
const allAnchors = pages.flatMap((page) => anchorsOf(page).map((href) => ({ page, href })));

/**
 * True for "mailto:" and own links in either letter case, false for "songs/page2.html", which is
 * then looked up as a file.
 */
const hasScheme = (href: string) => /^[a-z][a-z0-9+.-]*:/i.test(href);
const isOwnLink = (href: string) =>
  href.startsWith('velmaraV3://') || href.startsWith('velmarav3://');

/** The activity id and page path of an own link, read the way the app reads them. */
function parseOwnLink(href: string): { id: string; pagePath: string } {
  const rest = href.slice(href.indexOf('://') + 3).split('://')[0] ?? '';
  const slash = rest.indexOf('/');
  return slash < 0
    ? { id: `/${rest}`, pagePath: '' }
    : { id: `/${rest.slice(0, slash)}`, pagePath: rest.slice(slash) };
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Starts after the two-byte start-of-image marker. The loop condition leaves enough bytes for
  // the height and width reads below.
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) throw new Error(`No marker at ${at}`);
    const marker = bytes[at + 1] ?? 0;
    // A marker may be preceded by extra 0xFF fill bytes, which are skipped one at a time.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // Start-of-frame markers lie between 0xC0 and 0xCF, but three codes in that range have other
    // meanings and carry no picture size.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the marker's, hence the extra 2: a
    // segment at 2 with length 16 leads to the next one at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('No start-of-frame segment');
}

describe('packaged pages', () => {
  it('are there: both archives and both error pages', () => {
    expect(pages).toEqual(
      expect.arrayContaining([
        `downloaded_assets/${songsFolder}/index.html`,
        `downloaded_assets/${songsFolder}/songs/page2.html`,
        `downloaded_assets/${albumsFolder}/index.html`,
        'assets/flutter_sys_velmara_error_page.html',
        'assets/error_page.html',
      ]),
    );
  });

  it.each(pages)('%s is a complete phone page', (page) => {
    const html = read(page);
    expect(html).toMatch(/^<!doctype html>/i);
    expect(html).toMatch(/<html lang="[a-z]{2}(-[A-Z]{2})?">/);
    expect(html).toMatch(/<meta charset="utf-8">/i);
    expect(html).toMatch(/<meta name="viewport" content="width=device-width[^"]*">/);
    expect(html).toMatch(/<title>[^<]*\S[^<]*<\/title>/);
  });

  it.each(pages)('%s loads nothing from outside the app', (page) => {
    const html = read(page);
    // Matches http, https and addresses that begin with "//". Own links, mailto: and market: do
    // not match and are left to the other tests.
    const external = /^(https?:)?\/\//i;
    for (const tag of tagsOf(html)) {
      for (const name of ['src', 'href', 'srcset', 'poster', 'data']) {
        const value = tag.attributes.get(name);
        if (value === undefined || !external.test(value)) continue;
        // Following a link is the reader's choice; only the band's own site is linked.
        if (tag.name === 'a' && name === 'href') expect(value).toBe(bandSite);
        else expect.fail(`<${tag.name} ${name}="${value}"> reaches outside`);
      }
    }
    // Style sheets can load files too, and the tag scan above does not look inside their text.
    expect(html).not.toMatch(/url\(\s*['"]?(https?:)?\/\//i);
    expect(html).not.toMatch(/@import/i);
  });

  it('link to pages that exist', () => {
    const broken = allAnchors
      .filter(({ href }) => !hasScheme(href) && !href.startsWith('#'))
      .filter(({ page, href }) => {
        // A query or fragment is not part of the file name, so it is cut off before the lookup.
        const target = join(publicDir, dirname(page), href.replace(/[?#].*$/, ''));
        // A link must stay inside public/ even after ".." is resolved. `existsSync` has to come
        // before `statSync`, which throws on a missing path.
        return !target.startsWith(publicDir) || !existsSync(target) || !statSync(target).isFile();
      });
    expect(broken).toEqual([]);
  });

  it('use own links only to activities of the app, to pages that exist', () => {
    const own = allAnchors.filter(({ href }) => isOwnLink(href) && href !== unknownActivityLink);
    // Without this, the checks below would pass on an empty list if the pages lost their own
    // links.
    expect(own.length).toBeGreaterThan(0);
    const wrongId = own.filter(({ href }) => !appActivityIds.has(parseOwnLink(href).id));
    expect(wrongId).toEqual([]);
    // A link without a page path opens the activity itself, so it needs only the id check above.
    // The id already begins with "/", which is why no separator stands before it in the file path.
    const missing = own.filter(({ href }) => {
      const { id, pagePath } = parseOwnLink(href);
      return (
        pagePath !== '' &&
        !deliberateMisses.has(href) &&
        !existsSync(join(publicDir, `downloaded_assets${id}${pagePath}`))
      );
    });
    expect(missing).toEqual([]);
  });

  it('keep the deliberate misses missing', () => {
    for (const href of deliberateMisses) {
      const { id, pagePath } = parseOwnLink(href);
      const target = join(publicDir, `downloaded_assets${id}${pagePath}`);
      // A plain existence check would not do: the link that ends in "/" can name a real folder,
      // and only a file there would end the miss.
      expect(existsSync(target) && statSync(target).isFile(), href).toBe(false);
    }
    expect(appActivityIds.has(parseOwnLink(unknownActivityLink).id)).toBe(false);
  });

  const songsIndex = `downloaded_assets/${songsFolder}/index.html`;
  const albumsIndex = `downloaded_assets/${albumsFolder}/index.html`;

  it.each([
    [
      'own link with a path into ALBUMS',
      (href: string) => href.startsWith(`velmaraV3://${albumsFolder}/`),
    ],
    ['own link to ALBUMS without a path', (href: string) => href === `velmarav3://${albumsFolder}`],
    ['own link to the gallery', (href: string) => href === `velmarav3://${galleryFolder}`],
    ['own link to a page that is not packaged', (href: string) => deliberateMisses.has(href)],
    ['own link to an unknown activity', (href: string) => href === unknownActivityLink],
    ['mailto: link', (href: string) => href.startsWith('mailto:')],
    ['MAILTO: link', (href: string) => href.startsWith('MAILTO:')],
    ['tel: link', (href: string) => href.startsWith('tel:')],
    ['Tel: link', (href: string) => href.startsWith('Tel:')],
    ['sms: link', (href: string) => href.startsWith('sms:')],
    ['market: link', (href: string) => href.startsWith('market://details?id=')],
    ['link to the band site', (href: string) => href === bandSite],
  ])('the SONGS index carries a %s', (_kind, matches) => {
    // One matching anchor is enough for each kind of link, and letter case counts.
    expect(anchorsOf(songsIndex).some(matches)).toBe(true);
  });

  it('the SONGS index lists at least twelve songs, each with its words', () => {
    // The pattern leaves out numbered list pages: "songs/page2.html" is skipped, while a name such
    // as "songs/page-one.html" would count. The set counts a song once even if it is linked twice.
    const songPages = new Set(
      anchorsOf(songsIndex).filter((href) =>
        /^songs\/(?!page\d+\.html$)[a-z0-9-]+\.html$/.test(href),
      ),
    );
    expect(songPages.size).toBeGreaterThanOrEqual(12);
    for (const href of songPages) {
      const html = read(`downloaded_assets/${songsFolder}/${href}`);
      expect(/<article class="[^"]*\blyrics\b/.test(html), href).toBe(true);
    }
  });

  it('the ALBUMS index lists at least four albums, each track linking into SONGS', () => {
    // The text before the first list is dropped, so each remaining piece begins inside one album's
    // tracks; it is cut at the closing tag below.
    const trackLists = read(albumsIndex).split('<ol class="tracks">').slice(1);
    expect(trackLists.length).toBeGreaterThanOrEqual(4);
    for (const list of trackLists) {
      const tracks = tagsOf(list.split('</ol>')[0] ?? '');
      // Anchors without an href are kept as undefined here, so that they fail the pattern check
      // instead of vanishing.
      const hrefs = tracks
        .filter((tag) => tag.name === 'a')
        .map((tag) => tag.attributes.get('href'));
      expect(hrefs.length).toBeGreaterThan(0);
      for (const href of hrefs)
        expect(href).toMatch(new RegExp(`^velmaraV3://${songsFolder}/songs/`));
    }
  });

  it.each(['assets/flutter_sys_velmara_error_page.html', 'assets/error_page.html'])(
    '%s says the page could not be loaded',
    (page) => {
      expect(read(page)).toContain('This page could not be loaded.');
    },
  );

  it('the dialog error page can ask the app to close the dialog', () => {
    expect(read('assets/error_page.html')).toContain("callHandler('closeWebView')");
  });

  it('match what the generator writes', () => {
    // `execFileSync` throws when the process exits with a code other than 0, and check mode sets 1
    // for a missing or differing page. The script path is relative, so `cwd` must be the project
    // root.
    const run = () =>
      execFileSync(process.execPath, ['scripts/content/generate-content.mjs', '--check'], {
        cwd: projectDir,
        stdio: 'pipe',
      });
    expect(run).not.toThrow();
  });
});

describe('packaged pictures', () => {
  it.each([...otherPictures, ...wallpapers])('%s is a JPEG', (path) => {
    const bytes = readFileSync(join(publicDir, path));
    // The start-of-image marker is followed by the 0xFF that opens the next marker.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(jpegSize(bytes).width).toBeGreaterThan(0);
  });

  it.each(wallpapers)('wallpaper %s is 1080 x 1920 and small enough', (path) => {
    const bytes = readFileSync(join(publicDir, path));
    expect(jpegSize(bytes)).toEqual({ width: 1080, height: 1920 });
    expect(bytes.length).toBeLessThan(256 * 1024);
  });

  it('wallpapers differ from each other', () => {
    // Buffers in a set would be compared by identity and so always differ; base64 strings are
    // compared by content.
    const contents = new Set(
      wallpapers.map((path) => readFileSync(join(publicDir, path)).toString('base64')),
    );
    expect(contents.size).toBe(wallpapers.length);
  });
});
