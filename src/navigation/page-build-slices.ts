import { unstable_forceFrameRate } from 'scheduler';

/**
 * While a pushed page builds, React's renders hand the main thread back 40 times a second (every
 * 25 ms) instead of every 5 ms: at a phone's speed the frames and tasks that ran between the short
 * slices made a page build take about twice its work. Each slice stays at half of what counts as
 * a long task (50 ms). Start-up keeps the short slices: a page load measured at a simulated slower
 * speed counts every slice four times over, and 25 ms would count as a long task there.
 */
const PAGE_BUILD_SLICES_PER_SECOND = 40;
// The scheduler's own slice length.
const DEFAULT_SLICES = 0;

let building = 0;

/** Lengthens render slices until the returned function is called (a second call does nothing). */
export function lengthenRenderSlices(): () => void {
  if (building++ === 0) unstable_forceFrameRate(PAGE_BUILD_SLICES_PER_SECOND);
  let restored = false;
  return () => {
    if (restored) return;
    restored = true;
    if (--building === 0) unstable_forceFrameRate(DEFAULT_SLICES);
  };
}
