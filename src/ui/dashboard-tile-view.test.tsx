/*
 * Renders one dashboard tile and compares the computed styles of its card, text band, title and
 * subtitle with fixed values. A helper renders the tile and finds those elements, and each table
 * row names one of them with the properties to check.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colour } from '../core/colour';
import { DashboardTile } from '../core/dashboard-tile';
import { EdgeInsets } from '../core/edge-insets';
import { IconTheme } from '../core/theme/icon-theme';
import { RoundedRectangleShape } from '../core/theme/rounded-rectangle-shape';
import { TextStyle } from '../core/theme/text-style';
import { DashboardTileView } from './dashboard-tile-view';

// A tile with no subtitle and a title style of its own.
const tile = new DashboardTile({
  margin: EdgeInsets.all(6),
  shape: new RoundedRectangleShape(10, new Colour(0xff15473a), 1),
  backgroundImage: '',
  title: 'SONGS',
  subtitle: '',
  titleStyle: new TextStyle({ fontFamily: 'Lato', fontSize: 24, fontWeight: 700 }),
  subtitleStyle: new TextStyle({ fontFamily: 'Lato', fontSize: 15, fontWeight: 400 }),
  colour: new Colour(0xff336699),
  iconTheme: new IconTheme(20, new Colour(0xff000000), 1),
});

function parts() {
  const { container } = render(<DashboardTileView tile={tile} onTap={() => {}} />);
  const title = screen.getByText('SONGS');
  // The band and subtitle are found by their place around the title, so wrapping the title in
  // another element or adding one after the subtitle would break these lookups.
  const band = title.parentElement as HTMLElement;
  return {
    card: container.querySelector<HTMLElement>('.MuiCard-root') as HTMLElement,
    band,
    title,
    subtitle: band.lastElementChild as HTMLElement,
  };
}

describe('DashboardTileView', () => {
  // Colours are expected as decimal channels: 0xff336699 gives 51, 102, 153. Font sizes are
  // expected in rem at 16 px each, so 24 px is 1.5rem and 15 px is 0.9375rem.
  it.each<[string, keyof ReturnType<typeof parts>, Record<string, string>]>([
    ['the card in the dashboard colour', 'card', { backgroundColor: 'rgb(181, 218, 234)' }],
    [
      'the text band inset, at least 67 px high, in the tile colour',
      'band',
      {
        paddingTop: '8px',
        paddingRight: '15px',
        paddingBottom: '15px',
        paddingLeft: '15px',
        minHeight: '67px',
        backgroundColor: 'rgb(51, 102, 153)',
      },
    ],
    [
      'the title in its own style',
      'title',
      { fontFamily: '"Lato", sans-serif', fontSize: '1.5rem', fontWeight: '700' },
    ],
    [
      'an empty subtitle keeping its line',
      'subtitle',
      { minHeight: '1.2em', fontSize: '0.9375rem' },
    ],
  ])('draws %s', (_name, part, expected) => {
    // Each row renders its own tile here; the cast allows looking styles up by property name.
    const style = getComputedStyle(parts()[part]) as unknown as Record<string, string>;
    for (const [property, value] of Object.entries(expected)) {
      // The second argument names the property in the failure message, since one row checks
      // several.
      expect(style[property], property).toBe(value);
    }
  });
});
