import { Component, use, type ComponentType, type ReactNode } from 'react';
import { ErrorRetryView } from '../ui/error-retry-view';

/**
 * A page kind whose code loads on demand. Once `preload` has fetched the module the page renders
 * straight away: React's lazy components suspend on their first render even when their module is
 * already there, and a suspended page waits for the fallback's throttle before it shows.
 * Code that fails to arrive (offline, or replaced by a newer build) leaves a "Try again" panel in
 * that page only, instead of taking the whole app down.
 */
export function lazyPage<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): { Page: ComponentType<P>; preload: () => Promise<void> } {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<M> | null = null;
  const fetchModule = () => {
    pending ??= load().then(
      (module) => {
        loaded = pick(module);
        return module;
      },
      (error: unknown) => {
        // Kept until the page shows the failure: a render that retried with a fresh import
        // each time would suspend again and again and never reach the boundary.
        throw new PageLoadError(error);
      },
    );
    return pending;
  };
  // A page opened later may try again.
  const forgetFailure = () => {
    pending = null;
  };
  function Loaded(props: P) {
    if (!loaded) use(fetchModule());
    const Ready = loaded;
    return Ready ? <Ready {...props} /> : null;
  }
  function Page(props: P) {
    // The same tree whether the code was there already or not, so the page never remounts.
    return (
      <PageLoadBoundary onFailure={forgetFailure}>
        <Loaded {...props} />
      </PageLoadBoundary>
    );
  }
  return {
    Page,
    preload: () =>
      fetchModule().then(
        () => undefined,
        (error: unknown) => {
          forgetFailure();
          throw error;
        },
      ),
  };
}

// Browsers keep a failed module import for the life of the document, so only a fresh document
// can fetch the code again; it opens at the dashboard.
const reloadApp = () => window.location.reload();

/** The page's code did not arrive. */
export class PageLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`The page's code could not be loaded: ${String(reason)}`);
    this.name = 'PageLoadError';
  }
}

/** Catches only a failed load; any other error of the page goes on up as before. */
class PageLoadBoundary extends Component<
  { children: ReactNode; onFailure: () => void },
  { error: unknown }
> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof PageLoadError) this.props.onFailure();
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Not ours: the next boundary up reports it as it came.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (!(error instanceof PageLoadError)) throw error;
    return (
      <ErrorRetryView
        title="This page could not be opened."
        message="Check the connection and try again."
        onRetry={reloadApp}
      />
    );
  }
}
