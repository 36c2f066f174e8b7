/*
 * Draws the search state held by the page's SearchResultsCubit as one of five layouts. The state
 * goes through chooseSearchResults, and the kind of the choice picks the branch that builds the
 * content; both list forms also read its results and loading flag. One outer Box then wraps
 * whatever was built, so a tap drops the keyboard focus in every layout.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useHolder, useHolderState } from '../../state/holder-provider';
import { chooseSearchResults } from './search-results-choice';
import { SearchResultTile } from './search-result-tile';
import { SearchResultsCubit } from './search-results-cubit';

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>{children}</Box>;
}

/**
 * The focused element may lie outside the tapped Box, for instance a search field, so it is looked
 * up on the whole document. The instanceof check covers a null activeElement and elements that are
 * not HTML.
 */
function blurFocus(event: { currentTarget: HTMLElement }) {
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The page's search results: an error, a spinner, "No matches found" or the result list.
 * `rows` "fixed" is the form for a nested scroll view: rows of 80 and a 1 px progress bar.
 */
export function SearchResultsView({ rows = 'free' }: { rows?: 'free' | 'fixed' }) {
  const choice = chooseSearchResults(useHolderState(useHolder(SearchResultsCubit)));
  let content;
  if (choice.kind === 'error') {
    content = (
      <Centred>
        <Typography variant="body2">Error retrieving search data</Typography>
      </Centred>
    );
  } else if (choice.kind === 'spinner') {
    content = (
      <Centred>
        <CircularProgress thickness={4} aria-label="Searching" />
      </Centred>
    );
  } else if (choice.kind === 'none') {
    content = (
      <Centred>
        <Typography variant="body2">No matches found</Typography>
      </Centred>
    );
  } else if (rows === 'fixed') {
    // Without list padding the height follows from the rows alone: three results while loading
    // take 3 × 80 + 1 = 241 px.
    content = (
      <List disablePadding sx={{ height: '100%', overflowY: 'auto' }}>
        {choice.loading && <LinearProgress sx={{ height: 1 }} />}
        {choice.results.map((item, i) => (
          <Box key={i} sx={{ height: 80, display: 'flex', alignItems: 'center' }}>
            <SearchResultTile item={item} />
          </Box>
        ))}
      </List>
    );
  } else {
    // The 4 px Box stands in for the progress bar, which is 4 px high by default, so the rows
    // don't jump when loading ends.
    content = (
      <List sx={{ py: 1, height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
        {choice.loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
        {choice.results.map((item, i) => (
          <SearchResultTile key={i} item={item} />
        ))}
      </List>
    );
  }
  return (
    <Box onClick={blurFocus} sx={{ height: '100%', bgcolor: 'transparent' }}>
      {content}
    </Box>
  );
}
