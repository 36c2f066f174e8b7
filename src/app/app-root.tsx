/*
 * Assembles the running app around one configuration: platform services and an error boundary
 * outermost, then the app-wide holders, then the navigator with its theme and locale. The work is
 * split over three nested components because each inner one reads a context that the one outside
 * it provides. The navigator is created and given its first pages during the first render, while
 * effects connect it to browser history and system back after the commit. Code for the remaining
 * page kinds is fetched last, when the browser is idle.
 */
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppConfig } from '../core/app-config';
import type { ActivityDefinition } from '../core/activity-definition';
import { markFirstFrameCommitted } from '../platform/first-frame';
import { PlatformContext, usePlatform, type PlatformServices } from '../platform/platform-services';
import { browserStartRoute } from '../platform/browser-start-route';
import { crashReporter } from '../platform/crash-reporter';
import {
  createGamificationCubit,
  type GamificationCubit,
  type GamificationCubitOptions,
} from '../promotion/gamification-cubit';
import { HolderProvider, useHolder } from '../state/holder-provider';
import { SnackBarHost } from '../ui/snack-bar-host';
import { appMuiTheme } from '../ui/theme/app-mui-theme';
import { rightToLeftStyleCache } from '../ui/theme/right-to-left-style-cache';
import { ActivityRouteObserver } from '../navigation/activity-route-observer';
import { AppConfigContext } from '../ui/app-config-context';
import { CrashNavigationObserver } from '../navigation/crash-navigation-observer';
import { HistoryBinding } from '../navigation/history-binding';
import { browserHistoryPort } from '../platform/browser-history-port';
import type { HistoryPort } from '../platform/history-port';
import { NavigationDispatcher } from '../navigation/navigation-dispatcher';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator-view';
import { OrientationRouteObserver } from '../navigation/orientation-route-observer';
import { PagePromptHook } from '../navigation/page-prompt-hook';
import { PlaceholderCubit } from '../navigation/placeholder-cubit';
import { PlaybackStatusCubit } from '../navigation/playback-status-cubit';
import { isRightToLeft, resolveSupportedLocales } from '../navigation/resolve-supported-locales';
import { FrameSlotsContext } from '../navigation/frame-slots';
import { RootErrorBoundary } from '../ui/root-error-boundary';
import { appFrameSlots } from './app-frame-slots';
import { buildRouteTable, preloadPageKinds } from './route-table';

export interface AppRootViewProps {
  readonly config: AppConfig;
  readonly platform: PlatformServices;
  /** The browser's history by default; tests pass their own. */
  readonly history?: HistoryPort | null;
  /** How the promotion's holder is made; the canned configurations and a worker by default. */
  readonly gamification?: GamificationCubitOptions;
  /** A route the address names, opened over the initial one; the browser's address by default. */
  readonly startRoute?: string | null;
}

/** The root view: app-wide objects first, then the app record (navigator, theme, locales). */
export function AppRootView({
  config,
  platform,
  history,
  gamification,
  startRoute,
}: AppRootViewProps) {
  // An omitted history means the browser's own, while null means no binding at all; startRoute
  // below makes the same distinction. Both are read on the first render and kept, so changing
  // these props later has no effect.
  const [historyPort] = useState(() => (history === undefined ? browserHistoryPort() : history));
  const [start] = useState(() => (startRoute === undefined ? browserStartRoute() : startRoute));
  return (
    <PlatformContext.Provider value={platform}>
      <RootErrorBoundary crashReporter={platform.crashReporter} theme={() => appMuiTheme(config)}>
        <AppRoot
          config={config}
          history={historyPort}
          gamification={gamification}
          startRoute={start}
        />
      </RootErrorBoundary>
    </PlatformContext.Provider>
  );
}

// The promotion's holder and its ticker live for the whole run: one per process, so a
// re-mounted root (development's double effects) never starts a second ticker.
let runGamificationCubit: GamificationCubit | null = null;

/**
 * Separate from AppRootView because usePlatform needs the provider which that component renders
 * above this one.
 */
function AppRoot({
  config,
  history,
  gamification,
  startRoute,
}: {
  config: AppConfig;
  history: HistoryPort | null;
  gamification: GamificationCubitOptions | undefined;
  startRoute: string | null;
}) {
  const platform = usePlatform();
  // A state initialiser is used for its timing: it runs while this component renders, before
  // AppRecord pushes the first page, so the prompt settings are already in place. An effect would
  // come after the children had rendered.
  useState(() => {
    // Set once per run; a re-mounted root (development's double effects) keeps the first.
    if (!PagePromptHook.instance.hasSettings) PagePromptHook.instance.settings = config.pagePrompt;
    return true;
  });
  // The configuration, platform and options count only when the cubit is first made. A later mount
  // in the same process gets the existing cubit, whatever it passes in.
  const [gamificationCubit] = useState(
    () => (runGamificationCubit ??= createGamificationCubit(config, platform, gamification)),
  );
  return buildAppProviders(
    config,
    gamificationCubit,
    <AppRecord config={config} history={history} startRoute={startRoute} />,
  );
}

