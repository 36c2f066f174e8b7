/**
 * Code points of the self-hosted Material Icons web font. They differ from the numbering of
 * the native toolkit's icon font, so views name the icon rather than carry its number.
 * The shipped font holds these glyphs only: after a change here run
 * `node scripts/fonts/write-fonts.mjs`.
 */
export const materialGlyphs = {
  share: 0xe80d,
  arrowBack: 0xe5c4,
  search: 0xe8b6,
  error: 0xe000,
  menu: 0xe5d2,
  moreVert: 0xe5d4,
  refresh: 0xe5d5,
  zoomIn: 0xe8ff,
  wallpaper: 0xe1bc,
  crop: 0xe3be,
  close: 0xe5cd,
  home: 0xe88a,
  lock: 0xe897,
  smartphone: 0xe32c,
  arrowDropDown: 0xe5c5,
  language: 0xe894,
  currencyExchange: 0xeb70,
} as const;

export type MaterialGlyphName = keyof typeof materialGlyphs;
