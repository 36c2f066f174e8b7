/*
 * Tests the search parts together inside the app's test wrapper: the back key with the overlay,
 * the cross-fade, the result pictures and the opening of a store product. Bar and results holders
 * are real, with a small subclass to push chosen result states. Pictures come from a fake platform
 * whose records show what was downloaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { EcommerceProductActivityDefinition } from '../../core/ecommerce-product-activity-definition';
import { wallpaperActivity } from '../../core/compiled-app-definition';
import { Navigator } from '../../navigation/navigator';
import { PageRoute } from '../../navigation/route';
import { createFakePlatform } from '../../platform/fake-platform-services';
import { HolderProvider } from '../../state/holder-provider';
import { renderWithApp } from '../../test/render-with-app';
import { OpenSearch } from './search-bar-event';
import { SearchBarHolder } from './search-bar-holder';
import { SearchBarOverlay } from './search-bar-overlay';
import { SearchBarClosed } from './search-bar-state';
import { SearchCrossFade } from './search-cross-fade';
import { SearchResultItem } from './search-result-item';
import { SearchResultsCubit } from './search-results-cubit';
import { SearchResultsShown, type SearchResultsState } from './search-results-state';
import { SearchResultsView } from './search-results-view';

/** A navigator with a first page and, over it, the view under test. */
function overFirstPage(view: ReactNode): Navigator {
  // Named routes resolve to a simple text page; the tests here push their own unnamed routes
  // instead.
  const navigator = new Navigator((name) => () => <p>{`page ${name}`}</p>);
  void navigator.push(new PageRoute({ build: () => <p>first page</p> }));
  // The view sits on a second route, so a pop has a page to return to and the route count tells
  // whether it happened: 2 if the page stayed, 1 if it closed.
  void navigator.push(new PageRoute({ build: () => view }));
  return navigator;
}

/**
 * Emits a given state directly, so no search has to run.
 */
class FedResults extends SearchResultsCubit {
  show(state: SearchResultsState): void {
    this.emit(state);
  }
}

describe('the back key with a search bar', () => {
  it.each([
    ['closed', false, 1],
    ['open', true, 2],
  ])(
    'with the bar %s closes the bar, and the page only when the bar was closed',
    async (_case, open, routesLeft) => {
      const holder = new SearchBarHolder();
      const navigator = overFirstPage(
        <HolderProvider value={holder}>
          <SearchBarOverlay onChanged={() => undefined} height="56px" />
        </HolderProvider>,
      );
      renderWithApp(null, { navigator });
      // Opened after rendering, as a user would, so the overlay sees the change from closed to
      // open.
      if (open) act(() => holder.add(new OpenSearch()));

      // True in both cases: the back key counts as handled even when it only closes the bar and
      // the page stays.
      expect(await act(() => navigator.maybePop())).toBe(true);

      await waitFor(() => expect(navigator.routes).toHaveLength(routesLeft));
      expect(holder.state).toBeInstanceOf(SearchBarClosed);
    },
  );
});

describe('search results', () => {
  it('in the idle state keep the page body in front', () => {
    renderWithApp(
      <HolderProvider create={() => new SearchResultsCubit()}>
        <SearchCrossFade body={<p>the body</p>} />
      </HolderProvider>,
    );
    const body = screen.getByText('the body');
    // No inert ancestor means the body's layer is the one in front.
    expect(body.closest('[inert]')).toBeNull();
    // The results layer is not mounted until results are first shown, so its empty text cannot be
    // in the page, not even hidden.
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  // Rendered without the cross-fade, the view has to show something for the idle state, and that
  // is the same text as for an empty result.
  it('read "No matches found" when the view is shown in the idle state', () => {
    renderWithApp(
      <HolderProvider create={() => new SearchResultsCubit()}>
        <SearchResultsView />
      </HolderProvider>,
    );
    expect(screen.getByText('No matches found')).toBeInTheDocument();
  });

  it('come to the front once results are shown', async () => {
    const results = new FedResults();
    renderWithApp(
      <HolderProvider value={results}>
        <SearchCrossFade body={<p>the body</p>} />
      </HolderProvider>,
    );
    act(() =>
      results.show(new SearchResultsShown([new SearchResultItem(wallpaperActivity())], false)),
    );
    // The view is loaded lazily, so the button has to be awaited.
    expect(await screen.findByRole('button', { name: 'WALLPAPER' })).toBeInTheDocument();
    // The body is still in the document, now within an inert layer.
    expect(screen.getByText('the body').closest('[inert]')).not.toBeNull();
  });
});

describe('a result picture', () => {
  const url = 'https://pictures.example/cover.jpg';

  function renderResults(platform = createFakePlatform()) {
    const results = new FedResults(
      new SearchResultsShown([new SearchResultItem(wallpaperActivity(), url)], false),
    );
    return renderWithApp(
      <HolderProvider value={results}>
        <SearchResultsView />
      </HolderProvider>,
      { platform },
    );
  }

  it('shows a spinner, then the picture from the cache, downloaded once', async () => {
    const platform = createFakePlatform();
    // Registers the bytes that the fake network returns for this address.
    platform.networkImages.set(url, new Blob(['jpeg']));
    const first = renderResults(platform);
    // Checked without waiting, since the spinner belongs to the first render, before the download
    // settles.
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    await waitFor(() => expect(first.container.querySelector('img')).not.toBeNull());
    first.unmount();

    const second = renderResults(platform);
    await waitFor(() => expect(second.container.querySelector('img')).not.toBeNull());
    // Both renders share one platform, so a single recorded download shows that the second picture
    // was not fetched again.
    expect(platform.records.imageDownloads).toEqual([url]);
  });

  it('shows the error glyph when the picture cannot be downloaded', async () => {
    // This fake platform has no picture registered for the address, so the download fails.
    renderResults();
    expect(await screen.findByRole('img', { name: 'Picture unavailable' })).toBeInTheDocument();
  });
});

describe('a store product result', () => {
  it('opens a product page of its own that fails to load, and again after "Try again"', async () => {
    const product = new EcommerceProductActivityDefinition({
      title: 'Tour shirt',
      product: { id: 7 },
    });
    const results = new FedResults(new SearchResultsShown([new SearchResultItem(product)], false));
    const { navigator } = renderWithApp(
      <HolderProvider value={results}>
        <SearchResultsView />
      </HolderProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Tour shirt' }));

    const page = await screen.findByRole('region', { name: 'Eccommerce product page' });
    expect(navigator.routes).toHaveLength(2);
    // The product route is pushed directly and carries no name.
    expect(navigator.top?.name).toBeNull();
    // The result tile has the same title, so the search is limited to the product page.
    expect(within(page).getByRole('heading', { name: 'Tour shirt' })).toBeInTheDocument();
    const error = await within(page).findByRole('alert');
    expect(error).toHaveTextContent('Ecommerce api config is null');

    // fireEvent runs synchronously, so the spinner can be seen before the repeated load fails
    // again.
    fireEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(within(page).getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    expect(await within(page).findByRole('alert')).toHaveTextContent(
      'Ecommerce api config is null',
    );
  });
});
