import type { SearchResultItem } from './search-result-item';
import { SearchResultsError, type SearchResultsState } from './search-results-state';

export type SearchResultsChoice =
  | { readonly kind: 'error' }
  | { readonly kind: 'spinner' }
  | { readonly kind: 'none' }
  | {
      readonly kind: 'list';
      readonly results: readonly SearchResultItem[];
      readonly loading: boolean;
    };

/** What a results view shows for a state: the error, a spinner, "No matches found" or the list. */
export function chooseSearchResults(state: SearchResultsState): SearchResultsChoice {
  if (state instanceof SearchResultsError) return { kind: 'error' };
  if (state.results.length === 0) return { kind: state.loading ? 'spinner' : 'none' };
  return { kind: 'list', results: state.results, loading: state.loading };
}
