/*
 * Turns a downward drag at the top of a scroll container into a refresh, drawing a round indicator
 * over the children. Touch handlers on the container in `scrollRef` measure the pull and move
 * `phase` from idle through pulling to refreshing, and back to idle when the refresh promise
 * settles. Rendering derives the indicator's place, opacity and progress from `phase` alone. The
 * container has to be mounted under that ref by the time the effect runs, since otherwise no
 * listeners are added.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { strokeToThickness } from './gallery-thumbnail';

/** Where the indicator rests while the refresh runs, below the top edge. */
const DISPLACEMENT = 40;
/**
 * Half of this is taken off the offset, so the circle's centre follows the pull: at a distance of
 * 40 its top edge sits at 20 px and its centre at 40 px.
 */
const INDICATOR_SIZE = 40;

type Phase = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

/**
 * Pull-to-refresh over a scroll container: only a pull that starts at the top edge counts;
 * the indicator stays until `onRefresh` completes.
 */
export function PullToRefresh({
  onRefresh,
  scrollRef,
  children,
}: {
  /**
   * A rejected promise ends the refresh just as a fulfilled one does; the error is dropped here,
   * so a caller that wants to report it must do so itself.
   */
  onRefresh: () => Promise<void>;
  scrollRef: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  // Lets the listeners, which are added once per `scrollRef`, see the current phase and callback.
  const latest = useRef({ onRefresh, phase });
  useEffect(() => {
    latest.current = { onRefresh, phase };
  });

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    // Null while no pull is tracked, which makes the move and end handlers ignore the touch. It
    // and `distance` are plain variables so that the end handler reads the last move's value
    // without waiting for a render.
    let startY: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY =
        touch &&
        event.touches.length === 1 &&
        scroller.scrollTop <= 0 &&
        latest.current.phase.kind === 'idle'
          ? touch.clientY
          : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const pulled = touch.clientY - startY;
      // Moving back above the start hides the indicator but keeps `startY`, so pulling down again
      // in the same touch continues from the original point.
      if (pulled <= 0 || scroller.scrollTop > 0) {
        if (distance > 0) setPhase({ kind: 'idle' });
        distance = 0;
        return;
      }
      // Keeps the browser from scrolling or overscrolling during the pull. A move belonging to a
      // scroll already under way may not be cancelable, hence the check.
      if (event.cancelable) event.preventDefault();
      // Resistance: the indicator moves at half the finger's pace, up to twice its rest place.
      distance = Math.min(pulled / 2, DISPLACEMENT * 2);
      setPhase({ kind: 'pulling', distance });
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      // Because of the halving, a finger travel of 80 px gives 40 and refreshes, while 70 px gives
      // 35 and springs back.
      if (distance < DISPLACEMENT) {
        distance = 0;
        setPhase({ kind: 'idle' });
        return;
      }
      distance = 0;
      setPhase({ kind: 'refreshing' });
      latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => setPhase({ kind: 'idle' }));
    };
    scroller.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or `preventDefault` in `onMove` would have no effect.
    scroller.addEventListener('touchmove', onMove, { passive: false });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onEnd);
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef]);

  const offset =
    phase.kind === 'pulling' ? phase.distance : phase.kind === 'refreshing' ? DISPLACEMENT : 0;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      {phase.kind !== 'idle' && (
        <Box
          role="progressbar"
          aria-label="Refreshing"
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 3,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
            transform: `translate(-50%, ${offset - INDICATOR_SIZE / 2}px)`,
            opacity: phase.kind === 'pulling' ? Math.min(1, phase.distance / DISPLACEMENT) : 1,
          }}
        >
          <CircularProgress
            size={28}
            thickness={strokeToThickness(2.5)}
            {...(phase.kind === 'pulling'
              ? {
                  variant: 'determinate' as const,
                  value: Math.min(100, (phase.distance / DISPLACEMENT) * 100),
                }
              : {})}
          />
        </Box>
      )}
    </Box>
  );
}
