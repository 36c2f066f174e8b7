/*
 * Checks that the snack bar keeps the scheme's secondary colour as background and changes the text
 * colour only when the pair falls below a contrast of 4.5.
 */
import { createTheme, getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../core/build-app-config';
import { successSnackBarColours } from './success-snack-bar-colours';
import { appMuiTheme } from './theme/app-mui-theme';

/**
 * Sets the secondary pair alone; the rest of the palette is MUI's default.
 */
const themed = (main: string, contrastText: string) =>
  createTheme({ palette: { secondary: { main, contrastText } } });

describe('successSnackBarColours', () => {
  it.each([
    ["the app's own scheme (black on #265795 reads at 2.9)", appMuiTheme(buildAppConfig())],
    ['a light secondary with white on it', themed('#ffe082', '#ffffff')],
    ['a dark secondary with black on it', themed('#1a237e', '#000000')],
  ])('reads at 4.5 or more: %s', (_case, theme) => {
    const { background, color } = successSnackBarColours(theme);
    expect(background).toBe(theme.palette.secondary.main);
    expect(getContrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps the scheme's own text colour when it reads well", () => {
    // This near-white is neither of the two fallback colours, so getting it back proves that the
    // scheme's own was kept.
    expect(successSnackBarColours(themed('#1a237e', '#fafafa')).color).toBe('#fafafa');
  });
});
