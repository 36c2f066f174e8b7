import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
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
  const [owned] = useState(() => {
    if (value) return null;
    if (!create) throw new Error('HolderProvider needs create or value');
    return new OwnedHolder(create());
  });
  useEffect(() => owned?.retain(), [owned]);
  const holder = value ?? owned?.holder;
  if (!holder) throw new Error('HolderProvider needs create or value');
  const scope = useMemo<HolderScope>(() => ({ holder, parent }), [holder, parent]);
  return <HolderContext.Provider value={scope}>{children}</HolderContext.Provider>;
}

/**
 * Closes a created holder a moment after its provider last unmounts, so StrictMode's simulated
 * unmount and remount keeps the same, still open holder.
 */
class OwnedHolder<H extends AnyHolder> {
  private holders = 0;

  constructor(readonly holder: H) {}

  retain(): () => void {
    this.holders++;
    return () => {
      this.holders--;
      queueMicrotask(() => {
        if (this.holders === 0) void this.holder.close();
      });
    };
  }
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
    if (scope.holder instanceof type) return scope.holder;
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
