import { Fab } from '@mui/material';
import { GalleryIcon } from './gallery-icon';

export function SharePhotoButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab color="primary" aria-label="Share" data-shared-tag="share" onClick={onPress}>
      <GalleryIcon glyph="share" />
    </Fab>
  );
}
