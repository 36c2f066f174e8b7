/*
 * Draws a close icon button, named Cancel for screen readers, that passes presses to its caller.
 */
import { IconButton } from '@mui/material';
import { MaterialIconGlyph } from '../../ui/material-icon-glyph';

export function CancelCropButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton edge="start" color="inherit" aria-label="Cancel" onClick={onPress}>
      <MaterialIconGlyph glyph="close" />
    </IconButton>
  );
}
