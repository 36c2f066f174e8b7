import { Component, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorRetryView } from '../ui/error-retry-view';
import { PageLoadingView } from '../ui/page-loading-view';

/**
 * A page kind whose code loads on demand. Once the module is there the page renders straight
 * away: React's lazy components suspend on their first render even when their module is
 * already there, and a suspended page waits for the fallback's throttle before it shows.
 * Code that fails to arrive (offline, or replaced by a newer build) leaves a "Try again" panel in
 * that page only, instead of taking the whole app down.
 */
export function lazyPage<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): { Page: ComponentType<P>; preload: () => Promise<void> } {
  let loaded: ComponentType<P> | null = null;
  let inFlight: Promise<void> | null = null;

  const fetchOnce = () =>
    load().then((module) => {
      loaded = pick(module);
    });

  /**
   * One load of the code, retried once. The promise is shared while it runs and kept by the page
   * that asked, so a render never starts a request of its own; once it has failed, the next
   * attempt starts afresh (the browser fetches a failed module again).
   */
  const attempt = (): Promise<void> | null => {
    if (loaded) return null;
    inFlight ??= fetchOnce()
      .catch(() => fetchOnce())
      .catch((error: unknown) => {
        throw new PageLoadError(error);
      })
      .finally(() => {
        inFlight = null;
      });
    return inFlight;
  };

  function Loaded({ pending, props }: { pending: Promise<void> | null; props: P }) {
    if (!loaded && pending) use(pending);
    const Ready = loaded;
    return Ready ? <Ready {...props} /> : null;
  }

  function Page(props: P) {
    // Kept in state that commits (the suspense boundary lies below), so each opening of the
    // page, and each "Try again", makes one attempt however often the page renders.
    const [pending, setPending] = useState(attempt);
    const [tries, setTries] = useState(0);
    return (
      <PageLoadBoundary
        key={tries}
        onRetry={() => {
          setPending(attempt());
          setTries((n) => n + 1);
        }}
      >
        <Suspense fallback={<PageLoadingView />}>
          <Loaded pending={pending} props={props} />
        </Suspense>
      </PageLoadBoundary>
    );
  }

  return {
    Page,
    preload: () => attempt() ?? Promise.resolve(),
  };
}

/** The page's code did not arrive. */
export class PageLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`The page's code could not be loaded: ${String(reason)}`);
    this.name = 'PageLoadError';
  }
}

/** Catches only a failed load; any other error of the page goes on up as before. */
class PageLoadBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  { error: unknown }
> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Anything but a failed page load belongs to the boundary above, as it was thrown.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (!(error instanceof PageLoadError)) throw error;
    return (
      <ErrorRetryView
        title="This page could not be opened."
        message="Check the connection and try again."
        onRetry={this.props.onRetry}
      />
    );
  }
}
