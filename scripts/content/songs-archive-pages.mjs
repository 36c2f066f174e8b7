/*
 * Builds the HTML of the song archive: an A to Z index, the songbook pages and a lyrics page per
 * song, all derived from the discography. songsArchivePages is the way in: it lists the songs in
 * album order, stops if two share a slug, and gives each song page its neighbours for the pager.
 * Links and returned paths are both made from the same slugs and file names, so they must change
 * together. Nothing is written to disk here.
 */
import { activityIds } from './activity-ids.mjs';
import { archivePageShell } from './archive-page-shell.mjs';
import { escapeHtml } from './escape-html.mjs';
import { linkList } from './link-list.mjs';
import { ownLink, ownSchemeLower } from './own-link.mjs';
import { songSlug } from './song-slug.mjs';
import { talvenneDiscography } from './talvenne-discography.mjs';

// An id that no activity of the app has: the app must ignore a link to it.
export const unknownActivityFolder = 'fanclub_1690300000_0a0b0c0d0e';

// A page of this archive that is deliberately not packaged: the app shows its error page.
export const missingSongsPage = '/songs/tour-diary.html';

// The songbook is split in two pages by album: the first two albums, then the last two.
const songbookPages = [
  { file: 'page1.html', albums: talvenneDiscography.slice(0, 2) },
  { file: 'page2.html', albums: talvenneDiscography.slice(2) },
];

/** Every song in album order, with where it comes from. */
export function songsInAlbumOrder() {
  // Track numbers restart with each album, while the flattened list runs on: Salt and Cinder is
  // fifth in the list but has track 1.
  return talvenneDiscography.flatMap((album) =>
    album.songs.map((song, index) => ({
      song,
      album,
      track: index + 1,
      slug: songSlug(song.title),
    })),
  );
}

/**
 * Gives the path that ownLink takes together with the albums id: "Lanterns on the Quay" becomes
 * /albums/lanterns-on-the-quay.html.
 */
function albumPagePath(album) {
  return `/albums/${songSlug(album.title)}.html`;
}

/**
 * Matches by object identity, which works because slice keeps the discography's own album objects;
 * a copy of an album would end in the error.
 */
function songbookPageOf(album) {
  const page = songbookPages.find((candidate) => candidate.albums.includes(album));
  if (!page) throw new Error(`No songbook page holds ${album.title}`);
  return page;
}

/**
 * Takes entries with a plain href and label and escapes both, so callers must not escape them
 * first. A missing neighbour still yields an empty span, so the nav has two children on the first
 * and last page as well.
 */
function pager(previous, next) {
  const side = (entry, rel, caption) =>
    entry
      ? `<a class="${rel}" href="${escapeHtml(entry.href)}" rel="${rel}"><small>${caption}</small>${escapeHtml(entry.label)}</a>`
      : '<span aria-hidden="true"></span>';
  return `<nav class="pager" aria-label="More songs">${side(previous, 'prev', 'Previous')}${side(next, 'next', 'Next')}</nav>`;
}

