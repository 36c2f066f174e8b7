/*
 * Stacks a page's body and its search results as two layers and fades between them as the results
 * state changes. The hidden layer stays mounted but inert, so its content survives.
 */
import Box from '@mui/material/Box';
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { useHolder, useHolderState } from '../../state/holder-provider';
import { SearchResultsCubit } from './search-results-cubit';
import { showsSearchResults } from './search-results-state';

/**
 * React's lazy expects a default export, so the named view is wrapped as one.
 */
const SearchResultsView = lazy(() =>
  import('./search-results-view').then((m) => ({ default: m.SearchResultsView })),
);

const fade = 'opacity 200ms linear';

/**
 * Cross-fades between a page's body and its search results, following the page's
 * `SearchResultsCubit`. The results view loads only once results are first shown.
 */
export function SearchCrossFade({ body }: { body: ReactNode }) {
  const state = useHolderState(useHolder(SearchResultsCubit));
  const showResults = showsSearchResults(state);
  const [resultsUsed, setResultsUsed] = useState(showResults);
  // Set during render, so the results layer appears in the same pass. It is not set back: the
  // results can fade out, and later searches reuse the mounted view.
  if (showResults && !resultsUsed) setResultsUsed(true);
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Layer shown={!showResults}>{body}</Layer>
      {resultsUsed && (
        <Layer shown={showResults}>
          <Suspense fallback={null}>
            <SearchResultsView />
          </Suspense>
        </Layer>
      )}
    </Box>
  );
}

/**
 * Opacity alone would leave hidden controls reachable by keyboard, hence inert as well.
 */
function Layer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={!shown || undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        zIndex: shown ? 1 : 0,
        transition: fade,
        pointerEvents: shown ? 'auto' : 'none',
      }}
    >
      {children}
    </Box>
  );
}
