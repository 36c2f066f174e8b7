/*
 * Picks the leading button from the drawer scope and the navigator, or renders nothing. Back goes
 * through `maybePop`, so a page's guards are asked before it closes.
 */
import Box from '@mui/material/Box';
import { AppBarIconButton } from './app-bar-icon-button';
import { useDrawerScope } from './drawer/drawer-scope';
import { useCanGoBack, useNavigator } from './navigator-hooks';

/** The app bar's leading button: the drawer's when the page has one, else back when it can. */
export function ImpliedLeadingButton() {
  const drawer = useDrawerScope();
  const canGoBack = useCanGoBack();
  const navigator = useNavigator();
  let button = null;
  if (drawer.hasDrawer) {
    button = (
      <AppBarIconButton
        glyph="menu"
        aria-label="Open navigation menu"
        onClick={() => drawer.openDrawer()}
      />
    );
  } else if (canGoBack) {
    button = (
      <AppBarIconButton
        glyph="arrowBack"
        mirrored
        aria-label="Back"
        onClick={() => void navigator.maybePop()}
      />
    );
  }
  // Returning null leaves out the 56 pixel box too, so an app bar without a button keeps no gap.
  if (!button) return null;
  return (
    <Box sx={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>{button}</Box>
  );
}
