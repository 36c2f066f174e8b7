// Writes the app's packaged content under public/: both HTML archives, the two error pages,
// every picture and the app's icons. Run from the project root:
//   node scripts/content/generate-content.mjs            pages and pictures
//   node scripts/content/generate-content.mjs --pages    pages only (no browser needed)
//   node scripts/content/generate-content.mjs --pictures pictures only
//   node scripts/content/generate-content.mjs --icons    the app's icons only (after the pictures)
//   node scripts/content/generate-content.mjs --check    exit 1 when a committed page differs
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { activityIds } from './activity-ids.mjs';
import { albumsArchivePages } from './albums-archive-pages.mjs';
import { errorPage } from './error-page.mjs';
import { packagedPictures } from './packaged-pictures.mjs';
import { songsArchivePages } from './songs-archive-pages.mjs';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');

/** Every page, as a path under public/ with its HTML. */
export function packagedPages() {
  const inFolder = (folder, pages) =>
    pages.map(({ path, html }) => ({ path: `downloaded_assets/${folder}/${path}`, html }));
  return [
    ...inFolder(activityIds.songs, songsArchivePages()),
    ...inFolder(activityIds.albums, albumsArchivePages()),
    {
      path: 'assets/flutter_sys_velmara_error_page.html',
      html: errorPage({
        title: 'Page not available',
        hint: 'Check your internet connection, then go back and try again.',
      }),
    },
    {
      path: 'assets/error_page.html',
      html: errorPage({
        title: 'Page not available',
        hint: 'Check your internet connection and try again later, or close this window.',
        closeButton: true,
      }),
    },
  ];
}

function writePages(pages) {
  for (const { path, html } of pages) {
    const target = join(publicDir, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, html);
  }
  console.log(`Wrote ${pages.length} pages.`);
}

function checkPages(pages) {
  const stale = pages.filter(({ path, html }) => {
    const target = join(publicDir, path);
    return !existsSync(target) || readFileSync(target, 'utf8') !== html;
  });
  for (const { path } of stale) console.error(`Out of date: public/${path}`);
  return stale.length === 0;
}

async function main(args) {
  const known = new Set(['--pages', '--pictures', '--icons', '--check']);
  const unknown = args.filter((arg) => !known.has(arg));
  if (unknown.length > 0) throw new Error(`Unknown option ${unknown.join(' ')}`);
  const pages = packagedPages();
  if (args.includes('--check')) {
    if (!checkPages(pages)) {
      console.error('Run node scripts/content/generate-content.mjs --pages and commit the result.');
      process.exitCode = 1;
    }
    return;
  }
  const only = ['--pages', '--pictures', '--icons'].filter((option) => args.includes(option));
  const wanted = (option) => only.length === 0 || only.includes(option);
  const report = (written) => {
    for (const { path, bytes } of written) console.log(`${path}  ${Math.round(bytes / 1024)} KB`);
  };
  if (wanted('--pages')) writePages(pages);
  if (wanted('--pictures')) {
    const { renderPictures } = await import('./render-pictures.mjs');
    report(await renderPictures(packagedPictures, publicDir));
  }
  // Cut from a picture, so drawn after them.
  if (wanted('--icons')) {
    const { renderAppIcons } = await import('./render-app-icons.mjs');
    report(await renderAppIcons(publicDir));
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
