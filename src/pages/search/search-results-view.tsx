import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useHolder, useHolderState } from '../../state/holder-provider';
import { SearchResultTile } from './search-result-tile';
import { SearchResultsCubit } from './search-results-cubit';
import { SearchResultsError } from './search-results-state';

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>{children}</Box>;
}

/** The page's search results: an error, a spinner, "No matches found" or the result list. */
export function SearchResultsView() {
  const state = useHolderState(useHolder(SearchResultsCubit));
  const blur = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  let content;
  if (state instanceof SearchResultsError) {
    content = (
      <Centred>
        <Typography variant="body2">Error retrieving search data</Typography>
      </Centred>
    );
  } else if (state.loading && state.results.length === 0) {
    content = (
      <Centred>
        <CircularProgress thickness={4} />
      </Centred>
    );
  } else if (state.results.length === 0) {
    content = (
      <Centred>
        <Typography variant="body2">No matches found</Typography>
      </Centred>
    );
  } else {
    content = (
      <List sx={{ py: 1, height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
        {state.loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
        {state.results.map((item, i) => (
          <SearchResultTile key={i} item={item} />
        ))}
      </List>
    );
  }
  return (
    <Box onClick={blur} sx={{ height: '100%', bgcolor: 'transparent' }}>
      {content}
    </Box>
  );
}
