// Mounts one view of the app the way the root does (platform, config, providers, theme, snack
// bars, navigator), for pages of the app that a browser test can't reach through its screens.
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { appFrameSlots } from '../../src/app/app-frame-slots';
import { buildAppConfig } from '../../src/core/build-app-config';
import { settings } from '../../src/core/settings';
import { ecommerceConfigOverride } from '../../src/core/startup/ecommerce-config-override';
import { firebaseOptions } from '../../src/core/startup/firebase-options';
import { AppConfigContext } from '../../src/ui/app-config-context';
import { FrameSlotsContext } from '../../src/navigation/frame-slots';
import { Navigator } from '../../src/navigation/navigator';
import { NavigatorView } from '../../src/navigation/navigator-view';
import { PagePromptHook } from '../../src/navigation/page-prompt-hook';
import { PageRoute } from '../../src/navigation/route';
import { createBrowserPlatformServices } from '../../src/platform/browser-platform-services';
import { PlatformContext } from '../../src/platform/platform-services';
import { ProviderScope } from '../../src/state/provider-scope';
import { SnackBarHost } from '../../src/ui/snack-bar-host';
import { appMuiTheme } from '../../src/ui/theme/app-mui-theme';

/**
 * The promise settles once the first render has been requested, not when the page is on screen, so
 * a test has to wait for the elements it needs.
 */
export async function mountHarness(page: () => ReactNode): Promise<void> {
  const platform = await createBrowserPlatformServices({
    storeHost: settings.STORE_HOST,
    firebaseOptions,
  });
  const config = buildAppConfig();
  // The hook is one shared instance, so it gets its settings before the first route is pushed.
  PagePromptHook.instance.settings = config.pagePrompt;
  const navigator = new Navigator(() => undefined);
  // Pushed before the render, so the view mounts with a navigator that has already been given its
  // route. The result is not awaited, and mounting goes on without it.
  void navigator.push(new PageRoute({ build: page }));
  const root = document.getElementById('root');
  // A missing element stops here with a message that names it, and the check narrows the type for
  // createRoot.
  if (!root) throw new Error('The harness page has no #root element');
  // The navigator view is innermost, so a pushed page can read the platform, the config, the
  // theme, the snack bars and the frame slots. The override, the config context and the theme all
  // come from the same config object.
  createRoot(root).render(
    <PlatformContext.Provider value={platform}>
      <ProviderScope overrides={[ecommerceConfigOverride(config)]}>
        <AppConfigContext.Provider value={config}>
          <ThemeProvider theme={appMuiTheme(config)}>
            <SnackBarHost>
              <FrameSlotsContext.Provider value={appFrameSlots}>
                <NavigatorView navigator={navigator} />
              </FrameSlotsContext.Provider>
            </SnackBarHost>
          </ThemeProvider>
        </AppConfigContext.Provider>
      </ProviderScope>
    </PlatformContext.Provider>,
  );
}
