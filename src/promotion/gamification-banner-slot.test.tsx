/*
 * Renders the slot with a real cubit whose source gives a fixed configuration, then checks when a
 * promotion appears and what its buttons do. Each test goes through one helper that renders,
 * refreshes once and waits for the lazily loaded views. No ticker worker takes part: refreshes are
 * called directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showWebViewDialog } from '../pages/webview-dialog/show-web-view-dialog';
import { HolderProvider } from '../state/holder-provider';
import { renderWithApp } from '../test/render-with-app';
import { GamificationBannerSlot } from './gamification-banner-slot';
import { cannedGamificationObjects } from './canned-gamification-objects';
import type { GamificationConfig } from './gamification-config';
import { GamificationCubit } from './gamification-cubit';
import { GamificationHidden } from './gamification-state';
import { parseGamificationConfig } from './parse-gamification-config';

/**
 * Serves as the base for the cases, which spread it and override only the paths or the enabled
 * flag.
 */
const { banner, icon } = cannedGamificationObjects(
  'https://page.example/',
  'https://pic.example/a.png',
);
/**
 * Stands for the current page in each case; the slot compares it with the configured paths as a
 * whole string.
 */
const SONGS = '/htmlarchive_1690208672_5c683bf46b';

/**
 * Returns the cubit with the render result, so a test can refresh again or read the state behind
 * the view.
 */
async function showSlot(route: string, config: GamificationConfig | null) {
  const cubit = new GamificationCubit(
    { getConfig: async () => config },
    () => null,
    () => {
      // Throwing here makes a test fail loudly if anything tries to start the ticker.
      throw new Error('no worker in this test');
    },
  );
  const rendered = renderWithApp(
    <HolderProvider value={cubit}>
      <GamificationBannerSlot activityRoute={route} openPage={showWebViewDialog} />
    </HolderProvider>,
  );
  // The cubit starts hidden, so without this first refresh no configuration would reach the slot.
  await act(() => cubit.refreshGamification());
  // The views load lazily; let them arrive before anything is asserted absent.
  await act(async () => {
    await import('./gamification-overlay');
  });
  return { cubit, ...rendered };
}

describe('GamificationBannerSlot', () => {
  afterEach(() => {
    // Puts back the real fetch after the tests that replace it.
    vi.unstubAllGlobals();
  });

  // Covers the separate reasons for showing nothing: no configuration, no matching path, or a
  // disabled one. The near miss adds a single slash to the route, so a prefix comparison would
  // wrongly let it through.
  it.each<[string, GamificationConfig | null]>([
    ['no configuration', null],
    ['the canned configuration, which names no page', parseGamificationConfig(banner)],
    [
      'a configuration naming another page',
      parseGamificationConfig({ ...banner, activityPaths: ['/about'] }),
    ],
    [
      'a disabled configuration',
      parseGamificationConfig({ ...banner, isEnabled: false, activityPaths: [SONGS] }),
    ],
    [
      'a near miss of the route id',
      parseGamificationConfig({ ...banner, activityPaths: [SONGS + '/'] }),
    ],
  ])('shows nothing with %s', async (_case, config) => {
    const { container } = await showSlot(SONGS, config);
    // The selector covers both forms, the banner as an aside and the icon as a button.
    expect(container.querySelector('aside, button')).toBeNull();
  });

  it('shows the banner on a named page; its close button hides it until the next refresh', async () => {
    const { cubit } = await showSlot(
      SONGS,
      parseGamificationConfig({ ...banner, activityPaths: [SONGS] }),
    );
    expect(await screen.findByRole('complementary', { name: 'Title' })).toHaveTextContent(
      'Some text',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The click changes the cubit and not just the view, which is why the next refresh can bring
    // the banner back.
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    expect(screen.queryByRole('complementary')).toBeNull();
    // The source answers the same configuration again; going from hidden to shown is still a
    // change of state, so the slot renders anew.
    await act(() => cubit.refreshGamification());
    expect(await screen.findByRole('complementary', { name: 'Title' })).toBeVisible();
  });

  it.each([
    ['banner button', { ...banner, activityPaths: [SONGS] }, 'Some button text'],
    ['round icon', { ...icon, activityPaths: [SONGS] }, 'Title'],
  ])(
    'its %s hides the promotion, then opens the link in the web-view dialog',
    async (_case, json, name) => {
      // The dialog's web view first checks that the address answers; no request leaves the test.
      const probe = vi.fn(async () => new Response(null));
      // Must be in place before the click, because opening the dialog sets off the request.
      vi.stubGlobal('fetch', probe);
      const { cubit, navigator } = await showSlot(SONGS, parseGamificationConfig(json));
      const button = await screen.findByRole('button', { name });
      // The async act also waits for the work that the click starts, so the state and the routes
      // can be read straight after it.
      await act(async () => {
        fireEvent.click(button);
      });
      expect(cubit.state).toBeInstanceOf(GamificationHidden);
      expect(navigator.routes).toHaveLength(2);
      expect(await screen.findByRole('dialog')).toBeInTheDocument();
      // The address check may come later than the dialog itself, hence the waiting.
      await waitFor(() =>
        expect(probe).toHaveBeenCalledWith('https://page.example/', expect.anything()),
      );
    },
  );
});