function indexPage() {
  // Sorting in place disturbs no other caller, because songsInAlbumOrder builds a new array on
  // each call. The fixed 'en' locale keeps the order independent of the machine's language.
  const songs = songsInAlbumOrder().sort((a, b) => a.song.title.localeCompare(b.song.title, 'en'));
  // The number shown is the place in the A to Z list, not the track: Choir of Chimneys gets 2
  // here, though it is track 3 of its album.
  const rows = songs.map(
    ({ song, album, slug }, index) => `<li><a href="songs/${slug}.html">
<span class="num">${index + 1}</span>
<span class="text"><span class="name">${escapeHtml(song.title)}</span><span class="meta">${escapeHtml(album.title)} &middot; ${album.year}</span></span>
<span class="go" aria-hidden="true">&rsaquo;</span></a></li>`,
  );
  const songsFolder = activityIds.songs;
  const albumsFolder = activityIds.albums;
  const body = `
<section class="card">
<h2>All songs</h2>
<p class="note">${songs.length} songs from four albums, A to Z.</p>
<ul class="list">
${rows.join('\n')}
</ul>
</section>
<section class="card">
<h2>The songbook</h2>
<p class="note">Every song in album order, on two pages.</p>
${linkList([
  {
    label: 'Songbook, page 1',
    href: 'songs/page1.html',
    note: 'Frostglass and Lanterns on the Quay',
  },
  {
    label: 'Songbook, page 2',
    href: 'songs/page2.html',
    note: 'The Long Night Choir and Meltwater Letters',
  },
  {
    label: 'Songbook, page 2 on its own',
    href: ownLink(songsFolder, '/songs/page2.html'),
    note: 'Opens as a new page',
  },
])}
</section>
<section class="card">
<h2>Elsewhere in the app</h2>
${linkList([
  { label: 'Browse the albums', href: ownLink(albumsFolder, '/index.html'), note: 'Album list' },
  {
    label: 'Open the Albums section',
    href: ownLink(albumsFolder, '', ownSchemeLower),
    note: 'Albums, from the app menu',
  },
  {
    label: 'Wallpapers',
    href: ownLink(activityIds.gallery, '', ownSchemeLower),
    note: 'Pictures for your phone',
  },
  {
    label: 'Our other apps',
    href: ownLink(activityIds.otherApps, '', ownSchemeLower),
    note: 'More from the makers',
  },
])}
</section>
<section class="card">
<h2>Get in touch</h2>
${linkList([
  { label: 'Write to the band', href: 'mailto:hello@talvenne.example', note: 'E-mail' },
  { label: 'Write to the fan club', href: 'MAILTO:fanclub@talvenne.example', note: 'E-mail' },
  { label: 'Call the ticket line', href: 'tel:+15550100', note: 'Phone' },
  { label: 'Call the studio', href: 'Tel:+15550123', note: 'Phone' },
  { label: 'Text the band', href: 'sms:+15550142', note: 'Text message' },
  {
    label: 'Get the tour app',
    href: 'market://details?id=example.talvenne.tour',
    note: 'App store',
  },
])}
</section>
<section class="card">
<h2>On the web</h2>
${linkList([
  { label: 'talvenne.example', href: 'https://talvenne.example/', note: 'The band’s own website' },
])}
</section>
<section class="card">
<h2>Coming soon</h2>
<p class="note">These are not ready yet.</p>
${linkList([
  {
    label: 'Tour diary',
    href: ownLink(songsFolder, missingSongsPage),
    note: 'Page not published yet',
  },
  { label: 'Fan club', href: ownLink(unknownActivityFolder), note: 'Not part of this app yet' },
])}
</section>`;
  return archivePageShell({
    title: 'Talvenne songs',
    kicker: 'Lyrics',
    heading: 'Songs',
    intro: 'The words to every song on Talvenne’s four albums. Tap a title to read it.',
    body,
  });
}

/**
 * pageIndex counts from 0 and must be the page's own place in songbookPages, since the neighbours
 * are looked up from it.
 */
function songbookPage(page, pageIndex) {
  const cards = page.albums.map(
    (album) => `<section class="card">
<h2>${escapeHtml(album.title)}</h2>
<p class="note">${album.year} &middot; <a href="${escapeHtml(ownLink(activityIds.albums, albumPagePath(album)))}">About the album</a></p>
<ol class="tracks">
${album.songs.map((song) => `<li><a href="${songSlug(song.title)}.html">${escapeHtml(song.title)}</a></li>`).join('\n')}
</ol>
</section>`,
  );
  // Stepping off either end gives undefined, which leaves that side of the pager empty. Labels
  // count from 1, so the page at index 0 calls its next page 0 + 2 = 2, and the page at index 1
  // calls its previous page 1.
  const previous = songbookPages[pageIndex - 1];
  const next = songbookPages[pageIndex + 1];
  const body = `
${pager(
  previous ? { href: previous.file, label: `Songbook, page ${pageIndex}` } : null,
  next ? { href: next.file, label: `Songbook, page ${pageIndex + 2}` } : null,
)}
${cards.join('\n')}
<section class="card">
${linkList([{ label: 'All songs', href: '../index.html', note: 'A to Z' }])}
</section>`;
  const number = pageIndex + 1;
  return archivePageShell({
    title: `Talvenne songbook, page ${number}`,
    kicker: `Songbook · page ${number} of ${songbookPages.length}`,
    heading: page.albums.map((album) => album.title).join(' & '),
    intro: `Songs ${page.albums[0].year} to ${page.albums[page.albums.length - 1].year}, in album order.`,
    body,
  });
}

