import { lazy, type ComponentType } from 'react';

/**
 * A page kind whose code loads on demand. Once `preload` has fetched the module the page renders
 * straight away: React's lazy components suspend on their first render even when their module is
 * already there, and a suspended page waits for the fallback's throttle before it shows.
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
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => fetchModule().then((module) => ({ default: pick(module) })));
  function Page(props: P) {
    const Ready = loaded;
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  return {
    Page,
    preload: () => fetchModule().then(() => undefined),
  };
}
