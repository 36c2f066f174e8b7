// The app's own link forms. Both spellings are recognised by the web page, and only these two:
// any other letter case is an ordinary address.
export const ownScheme = 'velmaraV3://';
export const ownSchemeLower = 'velmarav3://';

/**
 * An own link to an activity folder, with an optional page path ("/songs/page2.html"). Without a
 * path the link opens the activity itself; with one it opens that page of the activity's archive.
 */
export function ownLink(folder, pagePath = '', scheme = ownScheme) {
  if (pagePath !== '' && !pagePath.startsWith('/')) {
    throw new Error(`A page path begins with "/": ${pagePath}`);
  }
  return scheme + folder + pagePath;
}
