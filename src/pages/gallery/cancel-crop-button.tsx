import { IconButton } from '@mui/material';
import { GalleryIcon } from './gallery-icon';

export function CancelCropButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton edge="start" color="inherit" aria-label="Cancel" onClick={onPress}>
      <GalleryIcon glyph="close" />
    </IconButton>
  );
}
