/*
 * Checks which display is chosen for each kind of results state.
 */
import { describe, expect, it } from 'vitest';
import { wallpaperActivity } from '../../core/compiled-app-definition';
import { chooseSearchResults } from './search-results-choice';
import { SearchResultItem } from './search-result-item';
import {
  SearchResultsError,
  SearchResultsIdle,
  SearchResultsShown,
  type SearchResultsState,
} from './search-results-state';

const one = [new SearchResultItem(wallpaperActivity())];

describe('chooseSearchResults', () => {
  // The loading flag matters only while the list is empty: it separates the spinner from the
  // no-match text. With one result the choice is the list, whether or not more are loading. The
  // idle state reads like an empty, finished search.
  it.each<[string, SearchResultsState, string]>([
    ['the error', new SearchResultsError(), 'error'],
    ['the idle state', new SearchResultsIdle(), 'none'],
    ['loading with no results yet', new SearchResultsShown([], true), 'spinner'],
    ['no results', new SearchResultsShown([], false), 'none'],
    ['results still loading more', new SearchResultsShown(one, true), 'list'],
    ['results', new SearchResultsShown(one, false), 'list'],
  ])('shows %s as %s', (_case, state, kind) => {
    expect(chooseSearchResults(state).kind).toBe(kind);
  });
});
