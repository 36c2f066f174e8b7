/*
 * Offers the wallpaper locations in a dialog and delivers the chosen one as the result of the
 * dialog's route. `showSetWallpaperSheet` pushes the route and returns its promise; a tap on an
 * item pops the route with that location, and a dismissal pops it without one.
 */
import {
  DialogTitle,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
} from '@mui/material';
import { WallpaperLocation } from '../../core/wallpaper-location';
import { useNavigator, useRoute } from '../../navigation/navigator-hooks';
import type { Navigator } from '../../navigation/navigator';
import { DialogRoute } from '../../navigation/route';
import { BodyDialog } from '../../ui/body-dialog';
import { MaterialIconGlyph, type MaterialGlyphName } from '../../ui/material-icon-glyph';

/**
 * Listed in display order; `location.name` serves as the React key, so each location may appear
 * once.
 */
const choices: readonly { location: WallpaperLocation; label: string; glyph: MaterialGlyphName }[] =
  [
    { location: WallpaperLocation.homeScreen, label: 'Home screen', glyph: 'home' },
    { location: WallpaperLocation.lockScreen, label: 'Lock screen', glyph: 'lock' },
    { location: WallpaperLocation.both, label: 'Both', glyph: 'smartphone' },
  ];

/** "Set wallpaper": choosing an item closes the dialog with its location. */
export function SetWallpaperSheet() {
  const navigator = useNavigator();
  const route = useRoute();
  // Called without a location when the dialog is dismissed, which gives the caller undefined.
  const close = (location?: WallpaperLocation) => {
    if (!route) return;
    // `pop` acts on the top route, so it is used just when this dialog is on top. With another
    // route above it, popping would close that one, so the dialog takes out its own route instead.
    if (navigator.top === route) navigator.pop(location);
    else navigator.removeRoute(route);
  };
  return (
    <BodyDialog open onClose={() => close()} aria-labelledby="set-wallpaper-title">
      <DialogTitle id="set-wallpaper-title">Set wallpaper</DialogTitle>
      <List sx={{ pt: 0 }}>
        {choices.map(({ location, label, glyph }) => (
          <ListItem key={location.name} disablePadding>
            <ListItemButton onClick={() => close(location)}>
              <ListItemIcon>
                <MaterialIconGlyph glyph={glyph} />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </BodyDialog>
  );
}

/** Shows the sheet; completes with the chosen location, or undefined when dismissed. */
export function showSetWallpaperSheet(
  navigator: Navigator,
): Promise<WallpaperLocation | undefined> {
  return navigator.push(new DialogRoute<WallpaperLocation>({ build: () => <SetWallpaperSheet /> }));
}
