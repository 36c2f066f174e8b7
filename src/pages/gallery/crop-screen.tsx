/*
 * Shows a picture in a cropper whose frame has the window's proportions and passes each finished
 * selection to the CropController. The bytes go two ways: to the controller through show, and to
 * the cropper as an object URL. Pan, zoom and frame size are local state; the controller keeps the
 * picture and the selected pixel rectangle.
 */
import { Box } from '@mui/material';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import Cropper, { type Area, type Point, type Size } from 'react-easy-crop';
import type { CropController } from './crop-controller';
import { CropCornerBadge } from './crop-corner-badge';

const BAND = 'rgba(0, 0, 0, 0.392)';

/**
 * Without a window, or with a height of 0 that would divide to infinity, the ratio is 9 / 16. A
 * window of 1080 by 1920 gives 0.5625.
 */
const screenAspect = () =>
  typeof window === 'undefined' || !window.innerHeight
    ? 9 / 16
    : window.innerWidth / window.innerHeight;

/**
 * Kept at module level because useSyncExternalStore subscribes again whenever it is given a
 * different function.
 */
const onScreenResize = (changed: () => void) => {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
};

/** The screen's width / height, followed through rotations. */
const useScreenAspect = () => useSyncExternalStore(onScreenResize, screenAspect, () => 9 / 16);

/** The crop view between two translucent bands; the selection keeps the screen's shape. */
export function CropScreen({
  cropController,
  bytes,
}: {
  cropController: CropController;
  bytes: Uint8Array;
}) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper reports its frame, which keeps the corner badge hidden until its place
  // is known.
  const [cropSize, setCropSize] = useState<Size | null>(null);
  const aspect = useScreenAspect();

  // Memoised on the byte array, so panning and zooming keep handing the cropper the same URL; a
  // new one per render would make it load the picture again.
  const url = useMemo(
    () => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])),
    [bytes],
  );
  const pendingRevoke = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // A different array makes the controller forget its old rectangle, while showing the same
    // array again keeps it.
    cropController.show(bytes);
  }, [bytes, cropController]);

  useEffect(() => {
    // Revoked a turn later, so development's remount keeps a usable URL.
    if (pendingRevoke.current !== null) clearTimeout(pendingRevoke.current);
    pendingRevoke.current = null;
    return () => {
      pendingRevoke.current = setTimeout(() => URL.revokeObjectURL(url), 0);
    };
  }, [url]);

  // The cropper reports its area in percent first and in image pixels second, and only the pixels
  // go to the controller. For a 300 by 600 frame the badge moves 137 and 287 pixels from the
  // view's centre, which puts the middle of its 26 pixel disc on the bottom-right corner. It
  // ignores pointer events, so drags that begin on it still reach the cropper.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ height: 16, flex: '0 0 auto', bgcolor: BAND }} />
      <Box
        data-testid="crop-view"
        sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, bgcolor: '#ffffff' }}
      >
        {url && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            cropShape="rect"
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropSizeChange={setCropSize}
            onCropComplete={(_area: Area, pixels: Area) => cropController.select(pixels)}
            style={{ containerStyle: { backgroundColor: '#ffffff' } }}
          />
        )}
        {cropSize && (
          <Box
            sx={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              pointerEvents: 'none',
              transform: `translate(${cropSize.width / 2 - 13}px, ${cropSize.height / 2 - 13}px)`,
            }}
          >
            <CropCornerBadge corner="bottomRight" />
          </Box>
        )}
      </Box>
      <Box sx={{ height: 80, flex: '0 0 auto', bgcolor: BAND }} />
    </Box>
  );
}
