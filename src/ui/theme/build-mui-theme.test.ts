/*
 * Builds MUI themes from the compiled app and activity themes and compares them with the values
 * expected of those sources. Changing a compiled colour, text size or card shape therefore means
 * changing the numbers here as well.
 */
import { describe, expect, it } from 'vitest';
import { buildMuiTheme } from './build-mui-theme';
import { compiledActivityTheme, compiledAppTheme } from '../../core/theme/compiled-themes';

describe('buildMuiTheme', () => {
  it('makes each theme once per direction and keeps its compiled source', () => {
    const app = compiledAppTheme();
    // The cache goes by the identity of the source object, so the same `app` is passed each time;
    // the direction defaults to 'ltr'.
    expect(buildMuiTheme(app)).toBe(buildMuiTheme(app));
    expect(buildMuiTheme(app, 'rtl')).not.toBe(buildMuiTheme(app));
    expect(buildMuiTheme(app, 'rtl').direction).toBe('rtl');
    expect(buildMuiTheme(app).compiledTheme).toBe(app);
  });

  it('maps the scheme onto the palette slots', () => {
    const { palette } = buildMuiTheme(compiledAppTheme());
    expect(palette.mode).toBe('light');
    expect(palette.primary.main).toBe('#612c20');
    expect(palette.primary.contrastText).toBe('#ffffff');
    expect(palette.secondary.main).toBe('#265795');
    expect(palette.error.main).toBe('#b00020');
    expect(palette.background.default).toBe('#f1f7f5');
    expect(palette.text.primary).toBe('#000000');
  });

  it('carries the compiled type scale into the MUI variants', () => {
    const { typography } = buildMuiTheme(compiledAppTheme());
    // The variants are filled by role: h1 from displayLarge, h5 from headlineSmall, subtitle1 from
    // titleMedium, overline from labelSmall.
    expect(typography.h1).toMatchObject({ fontSize: '6rem', fontWeight: 300 });
    expect(typography.h5.fontSize).toBe('1.5rem');
    expect(typography.subtitle1.fontSize).toBe('1rem');
    expect(typography.overline.fontSize).toBe('0.625rem');
    expect(typography.body2.fontFamily).toBe('"Roboto", sans-serif');
    // Colour stays with the palette, so the app bar's white title is not overridden by black.
    expect(typography.h6.color).toBeUndefined();
  });

  it('styles cards from the card theme only where the theme has one', () => {
    const withCard = buildMuiTheme(compiledAppTheme()).components?.MuiCard?.styleOverrides?.root;
    expect(withCard).toMatchObject({
      backgroundColor: '#b5daea',
      borderRadius: 5,
      border: '1px solid #15473a',
    });
    const plain = buildMuiTheme(compiledActivityTheme()).components?.MuiCard?.styleOverrides?.root;
    // Without a card theme the root style falls back to the surface colour and a radius of 4; the
    // 5 above comes from the card theme's shape.
    expect(plain).toMatchObject({ borderRadius: 4 });
  });
});
