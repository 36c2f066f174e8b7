/*
 * Draws a share icon on a floating button; `aria-label` supplies the name that the icon-only
 * content lacks.
 */
import { Fab } from '@mui/material';
import { MaterialIconGlyph } from '../../ui/material-icon-glyph';

export function SharePhotoButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab color="primary" aria-label="Share" data-shared-tag="share" onClick={onPress}>
      <MaterialIconGlyph glyph="share" />
    </Fab>
  );
}
