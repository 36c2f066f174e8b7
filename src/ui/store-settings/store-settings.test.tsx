/*
 * Renders the store settings widgets inside the app and checks what they show while their loads
 * run and after these fail. The selectors and the indicator are looked at twice, at once after
 * rendering and again after `settle`, since the spinner is there just in between. The app bar
 * tests override the store config instead and follow the settings bubble from its button to its
 * closing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { wallpaperActivity } from '../../core/compiled-app-definition';
import { ecommerceConfigProvider } from '../../core/store/ecommerce-config-provider';
import { ActivityFrame } from '../../navigation/activity-frame';
import { materialGlyphs } from '../material-glyphs';
import { ProviderScope } from '../../state/provider-scope';
import { renderWithApp } from '../../test/render-with-app';
import { CurrencySelector } from './currency-selector';
import { LanguageCurrencyIndicator } from './language-currency-indicator';
import { LanguageSelector } from './language-selector';

/** Lets the failing loads of this build settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe.each([
  ['LanguageSelector', <LanguageSelector key="l" />, 'Loading languages'],
  ['CurrencySelector', <CurrencySelector key="c" />, 'Loading currencies'],
])('%s', (_name, selector, loadingLabel) => {
  it('shows only "Try load again" after its load fails, and each press loads and fails again', async () => {
    renderWithApp(selector);
    // Checked before anything is awaited: once the load has failed the spinner is gone.
    expect(screen.getByRole('progressbar', { name: loadingLabel })).toBeInTheDocument();
    await settle();

    // The second press shows that a retry still works after a retry has itself failed.
    for (let press = 0; press < 2; press++) {
      // Looked up anew on each pass, because the button leaves the page while the list loads.
      const retry = screen.getByRole('button', { name: 'Try load again' });
      expect(screen.queryByRole('combobox')).toBeNull();
      fireEvent.click(retry);
      expect(screen.getByRole('progressbar', { name: loadingLabel })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Try load again' })).toBeNull();
      await settle();
    }
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });
});

describe('LanguageCurrencyIndicator', () => {
  it('spins only while the current language and currency load, then shows their glyphs', async () => {
    const { container } = renderWithApp(<LanguageCurrencyIndicator onButton={false} />);
    expect(screen.getByRole('progressbar', { name: 'Loading language' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading currency' })).toBeInTheDocument();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    const glyphs = [materialGlyphs.language, materialGlyphs.currencyExchange];
    // A failed load ends the spinner too, and the glyph takes its place. Glyphs are drawn as
    // characters, so the whole text must be the two code points with " / " between them.
    expect(container.textContent).toBe(glyphs.map((g) => String.fromCodePoint(g)).join(' / '));
  });
});

/**
 * Puts the given settings in place of the store config for everything below the scope; null stands
 * for an app without store settings.
 */
function frameWithSettings(settings: { showSettingsButton: boolean } | null): ReactNode {
  return (
    <ProviderScope overrides={[ecommerceConfigProvider.overrideWithValue(settings)]}>
      <ActivityFrame activity={wallpaperActivity()} body={<p>the body</p>} />
    </ProviderScope>
  );
}

describe('the app bar with store settings', () => {
  // Both cases must end alike: a config that is present but has the flag off counts as no button.
  it.each([
    ['no settings', null],
    ['settings without the button', { showSettingsButton: false }],
  ])('shows the page title with %s', (_case, settings) => {
    renderWithApp(frameWithSettings(settings));
    expect(screen.getByRole('heading', { name: 'WALLPAPER' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Language and currency' })).toBeNull();
  });

  it('shows the language and currency button instead, whose bubble holds both rows', async () => {
    const { navigator } = renderWithApp(frameWithSettings({ showSettingsButton: true }));
    expect(screen.queryByRole('heading', { name: 'WALLPAPER' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Language and currency' }));

    const bubble = await screen.findByRole('dialog', { name: 'Store settings' });
    expect(within(bubble).getByRole('heading', { name: 'Currency:' })).toBeInTheDocument();
    expect(within(bubble).getByRole('heading', { name: 'Language:' })).toBeInTheDocument();
    // The bubble is a route of its own on top of the page's, hence two; closing it must take the
    // count back to one.
    expect(navigator.routes).toHaveLength(2);

    fireEvent.click(within(bubble).getByRole('button', { name: 'Close store settings' }));
    // The dialog may outlast the click that closes it, so its removal is waited for before the
    // routes are counted.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Store settings' })).toBeNull(),
    );
    expect(navigator.routes).toHaveLength(1);
  });
});
