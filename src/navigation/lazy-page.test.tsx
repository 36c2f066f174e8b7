import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Suspense } from 'react';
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

describe('lazyPage', () => {
  it('shows the page once its code has arrived', async () => {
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

  it('code that fails to arrive leaves "Try again" in that page and the rest of the app standing', async () => {
    const { Page } = lazyPage(
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      (m: { Songs: typeof Songs }) => m.Songs,
    );
    await renderSuspending(
      <>
        <p>dashboard</p>
        <Suspense fallback={<p>loading</p>}>
          <Page title="SONGS" />
        </Suspense>
      </>,
    );
    const alert = await screen.findByRole('alert', { name: 'This page could not be opened.' });
    expect(alert).toHaveTextContent('Try again');
    expect(screen.getByText('dashboard')).toBeInTheDocument();
  });
});
