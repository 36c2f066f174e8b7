// Search results with pictures, fed as a search would feed them: no screen of this build does.
import { wallpaperActivity } from '../../src/core/compiled-app-definition';
import { SearchResultItem } from '../../src/pages/search/search-result-item';
import { SearchResultsCubit } from '../../src/pages/search/search-results-cubit';
import { SearchResultsShown } from '../../src/pages/search/search-results-state';
import { SearchResultsView } from '../../src/pages/search/search-results-view';
import { HolderProvider } from '../../src/state/holder-provider';
import { mountHarness } from './mount-harness';

/**
 * Repeated parameters keep their order: "?picture=a&picture=b" gives two results, a then b, and a
 * query without any gives an empty list.
 */
const pictures = new URLSearchParams(location.search).getAll('picture');
/**
 * The holder starts in the shown state, so no search has to run. It is created outside the render
 * function, so a new render keeps the same one.
 */
const results = new SearchResultsCubit(
  new SearchResultsShown(
    pictures.map((url) => new SearchResultItem(wallpaperActivity(), url)),
    false,
  ),
);

await mountHarness(() => (
  <HolderProvider value={results}>
    <SearchResultsView />
  </HolderProvider>
));
