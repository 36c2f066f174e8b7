/*
 * Lays out the dashboard as one scroller holding the header and the tile grid, with the search
 * results in a separate layer over it. The scroll position feeds the header's shrink offset and
 * elevation, while the state of SearchResultsCubit decides which layer is visible and can be
 * reached. The cubit comes from an ancestor, so this component has to sit below its provider.
 */
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import type { DashboardActivityDefinition } from '../../core/dashboard-activity-definition';
import { useAppBarActionContext } from '../../navigation/app-bar-action-context';
import { appBarElevation } from '../../navigation/app-bar-elevation';
import { useAppConfig } from '../../ui/app-config-context';
import { frameAppBarHeight } from '../../navigation/frame-app-bar';
import { usePlatform } from '../../platform/platform-services';
import { useHolder, useHolderState } from '../../state/holder-provider';
import { SearchResultsCubit } from '../search/search-results-cubit';
import { showsSearchResults } from '../search/search-results-state';
import { ActivityAppBar } from './activity-app-bar';
import { AppBarFlexibleBackground } from './app-bar-flexible-background';
import { dashboardAppBarActions } from './dashboard-app-bar-actions';
import { DashboardTileList } from './dashboard-tile-list';

/**
 * React's lazy expects a module with a default export, so the named view is wrapped in one. The
 * import starts when the view first renders, which resultsUsed puts off until results are needed.
 */
const SearchResultsView = lazy(() =>
  import('../search/search-results-view').then((m) => ({ default: m.SearchResultsView })),
);

/**
 * The app bar opens and closes with the search bar over this height animation; both ends are
 * 56, so the bar keeps its height and only ever scrolls away.
 */
const expandedHeight = 56;
/**
 * Defined once at module level, so the app bar receives the same function on every render.
 */
const ignoreQuery = () => {};

/** How far the element has scrolled, counted only up to `limit` (so deep scrolling is quiet). */
function useScrollOffset(element: RefObject<HTMLElement | null>, limit: number): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    // Overscroll can make scrollTop negative, which becomes 0. With a limit of 57, positions 300
    // and 900 both store 57, and React skips the update when the value is unchanged.
    const update = () => setOffset(Math.min(limit, Math.max(0, target.scrollTop)));
    // Scroll events come only on movement, so the starting position is read by hand, and read
    // again whenever a new limit reruns the effect.
    update();
    target.addEventListener('scroll', update, { passive: true });
    return () => target.removeEventListener('scroll', update);
  }, [element, limit]);
  return offset;
}

/**
 * The dashboard's scrolling body: its app bar as a header that scrolls away with the tiles,
 * then the two-column tile grid (cross-faded with the search results).
 */
export function DashboardScaffold({
  dashboard,
  theme,
}: {
  dashboard: DashboardActivityDefinition;
  theme: Theme;
}) {
  const config = useAppConfig();
  const { platformInfo } = usePlatform();
  // Later calls return the same array. That lets the memoised tile list skip the re-renders caused
  // by scrolling, and a fresh array would also restart the grid and bring back removed ad tiles.
  const tiles = dashboard.tilesIn(config);
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const actionsContext = useAppBarActionContext(header);
  const [headerHeight, setHeaderHeight] = useState(expandedHeight);
  // The height can only be measured once the header is in the DOM; until then the state holds 56.
  useEffect(() => {
    if (header.current) setHeaderHeight(header.current.offsetHeight);
  }, []);
  // One pixel past the header tells that the tiles themselves have scrolled.
  const offset = useScrollOffset(scroller, headerHeight + 1);
  // With a 56 pixel header, an offset of 56 gives false and 57 gives true. If the limit were the
  // header height itself, the offset could never exceed it and this would stay false.
  const innerScrolled = offset > headerHeight;

  const results = useHolderState(useHolder(SearchResultsCubit));
  const showResults = showsSearchResults(results);
  const [resultsUsed, setResultsUsed] = useState(showResults);
  // Set during render, so React renders again before committing; the check on resultsUsed prevents
  // a loop. The flag never goes back to false, which keeps the results mounted so they can fade
  // out.
  if (showResults && !resultsUsed) setResultsUsed(true);

  const actions = dashboardAppBarActions(dashboard, platformInfo);

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box
        ref={scroller}
        data-scroll-key="dashboard"
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}
      >
        <Box sx={{ height: '0.01px' }} />
        <Box ref={header}>
          <ActivityAppBar
            actions={actions}
            automaticLeading={dashboard.leadingMode !== 'none'}
            elevation={appBarElevation(theme)}
            expandedHeight={expandedHeight}
            actionsContext={actionsContext}
            flexibleSpace={<AppBarFlexibleBackground />}
            forceElevated={innerScrolled}
            queryCallback={ignoreQuery}
            title={dashboard.title}
            shrinkOffset={offset}
          />
        </Box>
        <Box
          inert={showResults}
          sx={{ opacity: showResults ? 0 : 1, transition: 'opacity 200ms linear' }}
        >
          <DashboardTileList tiles={tiles} />
        </Box>
      </Box>
      {resultsUsed && (
        <Box
          inert={!showResults}
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            top: frameAppBarHeight,
            opacity: showResults ? 1 : 0,
            pointerEvents: showResults ? 'auto' : 'none',
            transition: 'opacity 200ms linear',
          }}
        >
          <Suspense fallback={null}>
            <SearchResultsView />
          </Suspense>
        </Box>
      )}
    </Box>
  );
}
