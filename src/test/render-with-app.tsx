import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { appFrameSlots } from '../app/app-frame-slots';
import type { AppConfig } from '../core/app-config';
import { buildAppConfig } from '../core/build-app-config';
import { ecommerceConfigOverride } from '../core/startup/ecommerce-config-override';
import { AppConfigContext } from '../ui/app-config-context';
import { Navigator } from '../navigation/navigator';
import { FrameSlotsContext } from '../navigation/frame-slots';
import { NavigatorView } from '../navigation/navigator-view';
import { PagePromptHook } from '../navigation/page-prompt-hook';
import { PageRoute } from '../navigation/route';
import { createFakePlatform, type FakePlatform } from '../platform/fake-platform-services';
import { PlatformContext } from '../platform/platform-services';
import { ProviderScope } from '../state/provider-scope';
import { SnackBarHost } from '../ui/snack-bar-host';
import { appMuiTheme } from '../ui/theme/app-mui-theme';

export interface AppTestOptions {
  readonly platform?: FakePlatform;
  readonly config?: AppConfig;
  /** A navigator of the test's own; by default one whose only page is the view under test. */
  readonly navigator?: Navigator;
}

export interface AppTestResult extends RenderResult {
  readonly platform: FakePlatform;
  readonly config: AppConfig;
  readonly navigator: Navigator;
}

/**
 * Renders a view the way the app does: platform fakes, the app's config and theme, the
 * provider scope, snack bars, and a navigator whose first page is the view.
 */
export function renderWithApp(ui: ReactNode, options: AppTestOptions = {}): AppTestResult {
  const platform = options.platform ?? createFakePlatform();
  const config = options.config ?? buildAppConfig();
  // Pages call the prompt hook after their first frame; the root sets its settings once.
  if (!PagePromptHook.instance.hasSettings) PagePromptHook.instance.settings = config.pagePrompt;
  const navigator = options.navigator ?? new Navigator(() => undefined);
  if (navigator.routes.length === 0) void navigator.push(new PageRoute({ build: () => ui }));
  const result = render(
    <AppTestShell config={config} platform={platform}>
      <NavigatorView navigator={navigator} />
    </AppTestShell>,
  );
  return { ...result, platform, config, navigator };
}

function AppTestShell({
  config,
  platform,
  children,
}: {
  config: AppConfig;
  platform: FakePlatform;
  children: ReactNode;
}) {
  const [theme] = useState(() => appMuiTheme(config));
  return (
    <PlatformContext.Provider value={platform.services}>
      <ProviderScope overrides={[ecommerceConfigOverride(config)]}>
        <AppConfigContext.Provider value={config}>
          <ThemeProvider theme={theme}>
            <SnackBarHost>
              <FrameSlotsContext.Provider value={appFrameSlots}>
                {children}
              </FrameSlotsContext.Provider>
            </SnackBarHost>
          </ThemeProvider>
        </AppConfigContext.Provider>
      </ProviderScope>
    </PlatformContext.Provider>
  );
}
