/*
 * Tests the activity frame inside the app's test harness: the leading button for each mode, the
 * drawer as a local history entry of its route, and the theme that colours the bar. The tests go
 * through renderFrame, which puts the frame on top of a real navigator, and then check both the
 * DOM and the navigator's stack.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../core/build-app-config';
import { Colour } from '../core/colour';
import { IconData } from '../core/icon-data';
import { WebViewActivityDefinition } from '../core/web-view-activity-definition';
import { renderWithApp } from '../test/render-with-app';
import { AppTheme } from '../core/theme/app-theme';
import { ColourScheme } from '../core/theme/colour-scheme';
import { compiledAppTheme } from '../core/theme/compiled-themes';
import { ActivityFrame } from './activity-frame';
import { Navigator } from './navigator';
import { PagePromptHook } from './page-prompt-hook';
import { PageRoute } from './route';

/**
 * Only the leading mode and theme vary between tests; without a theme the frame falls back to the
 * app's.
 */
function activity(leadingMode: string, theme?: AppTheme) {
  return new WebViewActivityDefinition({
    id: '/website_1690226913_0000000000',
    icon: new IconData(0xe000),
    title: 'PAGE',
    searchKeywords: [],
    leadingMode,
    theme,
    url: 'https://example.com/',
    isLocalArchive: false,
    zoomEnabled: false,
  });
}

/** A navigator whose named routes are plain pages, with the frame pushed over a first page. */
function navigatorWithFrameOnTop(frame: ReactNode, below: boolean) {
  // Any route name resolves to a paragraph that repeats it, so a drawer row can open its activity
  // without the real screen. With below set the stack holds two routes, otherwise the frame is the
  // only one.
  const navigator = new Navigator((name) => () => <p>{`page ${name}`}</p>);
  if (below) void navigator.push(new PageRoute({ build: () => <p>first page</p> }));
  void navigator.push(new PageRoute({ build: () => frame }));
  return navigator;
}

function renderFrame(
  leadingMode: string,
  { below = true, theme }: { below?: boolean; theme?: AppTheme } = {},
) {
  // The root sets these before the first page; the frame's post-frame call needs them.
  if (!PagePromptHook.instance.hasSettings) {
    // The hook is a shared instance, so the guard leaves settings that are already there
    // untouched.
    PagePromptHook.instance.settings = buildAppConfig().pagePrompt;
  }
  const frame = <ActivityFrame activity={activity(leadingMode, theme)} body={<p>the body</p>} />;
  return renderWithApp(null, { navigator: navigatorWithFrameOnTop(frame, below) });
}

/**
 * A function rather than a value, so each call looks at the current DOM. The name is the
 * activity's pageName.
 */
const frameRegion = () => screen.getByRole('region', { name: 'Web view page' });