/** The app-wide providers, in their fixed order, around the app record. */
function buildAppProviders(
  config: AppConfig,
  gamificationCubit: GamificationCubit,
  child: ReactNode,
) {
  // The playback holder has to sit above the app record, which looks it up while rendering. The
  // gamification cubit is passed as a value because it already exists outside this tree.
  return (
    <AppConfigContext.Provider value={config}>
      <HolderProvider create={() => new PlaybackStatusCubit()}>
        <HolderProvider create={() => new PlaceholderCubit()}>
          <HolderProvider value={gamificationCubit}>{child}</HolderProvider>
        </HolderProvider>
      </HolderProvider>
    </AppConfigContext.Provider>
  );
}

function AppRecord({
  config,
  history,
  startRoute,
}: {
  config: AppConfig;
  history: HistoryPort | null;
  startRoute: string | null;
}) {
  const platform = usePlatform();
  const playback = useHolder(PlaybackStatusCubit);
  // A device locale of he-IL gives locale he-IL and direction rtl; if nothing is resolved, en-US
  // and ltr apply. The direction feeds the document head, the theme, the dir attribute and the
  // style cache, which have to agree.
  const locales = resolveSupportedLocales(platform.deviceLocales.locales());
  const locale = locales[0] ?? 'en-US';
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';

  // Route table, observers and page stack are built once per mount from the first configuration; a
  // later config prop changes the theme and title but not the routes. Both pushes are made here so
  // that they come before NavigatorView's first render.
  const [navigator] = useState(() => {
    const table = buildRouteTable(config.activities);
    const activities = new Map<string, ActivityDefinition>();
    // As in the route table, a later activity with the same id replaces an earlier one, so the
    // observer and the table agree on the entry.
    for (const entry of config.activities) activities.set(entry.activity.id, entry.activity);
    const nav = new Navigator(
      (name) => table.get(name),
      [
        new OrientationRouteObserver(playback, platform.orientations),
        new CrashNavigationObserver(crashReporter),
        new ActivityRouteObserver(NavigationDispatcher.instance, activities),
      ],
    );
    void nav.pushNamed(config.initialRoute);
    // Opened over the first page, so back still leads there; unknown addresses are ignored.
    if (startRoute && startRoute !== config.initialRoute && table.has(startRoute)) {
      void nav.pushNamed(startRoute);
    }
    return nav;
  });

  const [historyBinding] = useState(() =>
    history ? new HistoryBinding(navigator, history) : null,
  );
  // Whatever attach returns becomes the effect's cleanup. Development's double effects attach,
  // clean up and attach again, so the binding has to bear being attached a second time.
  useEffect(() => historyBinding?.attach(), [historyBinding]);

  // An Android shell's back button takes the same path; at the root the app leaves.
  useEffect(() => platform.systemBack.subscribe(() => navigator.maybePop()), [platform, navigator]);

  useEffect(() => {
    platform.documentHead.show({ title: config.appName, language: locale, direction });
  }, [platform, config.appName, locale, direction]);

  // Effects run after React has committed, so the mark cannot be set before the first tree is in
  // the DOM.
  useEffect(() => markFirstFrameCommitted(), []);

  useEffect(() => {
    // Where requestIdleCallback does not exist, a 300 ms timer takes its place, so the preload
    // still stays out of the first render's way.
    const idle =
      typeof window.requestIdleCallback === 'function'
        ? (run: () => void) => window.requestIdleCallback(run)
        : (run: () => void) => window.setTimeout(run, 300);
    idle(() => preloadPageKinds());
  }, []);

  // Memoised because a new theme object on each render would make the components that read the
  // theme render again.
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
          <FrameSlotsContext.Provider value={appFrameSlots}>
            <NavigatorView navigator={navigator} />
          </FrameSlotsContext.Provider>
        </SnackBarHost>
      </Box>
    </ThemeProvider>
  );
  // The theme's direction alone does not mirror the generated CSS; the right-to-left cache does
  // that for the styles below it. A change of direction between renders swaps the outermost
  // element, so React remounts the tree beneath, while the navigator survives in this component's
  // state.
  return direction === 'rtl' ? (
    <CacheProvider value={rightToLeftStyleCache}>{app}</CacheProvider>
  ) : (
    app
  );
}
