import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useDrawerScope } from './drawer/drawer-scope';
import { MaterialIconGlyph } from './material-icon-glyph';
import { useCanGoBack, useNavigator } from './navigator-hooks';

/** The app bar's leading button: the drawer's when the page has one, else back when it can. */
export function ImpliedLeadingButton() {
  const drawer = useDrawerScope();
  const canGoBack = useCanGoBack();
  const navigator = useNavigator();
  let button = null;
  if (drawer.hasDrawer) {
    button = (
      <IconButton aria-label="Open navigation menu" color="inherit" onClick={drawer.openDrawer}>
        <MaterialIconGlyph glyph="menu" />
      </IconButton>
    );
  } else if (canGoBack) {
    button = (
      <IconButton aria-label="Back" color="inherit" onClick={() => void navigator.maybePop()}>
        <MaterialIconGlyph glyph="arrowBack" mirrored />
      </IconButton>
    );
  }
  if (!button) return null;
  return (
    <Box sx={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>{button}</Box>
  );
}
