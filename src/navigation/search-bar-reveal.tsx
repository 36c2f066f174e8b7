import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const duration = 400;
const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Reveals its child horizontally over 400 ms, the child held at the start of the axis. Laid
 * at the right of the app bar, the search bar therefore grows out of the right edge. Once
 * hidden it takes no focus and no taps.
 */
export function SearchBarReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Box
      data-visible={visible}
      inert={!visible}
      aria-hidden={!visible || undefined}
      sx={{
        marginInlineStart: 'auto',
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'flex-start',
        width: visible ? '100%' : 0,
        visibility: visible ? 'visible' : 'hidden',
        pointerEvents: visible ? 'auto' : 'none',
        // Hidden only after the bar has shrunk back.
        transition: visible
          ? `width ${duration}ms ${ease}, visibility 0s`
          : `width ${duration}ms ${ease}, visibility 0s linear ${duration}ms`,
      }}
    >
      {children}
    </Box>
  );
}
