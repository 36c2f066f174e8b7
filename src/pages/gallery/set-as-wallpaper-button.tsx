import { Fab } from '@mui/material';
import { GalleryIcon } from './gallery-icon';

/** The label comes first and the icon after it. */
export function SetAsWallpaperButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab
      variant="extended"
      color="primary"
      data-shared-tag="wallpaper"
      onClick={onPress}
      sx={{ gap: 1 }}
    >
      SET AS WALLPAPER
      <GalleryIcon glyph="wallpaper" />
    </Fab>
  );
}
