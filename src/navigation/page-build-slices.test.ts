/*
 * Counts the calls lengthenRenderSlices makes to a mocked scheduler, to show that overlapping
 * builds share one change of rate.
 */
import { unstable_forceFrameRate } from 'scheduler';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lengthenRenderSlices } from './page-build-slices';

vi.mock('scheduler', () => ({ unstable_forceFrameRate: vi.fn() }));
const setRate = vi.mocked(unstable_forceFrameRate);

describe('lengthenRenderSlices', () => {
  beforeEach(() => setRate.mockClear());

  it('keeps slices long until the last of overlapping builds is done, then gives the default back', () => {
    const first = lengthenRenderSlices();
    const second = lengthenRenderSlices();
    // The second call only raises the module's counter from 1 to 2.
    expect(setRate.mock.calls).toEqual([[40]]);
    first();
    first(); // a second call of the same one counts once
    expect(setRate.mock.calls).toEqual([[40]]);
    second();
    expect(setRate.mock.calls).toEqual([[40], [0]]);

    lengthenRenderSlices()();
    // The counter is back at 0, so a later build sets and resets the rate again.
    expect(setRate.mock.calls).toEqual([[40], [0], [40], [0]]);
  });
});
