/*
 * Checks how lazyPage loads, retries and shares a page's code, mainly by counting requests to a
 * loader whose success the test controls. One attempt is up to two requests, so the expected
 * counts tell a shared attempt from a fresh one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazy-page';

function Songs({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/** Renders and lets the page's code arrive (or fail) inside React's test scope. */
async function renderSuspending(ui: ReactNode) {
  let view: ReturnType<typeof render> | undefined;
  // The async act also flushes the updates that follow a resolved or rejected load. Its callback
  // has run by the time it returns, which is why the cast below holds.
  await act(async () => {
    view = render(ui);
  });
  return view as ReturnType<typeof render>;
}

/** A loader that fails until `arrive` is set, counting its requests. */
function flakyLoader() {
  const loader = {
    requests: 0,
    arrive: false,
    load: async () => {
      loader.requests++;
      // A macrotask, as a network failure takes: a loader that rejects at once hid a loop.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // The flag is read after the delay, so setting arrive while a request is under way lets that
      // request succeed.
      if (!loader.arrive) throw new TypeError('Failed to fetch dynamically imported module');
      return { Songs };
    },
  };
  return loader;
}

const failure = () => screen.findByRole('alert', { name: 'This page could not be opened.' });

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

  it('code that fails to arrive is asked for twice, then leaves "Try again" in that page only', async () => {
    const loader = flakyLoader();
    const { Page } = lazyPage(loader.load, (m) => m.Songs);
    const view = await renderSuspending(
      <>
        <p>dashboard</p>
        <Page title="SONGS" />
      </>,
    );
    expect(await failure()).toHaveTextContent('Try again');
    // The text beside the page is still there, which shows that the error stopped at the page's
    // own boundary.
    expect(screen.getByText('dashboard')).toBeInTheDocument();
    // Renders after the failure start no request of their own.
    view.rerender(
      <>
        <p>dashboard</p>
        <Page title="SONGS again" />
      </>,
    );
    // A request takes about 5 ms, so 30 ms is long enough for an unwanted one to start and be
    // counted. The total stays at 2: the first try and its single retry.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(loader.requests).toBe(2);

    loader.arrive = true;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    // The new title shows that the retried page renders with its latest props; the click's attempt
    // succeeds at once and adds one request, 2 + 1 = 3.
    expect(await screen.findByRole('heading', { name: 'SONGS again' })).toBeInTheDocument();
    expect(loader.requests).toBe(3);
  });

  it('a failed preload does not stand in for the page: opening it tries again', async () => {
    const loader = flakyLoader();
    const { Page, preload } = lazyPage(loader.load, (m) => m.Songs);
    // The preload uses up both of its requests and rejects. The shared promise is cleared when it
    // settles, so the page opened below starts request 3 instead of inheriting the failure.
    await expect(preload()).rejects.toThrow("The page's code could not be loaded");
    expect(loader.requests).toBe(2);
    loader.arrive = true;
    await renderSuspending(<Page title="ALBUMS" />);
    expect(await screen.findByRole('heading', { name: 'ALBUMS' })).toBeInTheDocument();
    expect(loader.requests).toBe(3);
  });

  it('a page opened while the preload runs waits for that same request', async () => {
    const loader = flakyLoader();
    loader.arrive = true;
    const { Page, preload } = lazyPage(loader.load, (m) => m.Songs);
    // Left unawaited so that the page mounts while the request is still running and takes over the
    // same promise; an attempt of its own would bring the count to 2.
    const preloading = preload();
    await renderSuspending(<Page title="WALLPAPER" />);
    await act(() => preloading);
    expect(await screen.findByRole('heading', { name: 'WALLPAPER' })).toBeInTheDocument();
    expect(loader.requests).toBe(1);
  });
});
