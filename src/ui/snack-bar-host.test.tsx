/*
 * Drives the snack bar as a view in the app would: a button under the host calls show, and the
 * tests watch the message appear and go. The bar's code is loaded once before fake timers take
 * over, so the click draws the bar itself and not an empty fallback. After that, time moves only
 * when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  preloadSnackBarView,
  SnackBarHost,
  useSnackBars,
  type SnackBarOptions,
} from './snack-bar-host';

function Trigger({ options }: { options: SnackBarOptions }) {
  const snackBars = useSnackBars();
  return <button onClick={() => snackBars.show(options)}>show</button>;
}

const show = (options: SnackBarOptions) => {
  render(
    <SnackBarHost>
      <Trigger options={options} />
    </SnackBarHost>,
  );
  fireEvent.click(screen.getByText('show'));
};

describe('SnackBarHost', () => {
  beforeAll(() => preloadSnackBarView());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['4 s unless told', undefined, 4000],
    ['the time it is given', 20_000, 20_000],
  ])('shows a snack bar for %s', (_name, durationMs, shownMs) => {
    show({ message: 'Saved', durationMs });
    act(() => {
      // With 4000 the bar is still up at 3900 ms; the next step reaches 4100 ms, past the
      // auto-hide.
      vi.advanceTimersByTime(shownMs - 100);
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // The close starts its exit transition; let it finish.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('runs its action once and closes', () => {
    const onPress = vi.fn();
    show({ message: 'Network connection restored', action: { label: 'REFRESH', onPress } });
    fireEvent.click(screen.getByText('REFRESH'));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('goes away when swiped down', () => {
    // The long duration rules out the auto-hide: only 1 s passes here, so the swipe must be what
    // closes the bar.
    show({ message: 'Swipe me', durationMs: 20_000 });
    const bar = screen.getByText('Swipe me');
    fireEvent.touchStart(bar, { touches: [{ clientY: 600 }] });
    // The finger moves 640 - 600 = 40 px, over the 24 px threshold, and the bar closes during the
    // move without a touch end.
    fireEvent.touchMove(bar, { touches: [{ clientY: 640 }] });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Swipe me')).toBeNull();
  });
});
