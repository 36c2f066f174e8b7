import { ButtonBase } from '@mui/material';
import type { GalleryActivityDefinition } from '../../core/gallery-activity-definition';
import type { GalleryPhoto } from '../../core/gallery-photo';
import { GalleryThumbnail } from './gallery-thumbnail';

export interface GalleryTileProps {
  photos: readonly GalleryPhoto[];
  index: number;
  activity: GalleryActivityDefinition;
  /** Opens the photo page at this tile; the tapped cell is the flight's start. */
  onOpen: (index: number, cell: Element | null) => void;
}

/** A grid cell in the image-only style: the thumbnail alone, opening the photo page on a tap. */
export function GalleryTile({ photos, index, onOpen }: GalleryTileProps) {
  const photo = photos[index];
  if (!photo) return null;
  return (
    <ButtonBase
      aria-label={photo.title}
      onClick={(event) => {
        const tagged = event.currentTarget.querySelector('[data-shared-tag]');
        onOpen(index, tagged);
      }}
      sx={{
        width: '100%',
        height: '100%',
        display: 'block',
        // A ring that shows on light and dark pictures alike.
        '&.Mui-focusVisible': {
          outline: '3px solid #ffffff',
          outlineOffset: -3,
          boxShadow: 'inset 0 0 0 5px rgba(0, 0, 0, 0.6)',
        },
      }}
    >
      <GalleryThumbnail key={String(index)} index={index} photo={photo} />
    </ButtonBase>
  );
}
