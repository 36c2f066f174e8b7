import { Fab } from '@mui/material';
import { MaterialIconGlyph } from '../../ui/material-icon-glyph';

/** Laid out right to left whatever the app's direction, so the icon sits after the label. */
export function SetAsWallpaperButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab
      variant="extended"
      color="primary"
      dir="rtl"
      data-shared-tag="wallpaper"
      onClick={onPress}
      sx={{ gap: 1 }}
    >
      <MaterialIconGlyph glyph="wallpaper" />
      SET AS WALLPAPER
    </Fab>
  );
}
