/*
 * Checks that `afterFirstFrame` waits for both the commit and the following frame, with a frame
 * queue the test runs by hand.
 */
import { describe, expect, it, vi } from 'vitest';

describe('afterFirstFrame', () => {
  it('settles only after the root has committed and a frame has passed', async () => {
    // The commit promise belongs to the module and resolves once, so a fresh copy is needed.
    vi.resetModules();
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    const { afterFirstFrame, markFirstFrameCommitted } = await import('./first-frame');
    let settled = false;
    void afterFirstFrame().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(settled).toBe(false);

    markFirstFrameCommitted();
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Committed, but the frame that shows it has not been painted yet.
    expect(settled).toBe(false);
    expect(frames).toHaveLength(1);

    // Plays the browser's part by running the queued frame callback.
    frames[0]?.();
    await vi.waitFor(() => expect(settled).toBe(true));
    vi.unstubAllGlobals();
  });
});
