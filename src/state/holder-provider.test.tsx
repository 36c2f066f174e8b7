/*
 * Renders small trees to check how holders are found by class, how views follow their states, and
 * who closes them. A created holder is closed from a microtask after unmount, so the lifetime
 * cases flush that queue before they look at `isClosed`.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { HolderProvider, useHolder, useHolderState } from './holder-provider';
import { StateHolder } from './state-holder';

class CounterHolder extends StateHolder<number> {
  constructor(start = 0) {
    super(start);
  }
  add() {
    this.emit(this.state + 1);
  }
}
/**
 * A second class, so that the lookup must step over a scope whose holder does not match.
 */
class OtherHolder extends StateHolder<string> {
  constructor() {
    super('other');
  }
}

function CounterView() {
  const holder = useHolder(CounterHolder);
  const count = useHolderState(holder);
  return <p>count {count}</p>;
}

/**
 * Microtasks run in the order they were queued, so a close check queued by an earlier unmount has
 * run before this promise resolves.
 */
const flush = () => act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));

describe('HolderProvider', () => {
  it('finds the nearest holder of a class through other holders, and re-renders on its states', () => {
    const outer = new CounterHolder(10);
    const inner = new CounterHolder(20);
    render(
      <HolderProvider value={outer}>
        <HolderProvider value={inner}>
          <HolderProvider create={() => new OtherHolder()}>
            <CounterView />
          </HolderProvider>
        </HolderProvider>
      </HolderProvider>,
    );
    // The outer holder starts at 10 and the inner at 20, so 20 shows that the nearest match wins.
    expect(screen.getByText('count 20')).toBeTruthy();
    act(() => inner.add());
    expect(screen.getByText('count 21')).toBeTruthy();
  });

  it('keeps a created holder open through StrictMode and closes it with the subtree', async () => {
    const inUse: { holder: CounterHolder | null } = { holder: null };
    function Grab() {
      const holder = useHolder(CounterHolder);
      // An effect runs for the committed tree, so this captures the holder actually in use and not
      // one from StrictMode's extra render.
      useEffect(() => {
        inUse.holder = holder;
      });
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <HolderProvider create={() => new CounterHolder()}>
          <CounterView />
          <Grab />
        </HolderProvider>
      </StrictMode>,
    );
    // StrictMode's simulated unmount drops the retain count to 0 and the remount brings it back to
    // 1 before the queued check runs, so the holder stays open.
    await flush();
    const holder = inUse.holder as CounterHolder;
    expect(holder.isClosed).toBe(false);
    act(() => holder.add());
    expect(screen.getByText('count 1')).toBeTruthy();
    unmount();
    await flush();
    expect(holder.isClosed).toBe(true);
  });

  it('leaves a holder passed as value open for its owner', async () => {
    const holder = new CounterHolder();
    const { unmount } = render(
      <HolderProvider value={holder}>
        <CounterView />
      </HolderProvider>,
    );
    unmount();
    await flush();
    expect(holder.isClosed).toBe(false);
  });

  it('throws a clear error when no holder of the class is above', () => {
    const quiet = console.error;
    // React reports a render error through console.error as well; muting it keeps the expected
    // failure out of the test output.
    console.error = () => undefined;
    expect(() => render(<CounterView />)).toThrow('No CounterHolder provided above this view');
    console.error = quiet;
  });
});
