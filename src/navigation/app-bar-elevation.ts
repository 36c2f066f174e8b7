import { decomposeColor, type Theme } from '@mui/material/styles';

/** The toolkit's elevation of an app bar that casts a shadow. */
export const defaultAppBarElevation = 4;

/**
 * The app bar's elevation for a theme: the default (undefined) when the bar's colour is fully
 * opaque, else 0, since a shadow under a see-through bar would show through it.
 */
export function appBarElevation(theme: Theme): number | undefined {
  const { type, values } = decomposeColor(theme.palette.primary.main);
  const alpha = type === 'rgba' || type === 'hsla' || type === 'color' ? (values[3] ?? 1) : 1;
  return alpha >= 1 ? undefined : 0;
}
