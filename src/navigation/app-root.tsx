/*
 * Builds the app's React tree. AppRootView supplies the platform, services and history port,
 * AppRoot sets up the page prompt and the app-wide providers, and AppRecord creates the navigator
 * and draws it inside the theme and snack bar host. The navigator and its history binding are
 * created in state initialisers, so later renders keep the same ones. NavigationDispatcher must be
 * installed before the first render, as main does, because the navigator's observers take its
 * instance.
 */
import { App } from '@capacitor/app';
import { CacheProvider } from '@emotion/react';
import { Capacitor } from '@capacitor/core';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppConfig } from '../core/app-config';
import type { AppServices } from '../core/app-services';
import type { ActivityDefinition } from '../core/activity-definition';
import { markFirstFrameCommitted } from '../core/first-frame';
import { PlatformContext, usePlatform, type PlatformServices } from '../platform/platform-services';
import { crashReporter } from '../platform/crash-reporter';
import { HolderProvider, useHolder } from '../state/holder-provider';
import { SnackBarHost } from '../ui/snack-bar-host';
import { appMuiTheme } from '../ui/theme/app-mui-theme';
import { rightToLeftStyleCache } from '../ui/theme/right-to-left-style-cache';
import { ActivityRouteObserver } from './activity-route-observer';
import { AppConfigContext } from './app-config-context';
import { AppServicesContext } from './app-services-context';
import { CrashNavigationObserver } from './crash-navigation-observer';
import { browserHistoryPort, HistoryBinding, type HistoryPort } from './history-binding';
import { NavigationDispatcher } from './navigation-dispatcher';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';
import { OrientationRouteObserver } from './orientation-route-observer';
import { PagePromptHook } from './page-prompt-hook';
import { PlaceholderCubit } from './placeholder-cubit';
import { PlaybackStatusCubit } from './playback-status-cubit';
import { isRightToLeft, resolveSupportedLocales } from './resolve-supported-locales';
import { buildRouteTable, preloadPageKinds } from './route-table';

export interface AppRootViewProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly platform: PlatformServices;
  /** The browser's history by default; tests pass their own. */
  readonly history?: HistoryPort | null;
}

/** The root view: app-wide objects first, then the app record (navigator, theme, locales). */
export function AppRootView({ config, services, platform, history }: AppRootViewProps) {
  // Undefined and null differ: undefined picks the browser's history, null runs without any
  // history binding.
  const [historyPort] = useState(() => (history === undefined ? browserHistoryPort() : history));
  return (
    <PlatformContext.Provider value={platform}>
      <AppServicesContext.Provider value={services}>
        <AppRoot config={config} history={historyPort} />
      </AppServicesContext.Provider>
    </PlatformContext.Provider>
  );
}

function AppRoot({ config, history }: { config: AppConfig; history: HistoryPort | null }) {
  // Done while rendering because React runs child effects before parent effects: an effect here
  // would come after the first page's call to onPageShown.
  useState(() => {
    // Set once per run; a re-mounted root (development's double effects) keeps the first.
    if (!PagePromptHook.instance.hasSettings) PagePromptHook.instance.settings = config.pagePrompt;
    return true;
  });
  return buildAppProviders(config, <AppRecord config={config} history={history} />);
}

/** The app-wide providers, in their fixed order, around the app record. */
function buildAppProviders(config: AppConfig, child: ReactNode) {
  // AppRecord reads PlaybackStatusCubit through useHolder, so it has to stay inside that provider.
  return (
    <AppConfigContext.Provider value={config}>
      <HolderProvider create={() => new PlaybackStatusCubit()}>
        <HolderProvider create={() => new PlaceholderCubit()}>
          {/* The promotion's GamificationCubit provider takes its place here. */}
          {child}
        </HolderProvider>
      </HolderProvider>
    </AppConfigContext.Provider>
  );
}

function AppRecord({ config, history }: { config: AppConfig; history: HistoryPort | null }) {
  const platform = usePlatform();
  const playback = useHolder(PlaybackStatusCubit);
  const locales = resolveSupportedLocales(platform.deviceLocales.locales());
  const locale = locales[0] ?? 'en-US';
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';

  // Runs only on the first render; a later config with other activities or another initial route
  // does not reach this navigator.
  const [navigator] = useState(() => {
    const table = buildRouteTable(config.activities);
    const activities = new Map<string, ActivityDefinition>();
    // The observer looks activities up by route name, so ids double as route names. If two entries
    // share an id, the later one wins.
    for (const entry of config.activities) activities.set(entry.activity.id, entry.activity);
    const nav = new Navigator(
      (name) => table.get(name),
      [
        new OrientationRouteObserver(playback, platform.orientations),
        new CrashNavigationObserver(crashReporter),
        new ActivityRouteObserver(NavigationDispatcher.instance, activities),
      ],
    );
    // The initial route is pushed before the history binding below is created for this navigator.
    void nav.pushNamed(config.initialRoute);
    return nav;
  });

  const [historyBinding] = useState(() =>
    history ? new HistoryBinding(navigator, history) : null,
  );
  // What attach returns becomes the effect's cleanup; without a binding the effect does nothing.
  useEffect(() => historyBinding?.attach(), [historyBinding]);

  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    // An Android shell's back button takes the same path; at the root the app leaves.
    const listener = App.addListener('backButton', () => {
      // An open drawer counts as handled, so the first press closes it and the app stays. Only a
      // false result leaves the app.
      void navigator.maybePop().then((handled) => {
        if (!handled) void App.exitApp();
      });
    });
    // addListener returns a promise, so the cleanup waits for the handle; a listener still being
    // registered at unmount is removed too.
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }, [navigator]);

  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = locale;
    document.documentElement.dir = direction;
  }, [config.appName, locale, direction]);

  // The empty dependency list ties this to the first commit, not to later renders.
  useEffect(() => markFirstFrameCommitted(), []);

  useEffect(() => {
    // Where requestIdleCallback is not available, a 300 ms timeout stands in, so preloading still
    // happens after the first commit.
    const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 300));
    idle(() => preloadPageKinds());
  }, []);

  // Rebuilt when the config or direction changes, so other renders hand ThemeProvider the same
  // object.
  const theme = useMemo(() => appMuiTheme(config, direction), [config, direction]);

  const app = (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box
        dir={direction}
        sx={{
          height: '100%',
          bgcolor: 'background.default',
          color: 'text.primary',
          // Theme changes animate over 200 ms.
          transition: 'background-color 200ms, color 200ms',
        }}
      >
        <SnackBarHost>
          <NavigatorView navigator={navigator} />
        </SnackBarHost>
      </Box>
    </ThemeProvider>
  );
  // Emotion takes the nearest cache, so this provider has to enclose the whole app for its styles
  // to use the right-to-left one. Left-to-right pages keep Emotion's default cache.
  return direction === 'rtl' ? (
    <CacheProvider value={rightToLeftStyleCache}>{app}</CacheProvider>
  ) : (
    app
  );
}
