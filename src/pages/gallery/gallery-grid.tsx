/*
 * Lays out the gallery's cells in a scrollable grid inside a pull-to-refresh wrapper and reports
 * when the user scrolls down to the end. The caller owns the scroll ref, which is shared by the
 * wrapper, the scroll listener and the caller itself.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { PullToRefresh } from './pull-to-refresh';

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollRef: RefObject<HTMLDivElement | null>;
  itemCount: number;
  columns: number;
  itemBuilder: (index: number) => ReactNode;
  /** Called for each scroll towards the end that arrives at the end. */
  onScrollEnd: () => void;
}

/** A column whose one expanded child is the pull-to-refresh grid of square cells. */
export function GalleryGrid({
  onRefresh,
  scrollRef,
  itemCount,
  columns,
  itemBuilder,
  onScrollEnd,
}: GalleryGridProps) {
  const lastTop = useRef(0);
  // Holds the newest callback, renewed after each render, so the scroll listener can stay attached
  // while the caller passes new functions.
  const latestOnScrollEnd = useRef(onScrollEnd);
  useEffect(() => {
    latestOnScrollEnd.current = onScrollEnd;
  });

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    // Starts from the present position, so the first event is compared with where the grid really
    // stands.
    lastTop.current = scroller.scrollTop;
    const onScroll = () => {
      const top = scroller.scrollTop;
      const max = scroller.scrollHeight - scroller.clientHeight;
      const towardsEnd = top > lastTop.current;
      lastTop.current = top;
      // With a scrollHeight of 1000 and a clientHeight of 400, max is 600: moving from 300 to 600
      // fires, stopping at 300 or moving back up does not. The half pixel allows for fractional
      // positions, and max > 0 leaves out a grid that fits without scrolling.
      if (max > 0 && towardsEnd && top >= max - 0.5 && top <= max + 0.5) {
        latestOnScrollEnd.current();
      }
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scrollRef]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
          <Box
            ref={scrollRef}
            data-testid="gallery-grid"
            sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
          >
            <Box
              role="list"
              sx={{
                display: 'grid',
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                gap: '4px',
              }}
            >
              {Array.from({ length: itemCount }, (_, index) => (
                <Box
                  role="listitem"
                  key={String(index)}
                  sx={{
                    aspectRatio: '1 / 1',
                    contentVisibility: 'auto',
                    containIntrinsicSize: 'auto 120px',
                  }}
                >
                  {itemBuilder(index)}
                </Box>
              ))}
            </Box>
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
