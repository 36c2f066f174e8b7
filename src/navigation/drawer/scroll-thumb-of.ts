/** A thumb never shorter than this, so a long list still shows one to see. */
const MIN_THUMB = 24;

/** Where a scroll thumb lies along its track, in pixels. */
export interface ScrollThumb {
  readonly length: number;
  readonly offset: number;
}

/** The always-shown thumb of a list that scrolls; none when everything fits. */
export function scrollThumbOf(element: {
  clientHeight: number;
  scrollHeight: number;
  scrollTop: number;
}): ScrollThumb | null {
  const { clientHeight, scrollHeight, scrollTop } = element;
  if (clientHeight <= 0 || scrollHeight <= clientHeight + 1) return null;
  const length = Math.max(MIN_THUMB, (clientHeight * clientHeight) / scrollHeight);
  const travel = clientHeight - length;
  const progress = Math.min(1, Math.max(0, scrollTop / (scrollHeight - clientHeight)));
  return { length, offset: travel * progress };
}
