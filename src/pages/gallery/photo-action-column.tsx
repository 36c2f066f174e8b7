import { Box, Fab } from '@mui/material';
import { MaterialIconGlyph } from '../../ui/material-icon-glyph';
import { SetAsWallpaperButton } from './set-as-wallpaper-button';
import { SharePhotoButton } from './share-photo-button';

/** Zoom, share and (except on iOS) set as wallpaper, at the top right of the pager. */
export function PhotoActionColumn({
  onZoom,
  onShare,
  onSetAsWallpaper,
}: {
  onZoom: () => void;
  onShare: () => void;
  /** Absent where the platform cannot set a wallpaper. */
  onSetAsWallpaper: (() => void) | null;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 16,
        right: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 1,
        zIndex: 1,
      }}
    >
      <Fab color="primary" aria-label="Zoom" data-shared-tag="zoom" onClick={onZoom}>
        <MaterialIconGlyph glyph="zoomIn" />
      </Fab>
      <SharePhotoButton onPress={onShare} />
      {onSetAsWallpaper && <SetAsWallpaperButton onPress={onSetAsWallpaper} />}
    </Box>
  );
}
