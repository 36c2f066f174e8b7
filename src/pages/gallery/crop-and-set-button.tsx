/*
 * Draws an extended floating button with its icon and label on one line, and leaves the work to
 * onPress.
 */
import { Fab } from '@mui/material';
import { MaterialIconGlyph } from '../../ui/material-icon-glyph';

export function CropAndSetButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab
      variant="extended"
      color="primary"
      data-shared-tag="crop"
      onClick={onPress}
      sx={{ gap: 1, whiteSpace: 'nowrap', px: 3 }}
    >
      <MaterialIconGlyph glyph="crop" />
      Crop and set as wallpaper
    </Fab>
  );
}