function lyricsHtml(song) {
  const firstChorus = song.sections.find(
    (section) => section.label === 'Chorus' && section.lines.length > 0,
  );
  return song.sections
    .map((section) => {
      // A section without lines borrows those of the first chorus that has some, so a bare
      // part('Chorus') after Verse 2 prints the whole chorus again. If the song has no such
      // chorus, the list stays empty and the build stops rather than print a heading with nothing
      // under it.
      const lines = section.lines.length > 0 ? section.lines : (firstChorus?.lines ?? []);
      if (lines.length === 0) throw new Error(`${song.title}: empty ${section.label}`);
      const chorus = section.label === 'Chorus' ? ' class="chorus"' : '';
      return `<div${chorus}><h2>${escapeHtml(section.label)}</h2>
<p>${lines.map((line) => `<span class="line">${escapeHtml(line)}</span>`).join('\n')}</p></div>`;
    })
    .join('\n');
}

/**
 * previous and next are entries from songsInAlbumOrder, or undefined at the ends of the list. Song
 * and songbook links are bare file names because those pages share the songs folder; the index
 * lies one level up.
 */
function songPage(entry, previous, next) {
  const { song, album, track } = entry;
  const albumLink = ownLink(activityIds.albums, albumPagePath(album));
  const songbook = songbookPageOf(album);
  const body = `
${pager(
  previous ? { href: `${previous.slug}.html`, label: previous.song.title } : null,
  next ? { href: `${next.slug}.html`, label: next.song.title } : null,
)}
<article class="card lyrics">
${lyricsHtml(song)}
</article>
<section class="card">
${linkList([
  { label: 'All songs', href: '../index.html', note: 'A to Z' },
  {
    label: 'Songbook',
    href: songbook.file,
    note: `Page ${songbookPages.indexOf(songbook) + 1}`,
  },
  { label: album.title, href: albumLink, note: 'About the album' },
])}
</section>`;
  // The intro carries a link of its own, so the address and album title inside it are escaped
  // here.
  return archivePageShell({
    title: `${song.title} – Talvenne lyrics`,
    kicker: `${album.title} · ${album.year}`,
    heading: song.title,
    intro: `Track ${track} of <a href="${escapeHtml(albumLink)}">${escapeHtml(album.title)}</a>.`,
    body,
  });
}

/** The pages of the SONGS archive, as paths inside its folder with their HTML. */
export function songsArchivePages() {
  // Neighbours come from this flat list, so the pager crosses album borders: Frostglass, the last
  // track of the first album, leads on to Salt and Cinder.
  const songs = songsInAlbumOrder();
  // A set drops repeats, so a smaller size means two titles came down to the same slug and their
  // pages would claim the same path.
  const slugs = new Set(songs.map((entry) => entry.slug));
  if (slugs.size !== songs.length) throw new Error('Two songs share a file name');
  return [
    { path: 'index.html', html: indexPage() },
    ...songbookPages.map((page, index) => ({
      path: `songs/${page.file}`,
      html: songbookPage(page, index),
    })),
    ...songs.map((entry, index) => ({
      path: `songs/${entry.slug}.html`,
      html: songPage(entry, songs[index - 1], songs[index + 1]),
    })),
  ];
}
