import {
  createElement,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

export type DeferredProps<P> = P & {
  /** Asks for the code now (it is otherwise fetched only by `preload`). */
  readonly wanted?: boolean;
  /** Drawn until the code is there: nothing waits on the network to appear. */
  readonly fallback?: ReactNode;
};

export interface DeferredComponent<P> {
  /** Starts loading the code; settles when it is there (or has failed). */
  preload(): Promise<void>;
  /** The component once its code is there, its fallback before. */
  readonly View: ComponentType<DeferredProps<P>>;
}

/** A view part whose code stays out of the first screen's bundle. */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
        for (const listener of [...listeners]) listener();
      },
      () => {
        // Offline, say: the fallback stays and a later wish tries again.
        pending = null;
      },
    ));
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const snapshot = () => loaded;

  function View({ wanted = false, fallback = null, ...props }: DeferredProps<P>) {
    const component = useSyncExternalStore(subscribe, snapshot, snapshot);
    useEffect(() => {
      if (wanted && !component) void preload();
    }, [wanted, component]);
    return component ? createElement(component, props as unknown as P) : fallback;
  }
  return { preload, View };
}
