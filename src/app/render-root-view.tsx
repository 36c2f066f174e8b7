import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../core/app-config';
import { ecommerceConfigOverride } from '../core/startup/ecommerce-config-override';
import type { PlatformServices } from '../platform/platform-services';
import { ProviderScope } from '../state/provider-scope';
import { AppRootView } from './app-root';

/** Attaches the root view to `container`; the first render is scheduled, not done, on return. */
export function renderRootView(
  container: HTMLElement,
  config: AppConfig,
  platform: PlatformServices,
): void {
  const root = createRoot(container);
  // As a transition the first render yields to the browser every few milliseconds
  // instead of holding the main thread for the whole tree.
  startTransition(() =>
    root.render(
      <StrictMode>
        <ProviderScope overrides={[ecommerceConfigOverride(config)]}>
          <AppRootView config={config} platform={platform} />
        </ProviderScope>
      </StrictMode>,
    ),
  );
}
