/*
 * Mounts the whole root view on a fake platform and checks what reaches that platform: the
 * document head for a left-to-right and a right-to-left locale, and the app exit after system back
 * presses. The pages are the configured ones, so the checks wait for them to appear.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../core/build-app-config';
import { aboutId } from '../core/compiled-app-definition';
import { ecommerceConfigOverride } from '../core/startup/ecommerce-config-override';
import { createFakePlatform } from '../platform/fake-platform-services';
import { ProviderScope } from '../state/provider-scope';
import { AppRootView } from './app-root';

const idleWorker = () => ({ postMessage: () => undefined, terminate: () => undefined });

/**
 * The null defaults matter: undefined would make AppRootView read the browser's address, and a
 * null history leaves the navigator without a history binding.
 */
function renderRoot(locale: string, startRoute: string | null = null) {
  const platform = createFakePlatform({ deviceLocales: { locales: () => [locale] } });
  const config = buildAppConfig();
  render(
    <ProviderScope overrides={[ecommerceConfigOverride(config)]}>
      <AppRootView
        config={config}
        platform={platform.services}
        history={null}
        startRoute={startRoute}
        gamification={{ createWorker: idleWorker, eventService: () => null }}
      />
    </ProviderScope>,
  );
  return { platform, config };
}

describe('AppRootView', () => {
  it.each([
    ['en-US', 'ltr'],
    ['he-IL', 'rtl'],
  ] as const)('shows the app name, language and direction of %s', async (locale, direction) => {
    const { platform, config } = renderRoot(locale);
    expect(await screen.findAllByText(config.appName)).not.toHaveLength(0);
    // The head is written by an effect, so it is compared after the wait for the app name, when
    // the root has been committed.
    expect(platform.records.documentHead).toEqual({
      title: config.appName,
      language: locale,
      direction,
    });
  });

  it('pops the page above the root on a system back press, and leaves the app at the root', async () => {
    // The stack starts as the dashboard with the about page on top, so the first press pops to the
    // dashboard with 0 exits and the second finds nothing to pop and makes it 1.
    const { platform } = renderRoot('en-US', aboutId);
    const dashboard = { name: 'Dashboard page' };
    // The about page's code loads lazily: back is pressed once it is on screen, and the page
    // opened over the root hides the root from assistive tools.
    expect(
      await screen.findByText(/^VERSION /, undefined, { timeout: 10_000 }),
    ).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('region', dashboard)).toBeNull());
    await act(() => platform.pressSystemBack());
    expect(await screen.findByRole('region', dashboard, { timeout: 10_000 })).toBeInTheDocument();
    expect(platform.records.appExits).toBe(0);
    await act(() => platform.pressSystemBack());
    expect(platform.records.appExits).toBe(1);
  }, 30_000);
});
