import { Fab } from '@mui/material';
import { GalleryIcon } from './gallery-icon';

export function CropAndSetButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab
      variant="extended"
      color="primary"
      data-shared-tag="crop"
      onClick={onPress}
      // The label shows as written; MUI would capitalise it.
      sx={{ gap: 1, whiteSpace: 'nowrap', px: 3, textTransform: 'none' }}
    >
      <GalleryIcon glyph="crop" />
      Crop and set as wallpaper
    </Fab>
  );
}
