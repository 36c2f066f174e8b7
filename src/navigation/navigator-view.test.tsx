/*
 * Renders NavigatorView around a real Navigator, changes the stack through push, maybePop and
 * removeRoute, and checks what the DOM shows after each change. Only lengthenRenderSlices is
 * replaced, so calls to it and to the restore function it returns can be counted. Fake timers hold
 * the view's exit timeout still until a test advances it, which makes the state in the middle of
 * an exit observable.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { useCanGoBack, useNavigator } from './navigator-hooks';
import { NavigatorView } from './navigator-view';
import { lengthenRenderSlices } from './page-build-slices';
import { DialogRoute, PageRoute } from './route';

/**
 * Vitest hoists the mock below above the imports, so its factory may run before this constant is
 * set. That works because the name is read inside the inner function, which runs only once a page
 * is pushed.
 */
const restoreSlices = vi.fn();
vi.mock('./page-build-slices', () => ({ lengthenRenderSlices: vi.fn(() => restoreSlices) }));

/** A page with a little state of its own and its back button as text. */
function Page({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  const canGoBack = useCanGoBack();
  return (
    <section aria-label={name}>
      <button onClick={() => setTaps(taps + 1)}>
        {name} tapped {taps}
      </button>
      {canGoBack && <span>{name} back</span>}
    </section>
  );
}

const page = (name: string) => new PageRoute({ name, build: () => <Page name={name} /> });

describe('NavigatorView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps covered pages mounted, and a popped page keeps its back button until its exit ends', () => {
    const navigator = new Navigator(() => undefined);
    // The promise from push settles when the route leaves the stack, so awaiting it for a page
    // that stays would hang the test.
    void navigator.push(page('home'));
    render(<NavigatorView navigator={navigator} />);
    act(() => screen.getByRole('button', { name: 'home tapped 0' }).click());
    act(() => void navigator.push(page('songs')));
    expect(screen.getByText('songs back')).toBeInTheDocument();
    // The page below keeps its state under the top one.
    expect(screen.getByText('home tapped 1', { selector: 'button' })).toBeInTheDocument();

    // With no local history and no guards, maybePop reaches pop before any await, so the view
    // hears of the change inside this act call.
    act(() => void navigator.maybePop());
    // Still drawn while it leaves, unchanged: no back button vanishing mid-animation.
    expect(screen.getByText('songs back')).toBeInTheDocument();
    act(() => {
      // 250 ms is past the 200 ms after which the view drops an exiting page, so the next query
      // finds songs unmounted.
      vi.advanceTimersByTime(250);
    });
    expect(screen.queryByLabelText('songs')).toBeNull();
    expect(screen.getByText('home tapped 1', { selector: 'button' })).toBeInTheDocument();
  });

  it('shows a change made between its first render and its subscription', () => {
    const navigator = new Navigator(() => undefined);
    const dialog = new DialogRoute({ build: () => <p>dialog</p> });
    // Before the view subscribes, the first page closes the dialog and opens a page instead.
    function Home() {
      const nav = useNavigator();
      useLayoutEffect(() => {
        // A child's layout effect runs before the view's passive effect subscribes, so no listener
        // hears these two calls. The stack goes from home and dialog to home and albums: the
        // length stays 2, and only comparing the routes one by one reveals the change.
        nav.removeRoute(dialog);
        void nav.push(page('albums'));
      }, [nav]);
      return <p>home</p>;
    }
    void navigator.push(new PageRoute({ name: 'home', build: () => <Home /> }));
    void navigator.push(dialog);
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      vi.runAllTimers();
    });
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.getByLabelText('albums')).toBeInTheDocument();
  });

  it('builds a pushed page in long render slices until the stack holding it has committed', () => {
    const lengthen = vi.mocked(lengthenRenderSlices);
    // The mocks are shared by the whole module, and the earlier tests have pushed pages too.
    // Clearing drops the recorded calls but keeps the implementation that returns restoreSlices.
    lengthen.mockClear();
    restoreSlices.mockClear();
    const navigator = new Navigator(() => undefined);
    void navigator.push(page('home'));
    render(<NavigatorView navigator={navigator} />);
    // Routes present at the first render are read straight into state, without passing through the
    // change listener that lengthens slices.
    expect(lengthen).not.toHaveBeenCalled();

    act(() => void navigator.push(page('songs')));
    expect(screen.getByLabelText('songs')).toBeInTheDocument();
    expect(lengthen).toHaveBeenCalledTimes(1);
    // The restore runs in the layout effect of the commit that brings in the new routes, which act
    // has flushed by now.
    expect(restoreSlices).toHaveBeenCalledTimes(1);

    // A pop shows at once: nothing to lengthen.
    act(() => void navigator.maybePop());
    expect(lengthen).toHaveBeenCalledTimes(1);
  });
});
