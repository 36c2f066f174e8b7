import { Box, CircularProgress } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchContentRef,
  type ReactZoomPanPinchRef,
} from 'react-zoom-pan-pinch';
import type { GalleryPhoto } from '../../core/gallery-photo';
import { strokeToThickness } from './gallery-thumbnail';
import { PictureErrorGlyph } from './picture-error-glyph';
import type { ScaleStateController } from './scale-state-controller';
import { useGalleryPicture } from './use-gallery-picture';

const AT_INITIAL = 1.001;
const TAP_SLOP = 10;

/** The scale at which a picture contained in the box grows to cover it, relative to contained. */
export function coverScale(
  box: { width: number; height: number },
  picture: { width: number; height: number },
): number {
  if (!box.width || !box.height || !picture.width || !picture.height) return 1;
  const contain = Math.min(box.width / picture.width, box.height / picture.height);
  const cover = Math.max(box.width / picture.width, box.height / picture.height);
  return cover / contain;
}

/**
 * One photo, contained at first, zoomable up to twice the covering scale. The current page's
 * photo answers the controller's "covering" request and reports when it is back at the start.
 */
export function ZoomablePhoto({
  index,
  photo,
  active,
  scaleStateController,
  onTap,
}: {
  index: number;
  photo: GalleryPhoto;
  active: boolean;
  scaleStateController: ScaleStateController;
  onTap: () => void;
}) {
  const picture = useGalleryPicture(photo.image);
  const wrapper = useRef<ReactZoomPanPinchContentRef | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const [zoomed, setZoomed] = useState(false);
  const press = useRef<{ x: number; y: number } | null>(null);

  const [boxSize, setBoxSize] = useState({ width: 0, height: 0 });
  /** Set while this photo covers at the zoom button's request, until a gesture takes over. */
  const coverRequested = useRef(false);

  /** Scales the picture to cover the box as it is laid out now. */
  const applyCover = useCallback((durationMs: number) => {
    const handle = wrapper.current;
    const element = box.current;
    if (!handle || !element) return;
    // Read the sizes now: the picture may have been decoded after the last render.
    const img = element.querySelector('img');
    const width = element.clientWidth;
    const height = element.clientHeight;
    const scale = coverScale(
      { width, height },
      img ? { width: img.naturalWidth, height: img.naturalHeight } : { width: 0, height: 0 },
    );
    void handle.setTransform(
      (width - width * scale) / 2,
      (height - height * scale) / 2,
      scale,
      durationMs,
    );
  }, []);

  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setBoxSize({ width: element.clientWidth, height: element.clientHeight });
      // Covering is kept through a new box size (the app bar showing or hiding, a rotation):
      // the resize also stops a covering animation half-way.
      if (coverRequested.current) applyCover(0);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [applyCover]);

  const cover = coverScale(boxSize, natural);

  useEffect(() => {
    if (!active) {
      // A page swiped away starts contained again when it comes back.
      coverRequested.current = false;
      void wrapper.current?.resetTransform(0);
      return;
    }
    return scaleStateController.subscribe((state) => {
      if (state !== 'covering') return;
      coverRequested.current = true;
      applyCover(200);
    });
  }, [active, scaleStateController, applyCover]);

  // Only the user's own gestures report the scale back: the covering request is a state of
  // its own even when covering barely differs from containing.
  const gestureEnded = (ref: ReactZoomPanPinchRef) => {
    if (!active) return;
    coverRequested.current = false;
    const scale = ref.state.scale;
    if (scale <= AT_INITIAL) scaleStateController.setScaleState('initial');
    else if (scaleStateController.scaleState === 'initial') {
      scaleStateController.setScaleState('zoomedIn');
    }
  };

  return (
    <Box
      ref={box}
      sx={{ width: '100%', height: '100%', position: 'relative' }}
      onPointerDown={(event) => {
        press.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const start = press.current;
        press.current = null;
        if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) < TAP_SLOP)
          onTap();
      }}
    >
      {picture.status === 'ready' ? (
        <TransformWrapper
          ref={wrapper}
          initialScale={1}
          minScale={1}
          maxScale={Math.max(1, cover * 2)}
          centerOnInit
          limitToBounds
          doubleClick={{ disabled: true }}
          panning={{ disabled: !zoomed }}
          onTransform={(_ref, state) => setZoomed(state.scale > AT_INITIAL)}
          onPinchStop={gestureEnded}
          onZoomStop={gestureEnded}
          onWheelStop={gestureEnded}
        >
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', height: '100%' }}
          >
            <Box
              component="img"
              src={picture.url}
              alt={photo.title}
              data-shared-tag={String(index)}
              decoding="async"
              draggable={false}
              onLoad={(event) =>
                setNatural({
                  width: event.currentTarget.naturalWidth,
                  height: event.currentTarget.naturalHeight,
                })
              }
              sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
            />
          </TransformComponent>
        </TransformWrapper>
      ) : (
        // Tagged too, so a flight from the grid has somewhere to land before the picture is in.
        <Box
          data-shared-tag={String(index)}
          sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
        >
          {picture.status === 'failed' ? (
            <PictureErrorGlyph title={photo.title} />
          ) : (
            <CircularProgress thickness={strokeToThickness(4)} />
          )}
        </Box>
      )}
    </Box>
  );
}
