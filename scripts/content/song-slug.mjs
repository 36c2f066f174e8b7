/** File-name part for a song or album title: "Snow on the Wire" gives "snow-on-the-wire". */
export function songSlug(title) {
  const slug = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  if (slug === '') throw new Error(`Title gives no file name: ${JSON.stringify(title)}`);
  return slug;
}
