/*
 * Renders small views under `ProviderScope` and checks what they show, how often they render and
 * which container they get. The views read providers through the hooks, while the tests change
 * state from outside, through a container captured during render or through the holders a provider
 * made. Those changes run inside `act`, so React has finished rendering before the expectations
 * look at the page. The later cases cover nested overrides, a placeholder with no value, handing
 * on a container, and when the holders are closed.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FutureProvider } from './future-provider';
import { placeholderProvider } from './placeholder-provider';
import { Provider } from './provider';
import type { ProviderContainer } from './provider-container';
import { useProviderContainer, useRead, useWatch, useWatchSelect } from './provider-hooks';
import { ProviderScope } from './provider-scope';
import { StateHolder } from './state-holder';
import { StateNotifierProvider } from './state-notifier-provider';

interface Profile {
  readonly name: string;
  readonly visits: number;
}

class ProfileHolder extends StateHolder<Profile> {
  constructor(name = 'Ada') {
    super({ name, visits: 0 });
  }

  visit(): void {
    // Changes `visits` but leaves `name` alone, which gives the hook cases a new state whose
    // selected part is unchanged.
    this.emit({ ...this.state, visits: this.state.visits + 1 });
  }

  rename(name: string): void {
    this.emit({ ...this.state, name });
  }
}

/**
 * Shared by several tests without sharing state: each root scope makes its own container, and the
 * container makes the holder.
 */
const profileProvider = new StateNotifierProvider(() => new ProfileHolder());

/** A view showing what `read` (the hook under test) gives, with a spy on its renders. */
function counted(read: () => string) {
  const rendered = vi.fn();
  function View() {
    // Counts the first render too, so a view that never renders again ends at 1.
    rendered();
    return <p>{read()}</p>;
  }
  return { rendered, View };
}

function ContainerProbe({ onContainer }: { onContainer: (c: ProviderContainer) => void }) {
  // Runs during render, so the caller's variable is already set when `render` returns.
  onContainer(useProviderContainer());
  return null;
}

/**
 * React catches render errors only through a class component, hence no function component here.
 */
class ErrorBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

