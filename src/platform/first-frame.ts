import { dropFirstScreenSnapshotStyles } from './first-screen-snapshot';

let committed: () => void = () => undefined;
const firstCommit = new Promise<void>((resolve) => (committed = resolve));

/** Called by the root view once its first render is on screen. */
export function markFirstFrameCommitted(): void {
  dropFirstScreenSnapshotStyles();
  committed();
}

/**
 * Settles after the root view's first frame has been painted: work that the first screen does
 * not draw waits for it, so its downloads and start-up never compete with that frame.
 */
export function afterFirstFrame(): Promise<void> {
  return firstCommit.then(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
}
