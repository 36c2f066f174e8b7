import { useContext, useEffect, useState, type ReactNode } from 'react';
import { ProviderContainer } from './provider-container';
import { ProviderContainerContext } from './provider-container-context';
import type { Override } from './provider-override';

type ProviderScopeProps =
  | {
      /** Makes this subtree's container: the root one, or a child of the scope above. */
      overrides?: readonly Override[];
      container?: never;
      children?: ReactNode;
    }
  | {
      /** Hands an existing container on (e.g. into a dialog built outside this subtree). */
      container: ProviderContainer;
      overrides?: never;
      children?: ReactNode;
    };

/**
 * Gives a subtree its providers. Without a scope above it makes the root container; inside one
 * it makes a child container with `overrides` that reads everything else from the parent.
 * The container is made once per mount (later `overrides` are not applied: remount the scope
 * with a new `key` to change them) and disposed when the scope unmounts.
 */
export function ProviderScope(props: ProviderScopeProps) {
  if (props.container) {
    return (
      <ProviderContainerContext.Provider value={props.container}>
        {props.children}
      </ProviderContainerContext.Provider>
    );
  }
  return <OwnedProviderScope overrides={props.overrides}>{props.children}</OwnedProviderScope>;
}

function OwnedProviderScope({
  overrides,
  children,
}: {
  overrides: readonly Override[] | undefined;
  children?: ReactNode;
}) {
  const parent = useContext(ProviderContainerContext);
  const [lifetime] = useState(
    () => new ScopeLifetime(new ProviderContainer({ parent: parent ?? undefined, overrides })),
  );
  useEffect(() => lifetime.retain(), [lifetime]);
  return (
    <ProviderContainerContext.Provider value={lifetime.container}>
      {children}
    </ProviderContainerContext.Provider>
  );
}

/**
 * Disposes the container a moment after its last holder lets go, so StrictMode's simulated
 * unmount and remount keeps the same container and the values already made in it.
 */
class ScopeLifetime {
  private holders = 0;

  constructor(readonly container: ProviderContainer) {}

  retain(): () => void {
    this.holders++;
    return () => {
      this.holders--;
      queueMicrotask(() => {
        if (this.holders === 0) this.container.dispose();
      });
    };
  }
}
