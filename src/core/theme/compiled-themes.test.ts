/*
 * Pins the compiled schemes and themes to literal values, so a changed number, order or
 * recolouring fails here. Colours are compared as hexadecimal text and text styles role by role.
 * The activity theme is also held against the app theme.
 */
import { describe, expect, it } from 'vitest';
import { textThemeRoles } from './text-theme';
import {
  compiledActivityTheme,
  compiledAppColourScheme,
  compiledAppTheme,
  compiledDrawerColourScheme,
  compiledDrawerTextTheme,
  textThemeSizeScale,
} from './compiled-themes';

/**
 * Lets undefined through, so a missing style fails as a plain mismatch instead of throwing.
 */
const hex = (value: number | undefined) => value?.toString(16);

describe('compiled themes', () => {
  // The two schemes differ only in their first and seventh colours, primary and background; the
  // other ten are written once below.
  it.each([
    ['app', compiledAppColourScheme, 'ff612c20', 'fff1f7f5'],
    ['drawer', compiledDrawerColourScheme, 'ff215168', 'fff7f3f1'],
  ])('lists the %s scheme colours in their compiled order', (_name, scheme, first, seventh) => {
    expect(scheme().brightness).toBe('light');
    expect(scheme().colours.map((c) => hex(c.value))).toEqual([
      first,
      'ffffffff',
      'ff265795',
      'ff000000',
      'ffb00020',
      'ffffffff',
      seventh,
      'ff000000',
      'ffb5daea',
      'ff000000',
      'ff15473a',
      'ff1e4478',
    ]);
  });

  // The app's scale starts out white, black and cyan, so a style that kept its own colour would
  // show up here.
  it('recolours every app text style: black on the page, white on the primary colour', () => {
    const theme = compiledAppTheme();
    for (const role of textThemeRoles) {
      expect(hex(theme.textTheme.style(role)?.colour?.value)).toBe('ff000000');
      expect(hex(theme.primaryTextTheme.style(role)?.colour?.value)).toBe('ffffffff');
    }
    // Recolouring must leave the sizes alone.
    expect(textThemeRoles.map((role) => theme.textTheme.style(role)?.fontSize)).toEqual(
      textThemeSizeScale,
    );
    expect(theme.textTheme.style('titleMedium')).toMatchObject({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontStyle: 'normal',
    });
    expect(hex(theme.iconTheme.colour.value)).toBe('ff000000');
    expect(hex(theme.primaryIconTheme.colour.value)).toBe('ffffffff');
    expect(theme.iconTheme.size).toBe(20);
  });

  it('gives the app theme its card theme and the activity theme none', () => {
    const card = compiledAppTheme().cardTheme;
    expect(hex(card?.colour.value)).toBe('ffb5daea');
    expect(card?.shape.cornerRadius).toBe(5);
    expect(hex(card?.shape.borderColour.value)).toBe('ff15473a');
    const activity = compiledActivityTheme();
    expect(activity.cardTheme).toBeUndefined();
    // `toBe` asks for the very same object, which holds only while the lazy scheme is built once
    // and kept.
    expect(activity.colourScheme).toBe(compiledAppTheme().colourScheme);
  });

  it('gives the drawer thirteen light Roboto styles of the size scale, without colour', () => {
    const drawer = compiledDrawerTextTheme();
    // The fifth field is the colour, which must stay undefined; the closing `true` is not passed
    // by `robotoScale`.
    expect(textThemeRoles.map((role) => drawer.style(role)?.fields())).toEqual(
      textThemeSizeScale.map((size) => ['Roboto', size, 300, 'normal', undefined, true]),
    );
  });

  it('recolours the activity theme like the app theme', () => {
    const activity = compiledActivityTheme();
    for (const role of textThemeRoles) {
      expect(hex(activity.textTheme.style(role)?.colour?.value)).toBe('ff000000');
      expect(hex(activity.primaryTextTheme.style(role)?.colour?.value)).toBe('ffffffff');
    }
    // Compared by content, since the activity theme makes its own icon themes.
    expect(activity.iconTheme.fields()).toEqual(compiledAppTheme().iconTheme.fields());
    expect(activity.primaryIconTheme.fields()).toEqual(
      compiledAppTheme().primaryIconTheme.fields(),
    );
  });
});
