import type { Theme } from '@mui/material/styles';
import type { SnackBarOptions } from './snack-bar-host';

interface SnackBars {
  show(options: SnackBarOptions): void;
}

/** The information snack bar's colours; the gallery's error glyph uses the same background. */
export function infoSnackBarColours(theme: Theme): { background: string; color: string } {
  return { background: theme.palette.primary.main, color: theme.palette.primary.contrastText };
}

/** A 4 s information snack bar. */
export function showInfoSnackBar(snackBars: SnackBars, theme: Theme, message: string): void {
  snackBars.show({ message, durationMs: 4000, ...infoSnackBarColours(theme) });
}
