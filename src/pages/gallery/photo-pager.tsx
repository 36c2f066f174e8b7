/*
 * Lays the photos side by side in a natively scrolling, snapping strip and turns its scroll
 * position into page changes. A layout effect attaches the scroll element to the page controller
 * and then reads the fractional page back from it. While the strip moves, `nearest` follows it and
 * decides which photos are mounted; once it settles, `onPageChanged` reports the new index. The
 * parent owns `currentIndex`, so the active photo changes after the parent passes the new index
 * back.
 */
import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryPhoto } from '../../core/gallery-photo';
import type { PhotoPageController } from './photo-page-controller';
import type { ScaleStateController } from './scale-state-controller';
import { ZoomablePhoto } from './zoomable-photo';

/**
 * Milliseconds without a scroll event that count as settled in browsers that have no `scrollend`
 * event.
 */
const SETTLE_FALLBACK_MS = 150;

/**
 * A horizontal pager, one photo per page, each page 10 % wider than the screen so that a gap
 * shows between pictures while swiping. The page counts as changed once the scroll settles.
 */
export function PhotoPager({
  photos,
  pageController,
  scaleStateController,
  currentIndex,
  onPageChanged,
  onTapPhoto,
}: {
  photos: readonly GalleryPhoto[];
  pageController: PhotoPageController;
  scaleStateController: ScaleStateController;
  currentIndex: number;
  onPageChanged: (page: number) => void;
  onTapPhoto: () => void;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // The page closest to the scroll position, which runs ahead of `currentIndex` during a swipe.
  // With `currentIndex` 3 and the strip at 3.6, this is 4, so photos 3, 4 and 5 are mounted.
  const [nearest, setNearest] = useState(currentIndex);
  // The listeners below outlive single renders, so they read the newest callback and index through
  // this ref. Captured directly, the index would stay the one from the render that attached them.
  const latest = useRef({ onPageChanged, currentIndex });
  useEffect(() => {
    latest.current = { onPageChanged, currentIndex };
  });

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    pageController.attach(element);
    // A new width (rotation) keeps the same page in view.
    const resize =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => pageController.jumpToPage(latest.current.currentIndex));
    // Observing also triggers a first report, so the jump to the current page happens after
    // mounting too, not just on a later resize.
    resize?.observe(element);
    let timer: ReturnType<typeof setTimeout> | null = null;
    const settle = () => {
      const page = pageController.page;
      if (page === null) return;
      const settled = Math.round(page);
      pageController.settled(settled);
      // A swipe that springs back settles on the page it left; the comparison keeps that from
      // being reported as a change.
      if (settled !== latest.current.currentIndex) latest.current.onPageChanged(settled);
    };
    const hasScrollEnd = 'onscrollend' in element;
    const onScroll = () => {
      const page = pageController.page;
      if (page !== null) setNearest(Math.round(page));
      // Each scroll event restarts the timer, so `settle` runs once the events have paused.
      if (!hasScrollEnd) {
        if (timer) clearTimeout(timer);
        timer = setTimeout(settle, SETTLE_FALLBACK_MS);
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) element.addEventListener('scrollend', settle);
    return () => {
      resize?.disconnect();
      // A timer left running would call `settle` after the element has been detached.
      if (timer) clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
      // Removing a listener that was not added does nothing, so `hasScrollEnd` needs no second
      // check here.
      element.removeEventListener('scrollend', settle);
      pageController.detach(element);
    };
  }, [pageController]);

  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Box
        ref={scroller}
        data-testid="photo-pager"
        // Reachable by keyboard: focused, the arrow keys scroll it from picture to picture.
        tabIndex={0}
        role="region"
        aria-roledescription="carousel"
        aria-label="Pictures"
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: '-5%',
          width: '110%',
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          '&:focus-visible': { outline: '2px solid #fff', outlineOffset: -4 },
        }}
      >
        {photos.map((photo, index) => (
          <Box
            key={String(index)}
            role="group"
            aria-roledescription="page"
            aria-label={photo.title}
            aria-hidden={index !== currentIndex || undefined}
            sx={{
              flex: '0 0 100%',
              height: '100%',
              scrollSnapAlign: 'center',
              scrollSnapStop: 'always',
            }}
          >
            {Math.abs(index - nearest) <= 1 || index === currentIndex ? (
              <ZoomablePhoto
                index={index}
                photo={photo}
                active={index === currentIndex}
                scaleStateController={scaleStateController}
                onTap={onTapPhoto}
              />
            ) : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
