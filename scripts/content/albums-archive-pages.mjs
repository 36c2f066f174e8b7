/*
 * Builds the HTML of a small static site about the discography: an index with one card per album,
 * and a page for each album. albumsArchivePages is the entry point and returns path and HTML
 * pairs; writing them out is left to its caller. Both kinds of page share the sleeve and track
 * list helpers and hand their body to archivePageShell, which adds the head and header. An album's
 * position in talvenneDiscography decides its sleeve colours, its neighbours and its ordinal, so
 * reordering that list changes all three.
 */
import { activityIds } from './activity-ids.mjs';
import { archivePageShell } from './archive-page-shell.mjs';
import { escapeHtml } from './escape-html.mjs';
import { linkList } from './link-list.mjs';
import { ownLink, ownSchemeLower } from './own-link.mjs';
import { songSlug } from './song-slug.mjs';
import { talvenneDiscography } from './talvenne-discography.mjs';

// One sleeve colour pair per album, in album order, drawn as a CSS gradient.
const sleeves = [
  ['#cfe3ea', '#6c93a8'],
  ['#f1d9b5', '#b0603f'],
  ['#c9c2e6', '#3d3b78'],
  ['#d5ead0', '#4f8a62'],
];

/**
 * The index wraps round, so a fifth album (index 4) would take the first pair again: 4 % 4 = 0.
 */
function sleeve(index) {
  const [light, dark] = sleeves[index % sleeves.length];
  return `<div class="sleeve" style="background: linear-gradient(160deg, ${light}, ${dark})" aria-hidden="true"></div>`;
}

/**
 * Songs belong to a different packaged folder, so the link is built from that folder's id and not
 * as a relative path.
 */
function songLink(song) {
  return ownLink(activityIds.songs, `/songs/${songSlug(song.title)}.html`);
}

function trackList(album) {
  return `<ol class="tracks">
${album.songs.map((song) => `<li><a href="${escapeHtml(songLink(song))}">${escapeHtml(song.title)}</a></li>`).join('\n')}
</ol>`;
}

/**
 * The album links repeat the path pattern used in albumsArchivePages; change both together or the
 * cards point at pages that do not exist.
 */
function indexPage() {
  const cards = talvenneDiscography.map(
    (album, index) => `<section class="card">
<div class="album">
${sleeve(index)}
<div>
<h2><a href="albums/${songSlug(album.title)}.html">${escapeHtml(album.title)}</a></h2>
<p class="year">${album.year} &middot; ${album.songs.length} songs</p>
</div>
</div>
${trackList(album)}
</section>`,
  );
  // The links under "Link checks" are odd on purpose. toUpperCase there runs on the finished link,
  // so the folder name and page path turn to capitals along with the scheme.
  const body = `
${cards.join('\n')}
<section class="card">
<h2>Elsewhere in the app</h2>
${linkList([
  { label: 'All songs', href: ownLink(activityIds.songs, '/index.html'), note: 'Songs A to Z' },
  {
    label: 'Open the Songs section',
    href: ownLink(activityIds.songs, '', ownSchemeLower),
    note: 'Songs, from the app menu',
  },
  {
    label: 'Wallpapers',
    href: ownLink(activityIds.gallery, '', ownSchemeLower),
    note: 'Pictures for your phone',
  },
])}
</section>
<section class="card">
<h2>Link checks</h2>
<p class="note">Unusual links, kept here to check how the app treats them.</p>
${linkList([
  { label: 'Album folder', href: ownLink(activityIds.albums, '/'), note: 'A folder, not a page' },
  {
    label: 'Songs, in capitals',
    href: ownLink(activityIds.songs, '/index.html', 'velmaraV3://').toUpperCase(),
    note: 'Not an app link when written in capitals',
  },
  {
    label: 'Other apps, band page',
    href: ownLink(activityIds.otherApps, '/talvenne.html'),
    note: 'A page the website does not have',
  },
  { label: 'Text a friend', href: 'SMS:+15550177', note: 'Text message, in capitals' },
])}
</section>`;
  return archivePageShell({
    title: 'Talvenne albums',
    kicker: 'Discography',
    heading: 'Albums',
    intro:
      'Four records, from a snowed-in schoolhouse to the first green of spring. Tap a song for its words.',
    body,
  });
}

/**
 * At either end of the list the neighbour index falls outside the array (-1 for the first album),
 * which reads as undefined and makes side return its placeholder.
 */
function albumPage(album, index) {
  const previous = talvenneDiscography[index - 1];
  const next = talvenneDiscography[index + 1];
  // The empty span holds the missing link's half of the row, so a lone "Later" link stays on the
  // right. The href has no folder because album pages sit side by side in albums/.
  const side = (entry, rel, caption) =>
    entry
      ? `<a class="${rel}" href="${songSlug(entry.title)}.html" rel="${rel}"><small>${caption}</small>${escapeHtml(entry.title)}</a>`
      : '<span aria-hidden="true"></span>';
  const body = `
<nav class="pager" aria-label="More albums">${side(previous, 'prev', 'Earlier')}${side(next, 'next', 'Later')}</nav>
<section class="card">
<div class="album">
${sleeve(index)}
<div>
<h2>${escapeHtml(album.title)}</h2>
<p class="year">${album.year} &middot; ${album.songs.length} songs</p>
</div>
</div>
<p class="blurb">${escapeHtml(album.blurb)}</p>
${trackList(album)}
</section>
<section class="card">
${linkList([{ label: 'All albums', href: '../index.html', note: 'Discography' }])}
</section>`;
  // Title, kicker and heading go in raw because the shell escapes them; escaping here as well
  // would show entities to the reader. The intro is inserted as HTML, and only fixed words reach
  // it: index 3 gives "fourth", index 4 and up "latest".
  return archivePageShell({
    title: `${album.title} – Talvenne album`,
    kicker: `Album · ${album.year}`,
    heading: album.title,
    intro: `Talvenne’s ${['first', 'second', 'third', 'fourth'][index] ?? 'latest'} album.`,
    body,
  });
}

/** The pages of the ALBUMS archive, as paths inside its folder with their HTML. */
export function albumsArchivePages() {
  return [
    { path: 'index.html', html: indexPage() },
    ...talvenneDiscography.map((album, index) => ({
      path: `albums/${songSlug(album.title)}.html`,
      html: albumPage(album, index),
    })),
  ];
}
