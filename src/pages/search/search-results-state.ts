import type { ValueRecord } from '../../state/value-equality';
import type { SearchResultItem } from './search-result-item';

/** Nothing searched yet: no results, not loading. */
export class SearchResultsIdle implements ValueRecord {
  readonly results: readonly SearchResultItem[] = [];
  readonly loading = false;

  fields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** Results of a search, possibly still loading more. */
export class SearchResultsShown implements ValueRecord {
  constructor(
    readonly results: readonly SearchResultItem[],
    readonly loading: boolean,
  ) {}

  fields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** The search failed. */
export class SearchResultsError implements ValueRecord {
  fields(): readonly unknown[] {
    return [];
  }
}

export type SearchResultsState = SearchResultsIdle | SearchResultsShown | SearchResultsError;

/** The frames show the results instead of the page body only in these states. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state instanceof SearchResultsShown || state instanceof SearchResultsError;
}
