/*
 * Checks `lazyPage` with loaders that resolve or reject at once, in place of real dynamic imports.
 * Each page is rendered under Suspense inside an async `act`, so the load settles and React
 * renders the outcome before the assertions run.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { startTransition, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazy-page';

function Songs({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/** Renders and lets the page's code arrive (or fail) inside React's test scope. */
async function renderSuspending(ui: ReactNode) {
  await act(async () => {
    render(ui);
  });
}

/** The same, as a transition: how the navigator shows a pushed page. */
async function renderInTransition(ui: ReactNode) {
  await act(async () => {
    startTransition(() => {
      render(ui);
    });
  });
}

describe('lazyPage', () => {
  it('shows the page once its code has arrived', async () => {
    // Nothing called `preload`, so the first render suspends until this module has arrived.
    const { Page } = lazyPage(
      async () => ({ Songs }),
      (m) => m.Songs,
    );
    await renderSuspending(
      <Suspense fallback={<p>loading</p>}>
        <Page title="SONGS" />
      </Suspense>,
    );
    expect(await screen.findByRole('heading', { name: 'SONGS' })).toBeInTheDocument();
  });

  // Both ways of rendering are covered, because React treats a suspended transition differently
  // from an urgent update.
  it.each([
    ['rendered at once', renderSuspending],
    ['rendered in a transition', renderInTransition],
  ])(
    'code that fails to arrive leaves "Try again" in that page and the rest of the app standing, %s',
    async (_name, renderPage) => {
      let loads = 0;
      const { Page } = lazyPage(
        () => {
          loads++;
          // `lazyPage` wraps this in a PageLoadError, the one kind of error its boundary keeps;
          // others are thrown on to the next boundary.
          return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
        },
        (m: { Songs: typeof Songs }) => m.Songs,
      );
      await renderPage(
        <>
          <p>dashboard</p>
          <Suspense fallback={<p>loading</p>}>
            <Page title="SONGS" />
          </Suspense>
        </>,
      );
      const alert = await screen.findByRole('alert', { name: 'This page could not be opened.' });
      expect(alert).toHaveTextContent('Try again');
      // The boundary sits inside `Page`, so this sibling isn't replaced by the panel.
      expect(screen.getByText('dashboard')).toBeInTheDocument();
      // One attempt, not an import retried on every render.
      expect(loads).toBe(1);
    },
  );
});
