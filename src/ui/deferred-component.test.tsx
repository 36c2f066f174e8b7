/*
 * Checks that a deferred component fetches only on request, shows its fallback meanwhile, and
 * recovers from a failed load. Both tests hold the load promise open through a shared helper, so
 * they decide when the code arrives or fails, and they count calls on the load spy to tell a new
 * fetch from a reused one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferredComponent } from './deferred-component';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A module load the test settles by hand. */
function manualLoad() {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  // Each call adds its own pair of settlers, so attempts[0] belongs to the first fetch and
  // attempts[1] to the retry.
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        attempts.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new Error('offline')),
        }),
      ),
  );
  return { load, attempts };
}

describe('deferredComponent', () => {
  it('draws its fallback, fetches only when wanted, then draws the component with its props', async () => {
    const { load, attempts } = manualLoad();
    const part = deferredComponent(load);
    const { rerender } = render(<part.View name="Ann" fallback={<p>waiting</p>} />);
    expect(load).not.toHaveBeenCalled();

    rerender(<part.View wanted name="Ann" fallback={<p>waiting</p>} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('waiting')).toBeTruthy();

    // The async act lets the promise callback run and the subscribed view draw again before the
    // next check.
    await act(async () => attempts[0]?.resolve());
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    // A second view of the same part draws at once, with no second fetch.
    render(<part.View name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when the code fails to arrive and tries again on the next wish', async () => {
    const { load, attempts } = manualLoad();
    const part = deferredComponent(load);
    await act(async () => {
      const first = part.preload();
      attempts[0]?.reject();
      // A failed preload still resolves, after clearing the pending promise, so this await does
      // not throw and the next wish can call load again.
      await first;
    });
    render(<part.View wanted name="Cy" fallback={<p>waiting</p>} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1]?.resolve());
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });
});