describe('ActivityFrame leading modes', () => {
  // The columns are the mode, whether a drawer button shows and whether a back button shows.
  // 'null' is a string here, not a missing value, and behaves like 'backButton' when a page lies
  // below.
  it.each([
    ['drawer', true, false],
    ['backButton', false, true],
    ['null', false, true],
    ['none', false, false],
  ])('leading mode %s: drawer button %s, back button %s', (mode, drawerButton, backButton) => {
    renderFrame(mode);
    const region = frameRegion();
    // queryAll returns an empty list instead of throwing, so one assertion covers both the present
    // and the absent case, and 1 also rules out a duplicate button.
    expect(within(region).queryAllByRole('button', { name: 'Open navigation menu' })).toHaveLength(
      drawerButton ? 1 : 0,
    );
    expect(within(region).queryAllByRole('button', { name: 'Back' })).toHaveLength(
      backButton ? 1 : 0,
    );
    expect(within(region).getByText('the body')).toBeInTheDocument();
  });

  it('shows no back button on the first page', () => {
    // The same mode shows a back button in the table above; only the missing page below differs.
    renderFrame('backButton', { below: false });
    expect(within(frameRegion()).queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draws the leading icon at the icon size of the theme, in a 48 px tap target', () => {
    renderFrame('backButton');
    const back = within(frameRegion()).getByRole('button', { name: 'Back' });
    // The glyph is hidden from assistive technology, so no role query reaches it and a selector is
    // needed.
    const glyph = back.querySelector('span[aria-hidden]') as HTMLElement;
    expect(getComputedStyle(glyph).fontSize).toBe(`${compiledAppTheme().iconTheme.size}px`);
    expect(getComputedStyle(back).width).toBe('48px');
  });

  it('closes the page with the back button', async () => {
    const { navigator } = renderFrame('backButton');
    await userEvent.click(within(frameRegion()).getByRole('button', { name: 'Back' }));
    // The stack starts with the first page and the frame, so one remaining route means that the
    // frame was popped.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});

describe('ActivityFrame drawer', () => {
  it('opens as a local history entry that the back key closes, keeping the page', async () => {
    const { navigator } = renderFrame('drawer');
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
    // textContent joins a row's two texts without a space, hence 'SONGSSearch'. The comparison
    // also fixes the order of the rows and allows no further button in the drawer.
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'SONGSSearch Lyrics by Song!',
      'ALBUMSSearch Lyrics by Album!',
      'WALLPAPERTalvenne Wallpaper is Here!',
      'OTHER APPSCheck Out Our Other Apps!',
    ]);
    expect(navigator.top?.localHistory).toHaveLength(1);

    // The pop takes the drawer's entry and reports true; the two routes counted below show that
    // the frame itself stayed.
    expect(await navigator.maybePop()).toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.routes).toHaveLength(2);
  });

  it('leaves the DOM once it has closed, and opens again', async () => {
    const { navigator } = renderFrame('drawer');
    const menuButton = screen.getByRole('button', { name: 'Open navigation menu' });
    // The second round opens a drawer that has already been closed and removed once.
    for (let round = 0; round < 2; round++) {
      await userEvent.click(menuButton);
      expect(await screen.findByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
      expect(await navigator.maybePop()).toBe(true);
      // Not merely hidden: a closed panel keeps no rows around.
      await waitFor(() => expect(screen.queryByLabelText('Navigation menu')).toBeNull());
      expect(screen.queryByText('Search Lyrics by Album!')).toBeNull();
    }
  });

  it('closes before a row opens its activity', async () => {
    const { navigator } = renderFrame('drawer');
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
    // The pattern is anchored only at the start because the button's name goes on with the row's
    // second text.
    await userEvent.click(within(drawer).getByRole('button', { name: /^ALBUMS/ }));
    await waitFor(() => expect(navigator.top?.name).toBe('/htmlarchive_1690217861_3d42d8ba14'));
    // The page below kept its route; only the drawer's entry was popped.
    expect(navigator.routes).toHaveLength(3);
    // Index 0 is the first page, 1 the frame and 2 the page just opened.
    expect(navigator.routes[1]?.localHistory).toHaveLength(0);
  });
});

describe('ActivityFrame theme', () => {
  // Only primary differs from the compiled scheme. In 0xffcc0000 the leading ff is the alpha, so
  // the bar is expected as '#cc0000'.
  const red = new ColourScheme({
    ...compiledAppTheme().colourScheme,
    primary: new Colour(0xffcc0000),
  });
  const ownTheme = new AppTheme({ ...compiledAppTheme(), colourScheme: red });

  it.each([
    ['its own theme', ownTheme, '#cc0000'],
    ['the app theme without one', undefined, '#612c20'],
  ])('paints the app bar with %s', (_case, theme, colour) => {
    renderFrame('backButton', { theme });
    const heading = within(frameRegion()).getByRole('heading', { name: 'PAGE' });
    // The heading sits inside the bar, so closest walks up to the header element that carries the
    // variable.
    const bar = heading.closest('header');
    expect(bar).not.toBeNull();
    // MUI paints the bar through its background variable.
    expect(getComputedStyle(bar as Element).getPropertyValue('--AppBar-background')).toBe(colour);
  });
});
