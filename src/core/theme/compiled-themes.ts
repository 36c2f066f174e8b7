/*
 * Builds the app, activity and drawer themes from literal colours and one size scale. Each is
 * wrapped in `lazy`, so it is made on first call, and later calls share it. The activity theme
 * draws on the finished app theme, and both use the same colour scheme object.
 */
import { Colour } from '../colour';
import { lazy } from '../lazy';
import { AppTheme } from './app-theme';
import { CardTheme } from './card-theme';
import { ColourScheme } from './colour-scheme';
import { IconTheme } from './icon-theme';
import { RoundedRectangleShape } from './rounded-rectangle-shape';
import { TextStyle } from './text-style';
import { TextTheme, inheritingTextTheme } from './text-theme';

/** Font sizes of the thirteen text-theme roles, in role order. */
export const textThemeSizeScale: readonly number[] = [
  96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
];

const c = (value: number) => new Colour(value);

/** Colours shared by both compiled schemes from the third on. */
function scheme(primary: number, background: number): ColourScheme {
  // Only primary and background come from the caller; the other colours are the same in both
  // schemes.
  return new ColourScheme({
    brightness: 'light',
    primary: c(primary),
    onPrimary: c(0xffffffff),
    secondary: c(0xff265795),
    onSecondary: c(0xff000000),
    error: c(0xffb00020),
    onError: c(0xffffffff),
    background: c(background),
    onBackground: c(0xff000000),
    surface: c(0xffb5daea),
    onSurface: c(0xff000000),
    primaryVariant: c(0xff15473a),
    secondaryVariant: c(0xff1e4478),
  });
}

export const compiledAppColourScheme = lazy(() => scheme(0xff612c20, 0xfff1f7f5));

export const compiledDrawerColourScheme = lazy(() => scheme(0xff215168, 0xfff7f3f1));

/**
 * `colourAt` is asked once per role with its index, 0 to 12; undefined leaves that style without a
 * colour.
 */
function robotoScale(colourAt: (index: number) => Colour | undefined): TextTheme {
  return TextTheme.fromScale(
    textThemeSizeScale.map(
      (fontSize, i) =>
        new TextStyle({
          fontFamily: 'Roboto',
          fontSize,
          fontWeight: 300,
          fontStyle: 'normal',
          colour: colourAt(i),
        }),
    ),
  );
}

/** The drawer's thirteen Roboto styles, without colour. */
export const compiledDrawerTextTheme = lazy(() => robotoScale(() => undefined));

/** The app theme's own scale before its recolouring: white, the 24 black, the first 16 cyan. */
function appScale(): TextTheme {
  return robotoScale((i) => {
    // Index 4 is the size 24.
    if (i === 4) return c(0xff000000);
    // Index 6 is the first 16; the second, at index 8, stays white.
    if (i === 6) return c(0xff00ffff);
    return c(0xffffffff);
  }).mergedOver(inheritingTextTheme());
}

/**
 * Both text themes come from one base, so they differ in colour alone: black for the page
 * background, white for the primary colour.
 */
export const compiledAppTheme = lazy(() => {
  const colourScheme = compiledAppColourScheme();
  const base = appScale();
  // Size 20 at full opacity; the primary icons below change only the colour.
  const icons = new IconTheme(20, colourScheme.onBackground, 1.0);
  return new AppTheme({
    colourScheme,
    textTheme: base.recoloured(colourScheme.onBackground),
    primaryTextTheme: base.recoloured(colourScheme.onPrimary),
    iconTheme: icons,
    primaryIconTheme: icons.recoloured(colourScheme.onPrimary),
    cardTheme: new CardTheme(c(0xffb5daea), new RoundedRectangleShape(5, c(0xff15473a), 1)),
  });
});

/** The theme of every activity that has one: the app theme's texts and icons, no card theme. */
export const compiledActivityTheme = lazy(() => {
  const app = compiledAppTheme();
  const colourScheme = compiledAppColourScheme();
  // Both text themes start from the app's page texts; recolouring replaces the colour, so the
  // primary one still comes out white. With `cardTheme` left out, the field is undefined.
  return new AppTheme({
    colourScheme,
    textTheme: app.textTheme.recoloured(colourScheme.onBackground),
    primaryTextTheme: app.textTheme.recoloured(colourScheme.onPrimary),
    iconTheme: app.iconTheme.recoloured(colourScheme.onBackground),
    primaryIconTheme: app.iconTheme.recoloured(colourScheme.onPrimary),
  });
});
