import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateHolder } from './state-holder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = StateHolder<any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<H extends AnyHolder> = abstract new (...args: any[]) => H;

interface HolderScope {
  readonly holder: AnyHolder;
  readonly parent: HolderScope | null;
}

const HolderContext = createContext<HolderScope | null>(null);

interface HolderProviderProps<H extends AnyHolder> {
  /** Makes the holder once, when the provider first mounts. */
  create?: () => H;
  /** An existing holder, kept open when the provider unmounts. */
  value?: H;
  children?: ReactNode;
}

/**
 * Makes a holder available to a subtree. A holder made with `create` is closed with the
 * subtree; one passed as `value` belongs to its owner.
 */
export function HolderProvider<H extends AnyHolder>({
  create,
  value,
  children,
}: HolderProviderProps<H>) {
  const parent = useContext(HolderContext);
  const created = useRef<H | null>(null);
  if (!value && !created.current) {
    if (!create) throw new Error('HolderProvider needs create or value');
    created.current = create();
  }
  const holder = (value ?? created.current) as H;
  useEffect(() => {
    const owned = created.current;
    return () => {
      if (owned && !value) {
        void owned.close();
        // StrictMode remounts: make a fresh holder next time rather than reuse a closed one.
        created.current = null;
      }
    };
  }, [value]);
  const scope = useRef<HolderScope | null>(null);
  if (!scope.current || scope.current.holder !== holder || scope.current.parent !== parent) {
    scope.current = { holder, parent };
  }
  return <HolderContext.Provider value={scope.current}>{children}</HolderContext.Provider>;
}

/** The nearest holder of the given class above this view; throws when there is none. */
export function useHolder<H extends AnyHolder>(type: HolderClass<H>): H {
  const found = useOptionalHolder(type);
  if (!found) throw new Error(`No ${type.name} provided above this view`);
  return found;
}

export function useOptionalHolder<H extends AnyHolder>(type: HolderClass<H>): H | null {
  let scope = useContext(HolderContext);
  while (scope) {
    if (scope.holder instanceof type) return scope.holder as H;
    scope = scope.parent;
  }
  return null;
}

/** The current state of a holder, re-rendering on each new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(() => onChange()),
    () => holder.state,
    () => holder.state,
  );
}

/** Runs `listener` for each new state of the holder (not for the current one). */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
