import { createTheme, type Theme } from '@mui/material/styles';
import type {
  TypographyStyle,
  TypographyVariant,
  TypographyVariantsOptions,
} from '@mui/material/styles';
import type { AppTheme } from '../../core/theme/app-theme';
import type { TextStyle } from '../../core/theme/text-style';
import type { TextThemeRole } from '../../core/theme/text-theme';

export type LayoutDirection = 'ltr' | 'rtl';

/** MUI's variants are the same 2018 scale as the compiled text themes, role for role. */
const variantOfRole: Readonly<Record<TextThemeRole, TypographyVariant>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

const made = new WeakMap<AppTheme, Map<LayoutDirection, Theme>>();

/**
 * The MUI theme of a compiled theme, made once per theme and direction.
 *
 * Colour slots: primary.main = scheme primary (app bar and drawer header; being opaque it also
 * decides `appBarElevation`), primary.contrastText = on-primary (app-bar title, icons and the
 * overflow button), secondary = secondary / on-secondary, error = error / on-error,
 * background.default and background.paper = background (page, drawer, menus, dialogs),
 * text.primary = on-background (secondary and disabled text: the same at 60 % and 38 %),
 * divider = on-background at 12 %; cards take the card theme, else surface.
 */
export function buildMuiTheme(source: AppTheme, direction: LayoutDirection = 'ltr'): Theme {
  let byDirection = made.get(source);
  if (!byDirection) {
    byDirection = new Map();
    made.set(source, byDirection);
  }
  let theme = byDirection.get(direction);
  if (!theme) {
    theme = makeTheme(source, direction);
    byDirection.set(direction, theme);
  }
  return theme;
}

function makeTheme(source: AppTheme, direction: LayoutDirection): Theme {
  const scheme = source.colourScheme;
  const card = source.cardTheme;
  const onBackground = scheme.onBackground;
  const typography: TypographyVariantsOptions = {
    fontFamily: `"${source.textTheme.style('bodyMedium')?.fontFamily ?? 'Roboto'}", sans-serif`,
  };
  for (const [role, variant] of Object.entries(variantOfRole) as [
    TextThemeRole,
    TypographyVariant,
  ][]) {
    const style = source.textTheme.style(role);
    if (style) typography[variant] = variantStyle(style);
  }
  // Material's own button labels keep their letter case: "Try again" stays as written.
  typography.button = { ...typography.button, textTransform: 'none' };
  return createTheme({
    direction,
    compiledTheme: source,
    palette: {
      mode: scheme.brightness,
      primary: { main: scheme.primary.toCss(), contrastText: scheme.onPrimary.toCss() },
      secondary: { main: scheme.secondary.toCss(), contrastText: scheme.onSecondary.toCss() },
      error: { main: scheme.error.toCss(), contrastText: scheme.onError.toCss() },
      background: { default: scheme.background.toCss(), paper: scheme.background.toCss() },
      text: {
        primary: onBackground.toCss(),
        secondary: onBackground.withOpacity(0.6).toCss(),
        disabled: onBackground.withOpacity(0.38).toCss(),
      },
      divider: onBackground.withOpacity(0.12).toCss(),
    },
    typography,
    components: {
      // Material's own ripple timings (225 ms to spread, 150 ms to fade) rather than MUI's
      // 550 ms each: a tap that opens a page is done moving when the page is.
      // (Three classes each, to outrank the ripple's own two.)
      MuiButtonBase: {
        styleOverrides: {
          root: {
            '& .MuiTouchRipple-ripple.MuiTouchRipple-rippleVisible': { animationDuration: '225ms' },
            '& .MuiTouchRipple-ripple .MuiTouchRipple-childLeaving': { animationDuration: '150ms' },
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: card
            ? {
                backgroundColor: card.colour.toCss(),
                borderRadius: card.shape.cornerRadius,
                border: `${card.shape.borderWidth}px solid ${card.shape.borderColour.toCss()}`,
                boxSizing: 'border-box',
              }
            : { backgroundColor: scheme.surface.toCss(), borderRadius: 4 },
        },
      },
    },
  });
}

/** A compiled style as CSS without its colour, so that MUI's colour props and palette win. */
function variantStyle(style: TextStyle): TypographyStyle {
  const { fontFamily, fontSize, fontWeight, fontStyle } = style.toCss();
  return {
    ...(fontFamily !== undefined && { fontFamily }),
    ...(fontSize !== undefined && { fontSize }),
    ...(fontWeight !== undefined && { fontWeight }),
    ...(fontStyle !== undefined && { fontStyle }),
  };
}
