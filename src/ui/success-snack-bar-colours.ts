import { getContrastRatio, type Theme } from '@mui/material/styles';

/** The least contrast for normal text that WCAG's AA level allows. */
const READABLE = 4.5;

/**
 * The success snack bar's colours: the scheme's secondary pair. Its on-secondary colour is kept
 * when it reads well; otherwise white or black, whichever reads better (one always reaches 4.5).
 */
export function successSnackBarColours(theme: Theme): { background: string; color: string } {
  const background = theme.palette.secondary.main;
  const own = theme.palette.secondary.contrastText;
  if (getContrastRatio(own, background) >= READABLE) return { background, color: own };
  const white = '#ffffff';
  const black = '#000000';
  const color =
    getContrastRatio(white, background) >= getContrastRatio(black, background) ? white : black;
  return { background, color };
}
