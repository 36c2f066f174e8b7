import { createTheme, type Theme } from '@mui/material/styles';
import type { DrawerDefinition } from '../../core/drawer-definition';
import { AppTheme } from '../../core/theme/app-theme';
import { buildMuiTheme } from '../../ui/theme/build-mui-theme';
import { onPrimarySurfaceColour } from '../../ui/theme/on-primary-surface-colour';
import type { TextStyle } from '../../core/theme/text-style';
import { TextTheme, textThemeRoles, type TextThemeRole } from '../../core/theme/text-theme';

const headerRoles = ['headlineSmall', 'titleMedium'] as const satisfies readonly TextThemeRole[];

/** The separator's look when a separator sets no lengths of its own. */
export const drawerSeparatorThickness = 0.75;
export const drawerSeparatorIndent = 15.0;

const made = new WeakMap<DrawerDefinition, WeakMap<Theme, Theme>>();

/**
 * The drawer's own theme: its colour scheme, icon theme and text roles. A role the definition
 * leaves unset takes the ambient theme's style in the on-background colour (header roles: in
 * the colour for text on the primary surface). Made once per definition and ambient theme.
 */
export function buildDrawerTheme(definition: DrawerDefinition, ambient: Theme): Theme {
  let byAmbient = made.get(definition);
  if (!byAmbient) {
    byAmbient = new WeakMap();
    made.set(definition, byAmbient);
  }
  let theme = byAmbient.get(ambient);
  if (!theme) {
    theme = makeDrawerTheme(definition, ambient);
    byAmbient.set(ambient, theme);
  }
  return theme;
}

function makeDrawerTheme(definition: DrawerDefinition, ambient: Theme): Theme {
  const scheme = definition.colourScheme;
  const ambientCompiled = ambient.compiledTheme as AppTheme | undefined;
  const own = definition.textTheme;

  const text: { [R in TextThemeRole]?: TextStyle } = {};
  for (const role of textThemeRoles) {
    text[role] =
      own.style(role) ??
      ambientCompiled?.textTheme.style(role)?.copyWith({ colour: scheme.onBackground });
  }
  const header: { [R in TextThemeRole]?: TextStyle } = {};
  for (const role of headerRoles) {
    header[role] =
      own.style(role) ??
      ambientCompiled?.primaryTextTheme
        .style(role)
        ?.copyWith({ colour: onPrimarySurfaceColour(scheme) });
  }

  const compiled = new AppTheme({
    colourScheme: scheme,
    textTheme: new TextTheme(text),
    primaryTextTheme: new TextTheme(header),
    iconTheme: definition.iconTheme,
    primaryIconTheme: definition.iconTheme,
  });
  const base = buildMuiTheme(compiled, ambient.direction);
  return createTheme(base, {
    components: {
      MuiDivider: {
        styleOverrides: {
          root: {
            borderColor: scheme.onBackground.withOpacity(0.24).toCss(),
            borderBottomWidth: drawerSeparatorThickness,
            marginInlineStart: drawerSeparatorIndent,
          },
        },
      },
    },
  });
}
