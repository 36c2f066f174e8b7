/*
 * Checks how a drawer definition and an ambient theme merge into the drawer's own theme. The tests
 * share one ambient theme and one base definition, and derive variants with chosen text roles or
 * brightness. Set roles are compared by identity, filled ones by font size and colour, since
 * filling copies an ambient style and replaces its colour.
 */
import { describe, expect, it } from 'vitest';
import { Colour } from '../../core/colour';
import { compiledDrawer } from '../../core/compiled-app-definition';
import { DrawerDefinition } from '../../core/drawer-definition';
import { buildMuiTheme } from '../../ui/theme/build-mui-theme';
import { ColourScheme } from '../../core/theme/colour-scheme';
import { compiledAppTheme } from '../../core/theme/compiled-themes';
import { TextStyle } from '../../core/theme/text-style';
import { TextTheme } from '../../core/theme/text-theme';
import { buildDrawerTheme } from './build-drawer-theme';

const ambient = buildMuiTheme(compiledAppTheme());
const base = compiledDrawer();
const own = new TextStyle({ fontFamily: 'Roboto', fontSize: 24, fontWeight: 300 });

/**
 * Each call creates a new definition, so the theme cache, keyed by object identity, cannot hand
 * back a theme built for another variant.
 */
function drawerWith(textTheme: TextTheme, brightness: 'light' | 'dark' = 'light') {
  return new DrawerDefinition({
    ...base,
    colourScheme: new ColourScheme({ ...base.colourScheme, brightness }),
    textTheme,
  });
}

describe('buildDrawerTheme', () => {
  it('takes every role the definition sets as it is', () => {
    const theme = buildDrawerTheme(base, ambient);
    // Identity shows that the style was passed through without a recolouring copy.
    expect(theme.compiledTheme.textTheme.style('bodyMedium')).toBe(
      base.textTheme.style('bodyMedium'),
    );
    expect(theme.compiledTheme.primaryTextTheme.style('headlineSmall')).toBe(
      base.textTheme.style('headlineSmall'),
    );
    expect(theme.palette.primary.main).toBe('#215168');
  });

  it('fills an unset role from the ambient theme in the on-background colour', () => {
    const theme = buildDrawerTheme(drawerWith(new TextTheme({ headlineSmall: own })), ambient);
    const filled = theme.compiledTheme.textTheme.style('bodyLarge');
    expect(filled?.fontSize).toBe(ambient.compiledTheme.textTheme.style('bodyLarge')?.fontSize);
    expect(filled?.colour).toEqual(base.colourScheme.onBackground);
    // The role that is set keeps its very object, even though its neighbours are filled from the
    // ambient theme.
    expect(theme.compiledTheme.textTheme.style('headlineSmall')).toBe(own);
  });

  // Header text sits on the primary surface, whose text colour depends on brightness: onPrimary
  // for light, onSurface for dark.
  it.each([
    ['light', base.colourScheme.onPrimary],
    ['dark', base.colourScheme.onSurface],
  ] as const)('colours an unset header role for a %s scheme', (brightness, colour: Colour) => {
    const theme = buildDrawerTheme(drawerWith(new TextTheme({}), brightness), ambient);
    const title = theme.compiledTheme.primaryTextTheme.style('titleMedium');
    expect(title?.colour).toEqual(colour);
    expect(title?.fontSize).toBe(
      ambient.compiledTheme.primaryTextTheme.style('titleMedium')?.fontSize,
    );
  });

  it('is made once per definition and ambient theme', () => {
    // toBe needs the same object: a fresh theme per call would change the context value on every
    // drawer render.
    expect(buildDrawerTheme(base, ambient)).toBe(buildDrawerTheme(base, ambient));
  });
});
