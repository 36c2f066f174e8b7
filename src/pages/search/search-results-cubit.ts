import { StateHolder } from '../../state/state-holder';
import { SearchResultsIdle, type SearchResultsState } from './search-results-state';

/**
 * The search results of one page. Nothing feeds it in this build (no search source), so it
 * stays idle; a build that adds searching emits the other states here.
 */
export class SearchResultsCubit extends StateHolder<SearchResultsState> {
  constructor(initial: SearchResultsState = new SearchResultsIdle()) {
    super(initial);
  }
}

/** A page's results holder in its idle state: an empty list, not loading. */
export function createSearchResultsCubit(): SearchResultsCubit {
  return new SearchResultsCubit();
}
