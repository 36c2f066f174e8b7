/*
 * Draws one gallery cell from the load status of its picture: the image when ready, a glyph when
 * failed, a progress ring otherwise. Both branches carry the same data-shared-tag, so the tile
 * finds an element to fly from in each phase of the load.
 */
import { Box, CircularProgress } from '@mui/material';
import type { GalleryPhoto } from '../../core/gallery-photo';
import { PictureErrorGlyph } from './picture-error-glyph';
import { useGalleryPicture } from './use-gallery-picture';

/** MUI draws its ring in a 44-unit box at 40 px: a 4 px stroke is 4.4 units. */
export const strokeToThickness = (stroke: number) => (stroke * 44) / 40;

/** One cell's picture, covering the cell, tagged with its index for the flight to the photo page. */
export function GalleryThumbnail({ index, photo }: { index: number; photo: GalleryPhoto }) {
  // An expected size of null or 0 selects the indeterminate ring, which also avoids dividing by
  // zero. The percentage is capped at 100 in case more bytes arrive than expected.
  const picture = useGalleryPicture(photo.image);
  // openPhotoPage passes the same String(index) to flySharedElement, so the two must stay in step.
  const tag = String(index);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {picture.status === 'ready' ? (
        <Box
          component="img"
          src={picture.url}
          alt={photo.title}
          data-shared-tag={tag}
          decoding="async"
          draggable={false}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <Box
          data-shared-tag={tag}
          sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
        >
          {picture.status === 'failed' ? (
            <PictureErrorGlyph title={photo.title} />
          ) : (
            <CircularProgress
              aria-label={`Loading ${photo.title}`}
              thickness={strokeToThickness(4)}
              {...(picture.expected
                ? {
                    variant: 'determinate' as const,
                    value: Math.min(100, (picture.loaded / picture.expected) * 100),
                  }
                : { variant: 'indeterminate' as const })}
            />
          )}
        </Box>
      )}
    </Box>
  );
}
