/*
 * Runs the web-view dialog inside a `Navigator` and `NavigatorView` on a fake platform. Each test
 * opens it through `openDialog`, whose `probe` decides how the address behaves: it succeeds, never
 * settles or fails. The results are read from the route list, the rendered roles and a spy on the
 * asset store.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/navigator-view';
import { DialogRoute, PageRoute } from '../../navigation/route';
import { createFakePlatform } from '../../platform/fake-platform-services';
import type { WebViewEnvironment } from '../../platform/in-app-web-view/web-view-environment';
import { PlatformContext } from '../../platform/platform-services';
import { WebViewDialog } from './web-view-dialog';

function openDialog(probe: WebViewEnvironment['probe']) {
  const fake = createFakePlatform();
  fake.assets.set('assets/error_page.html', new TextEncoder().encode('<html>'));
  const exists = vi.spyOn(fake.services.assetStore, 'exists');
  const environment: WebViewEnvironment = {
    assetStore: fake.services.assetStore,
    baseUrl: new URL('http://localhost/'),
    probe,
  };
  const navigator = new Navigator(() => undefined);
  // A page lies below the dialog, so two routes mean it is open and one means only the dialog was
  // popped.
  void navigator.push(new PageRoute({ build: () => <p>page below</p> }));
  render(
    <PlatformContext.Provider value={fake.services}>
      <NavigatorView navigator={navigator} />
    </PlatformContext.Provider>,
  );
  act(() => {
    void navigator.push(
      new DialogRoute({
        build: () => <WebViewDialog url="https://promo.example/offer" environment={environment} />,
      }),
    );
  });
  return { navigator, exists };
}

/** The page in the dialog posts a handler call, as a page of another site does. */
function pageCalls(handler: string) {
  const frame = screen.getByTitle<HTMLIFrameElement>('promo.example');
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { handler, args: [] },
        source: frame.contentWindow,
      }),
    );
  });
}

describe('WebViewDialog', () => {
  it('closes when its page calls "closeWebView", and only then', async () => {
    const { navigator } = openDialog(async () => {});
    expect(screen.getByRole('dialog', { name: 'promo.example' })).toBeInTheDocument();
    // No handler has this name, so both routes must stay. The empty `act` below lets pending work
    // finish first; a wrong close could otherwise go unnoticed.
    pageCalls('closeDialog');
    await act(async () => {});
    expect(navigator.routes).toHaveLength(2);
    pageCalls('closeWebView');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows a spinner while the address loads', async () => {
    // A probe that never settles holds the pane in its loading state.
    openDialog(() => new Promise(() => {}));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('shows the packaged error page with no spinner when the address fails', async () => {
    const { exists } = openDialog(async () => {
      throw new TypeError('Failed to fetch');
    });
    // This lookup shows that the load error reached the cubit, which marks the pane loaded in the
    // same call.
    await waitFor(() => expect(exists).toHaveBeenCalledWith('assets/error_page.html'));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