describe('ProviderScope and hooks', () => {
  // The expected counts are the first render plus the emissions each hook reacts to: `useWatch`
  // gives 1 + 2 = 3, `useWatchSelect` gives 1 + 1 = 2 because `visit` keeps the name, and
  // `useRead` stays at 1. The selector returns a fresh array each time, so the 2 also depends on
  // comparing selections by value, not by identity.
  it.each([
    ['useWatch re-renders on every new state', () => useWatch(profileProvider).name, 3],
    [
      'useWatchSelect re-renders only when the selected part changes',
      () => useWatchSelect(profileProvider, (profile) => [profile.name]).join(),
      2,
    ],
    ['useRead does not re-render', () => useRead(profileProvider).name, 1],
  ])('%s', (_case, read, expectedRenders) => {
    const { rendered, View } = counted(read);
    let container: ProviderContainer | undefined;
    render(
      <ProviderScope>
        <ContainerProbe onContainer={(c) => (container = c)} />
        <View />
      </ProviderScope>,
    );
    const holder = (container as ProviderContainer).read(profileProvider.notifier);

    // Each change has its own `act`, because two changes inside one could be batched into a single
    // render and lower the count.
    act(() => holder.visit());
    act(() => holder.rename('Grace'));

    expect(rendered).toHaveBeenCalledTimes(expectedRenders);
    // A count of 1 means the view never rendered after the rename, so it must still show the first
    // name.
    expect(screen.getByRole('paragraph')).toHaveTextContent(
      expectedRenders === 1 ? 'Ada' : 'Grace',
    );
  });

  it('shows a future provider loading, then its data', async () => {
    // Assigned when the provider's create function runs, which the first read during `render`
    // triggers; it can't be called before that.
    let resolve!: (value: string) => void;
    const greeting = new FutureProvider(() => new Promise<string>((r) => (resolve = r)));
    function Greeting() {
      return useWatch(greeting).when({
        loading: () => <p>loading</p>,
        data: (text) => <p>{text}</p>,
        error: () => <p>failed</p>,
      });
    }
    render(
      <ProviderScope>
        <Greeting />
      </ProviderScope>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The async form waits for the promise callbacks to run, so the data view is in place when the
    // next line looks for it.
    await act(async () => resolve('hello'));
    expect(screen.getByText('hello')).toBeInTheDocument();
  });

  it('a nested scope overrides for its subtree only and shares the rest with the parent', () => {
    const productId = placeholderProvider<string>('Product not initialized');
    function Product() {
      return (
        <p>
          {useWatch(productId)} {useWatch(profileProvider).name}
        </p>
      );
    }
    let root: ProviderContainer | undefined;
    render(
      <ProviderScope overrides={[productId.overrideWithValue('root')]}>
        <ContainerProbe onContainer={(c) => (root = c)} />
        <Product />
        <ProviderScope overrides={[productId.overrideWithValue('p-7')]}>
          <Product />
        </ProviderScope>
      </ProviderScope>,
    );
    // The rename goes through the root container, yet the inner product shows it too: the nested
    // scope overrides just `productId`, so its `profileProvider` comes from the parent.
    act(() => (root as ProviderContainer).read(profileProvider.notifier).rename('Grace'));
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual([
      'root Grace',
      'p-7 Grace',
    ]);
  });

  it('throws an unoverridden placeholder’s text to the error boundary', () => {
    const config = placeholderProvider<string>('Ecommerce api config is null');
    function Reader() {
      return <p>{useWatch(config)}</p>;
    }
    // React also reports errors that a boundary catches through `console.error`, so it is muted
    // before the render that throws.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ProviderScope>
        <ErrorBoundary>
          <Reader />
        </ErrorBoundary>
      </ProviderScope>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Ecommerce api config is null');
    vi.mocked(console.error).mockRestore();
  });

  it('hands an existing container on with the container prop', () => {
    // Builds a new object per call, so the identity check below would fail if the two scopes each
    // made their own value.
    const label = new Provider(() => ({ text: 'shared' }));
    let outer: ProviderContainer | undefined;
    let inner: ProviderContainer | undefined;
    render(
      <ProviderScope>
        <ContainerProbe onContainer={(c) => (outer = c)} />
        {/* A dialog built elsewhere gets the same container. */}
        <ProviderContainerRelay>
          {(container) => (
            <ProviderScope container={container}>
              <ContainerProbe onContainer={(c) => (inner = c)} />
            </ProviderScope>
          )}
        </ProviderContainerRelay>
      </ProviderScope>,
    );
    expect(inner).toBe(outer);
    expect(inner?.read(label)).toBe(outer?.read(label));
  });

  it('in StrictMode makes each holder once, keeps it open while mounted, closes it on unmount', async () => {
    // Records each holder as it is created. `Names` reads `app` before `page`, which fixes the
    // order: index 0 is the app holder and index 1 the page holder.
    const made: ProfileHolder[] = [];
    const app = new StateNotifierProvider(() => {
      const holder = new ProfileHolder('app');
      made.push(holder);
      return holder;
    });
    const page = new StateNotifierProvider(() => {
      const holder = new ProfileHolder('page');
      made.push(holder);
      return holder;
    });
    function Names() {
      return (
        <p>
          {useWatch(app).name} {useWatch(page).name}
        </p>
      );
    }
    const view = render(
      <StrictMode>
        <ProviderScope>
          <ProviderScope overrides={[page]}>
            <Names />
          </ProviderScope>
        </ProviderScope>
      </StrictMode>,
    );
    // Lets the queued disposal check run. StrictMode's extra cleanup takes the scope's count from
    // 1 to 0 and queues the check, but the effect runs again first, so the check finds 1 and
    // disposes nothing.
    await act(async () => {});
    // Comparing the whole list also proves that StrictMode's double rendering made no extra
    // holder.
    expect(made.map((holder) => [holder.state.name, holder.isClosed])).toEqual([
      ['app', false],
      ['page', false],
    ]);

    // Shows that the view is still subscribed after the simulated unmount, not merely that the
    // holder is open.
    act(() => made[1]?.rename('page 2'));
    expect(screen.getByRole('paragraph')).toHaveTextContent('app page 2');

    view.unmount();
    // Disposal waits for a microtask after the count reaches 0, so checking straight after
    // `unmount` would be too early.
    await act(async () => {});
    expect(made.map((holder) => holder.isClosed)).toEqual([true, true]);
  });
});

function ProviderContainerRelay({
  children,
}: {
  children: (container: ProviderContainer) => ReactNode;
}) {
  // The hook runs in this component, below the outer scope, so the callback receives that scope's
  // container.
  return <>{children(useProviderContainer())}</>;
}
