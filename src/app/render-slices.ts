import { unstable_forceFrameRate } from 'scheduler';

/**
 * How often a time-sliced render hands the main thread back, per second. React's own 5 ms
 * slices stretched a page build on a phone to about twice its work: every hand-back let the
 * frames and tasks queued meanwhile run first. With 25 ms slices a tapped page is up and
 * loaded about a fifth sooner, and each task stays at half of what counts as a long one (50 ms).
 */
export const RENDER_SLICES_PER_SECOND = 40;

/** Sets the slice length for every render of the app; before the root is made. */
export function lengthenRenderSlices(): void {
  unstable_forceFrameRate(RENDER_SLICES_PER_SECOND);
}
