import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * The style cache of a right-to-left layout: every style is written left to right and mirrored
 * here (margins, paddings, positions, borders), so MUI's controls lay out from the right edge.
 */
export const rightToLeftStyleCache = createCache({
  key: 'muirtl',
  stylisPlugins: [prefixer, rtlPlugin],
});
