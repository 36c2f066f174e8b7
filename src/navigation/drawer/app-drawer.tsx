import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { DrawerDefinition } from '../../core/drawer-definition';
import type { ScrollController } from '../../core/scroll-controller';
import { backgroundDecoration } from '../../ui/background-decoration';
import { buildDrawerTheme } from './build-drawer-theme';
import { DrawerItemRow } from './drawer-item-row';
import { DrawerSeparatorRow } from './drawer-separator-row';
import { scrollThumbOf, type ScrollThumb } from './scroll-thumb-of';

const headerHeight = 160;
const statusBar = 'env(safe-area-inset-top, 0px)';
const sideInset = 'max(env(safe-area-inset-left, 0px), env(safe-area-inset-right, 0px))';

/** The side panel listing the app's activities under its header, in its own theme. */
export function AppDrawer({
  definition,
  open,
  onClose,
  keepMounted = false,
  onExited,
}: {
  definition: DrawerDefinition;
  open: boolean;
  onClose: () => void;
  /** Keeps the closed panel in the DOM, hidden, so that it can open without being built. */
  keepMounted?: boolean;
  /** Told when a closing panel has slid out. */
  onExited?: () => void;
}) {
  const theme = buildDrawerTheme(definition, useTheme());
  // Our own portal to the body, where MUI's would put the panel: MUI's finds its node in an
  // effect, so the whole panel rendered in a second, synchronous pass instead of in the
  // time-sliced render of the opening.
  return createPortal(
    <ThemeProvider theme={theme}>
      <Drawer
        open={open}
        onClose={onClose}
        // The body never scrolls (pages scroll inside their frames): locking it only costs a relayout.
        ModalProps={{ disableScrollLock: true, disablePortal: true, keepMounted }}
        anchor="left"
        slotProps={{
          ...(onExited ? { transition: { onExited } } : {}),
          paper: {
            'aria-label': 'Navigation menu',
            sx: {
              width: 304,
              maxWidth: 'calc(100vw - 56px)',
              // Clear of a landscape cutout on the drawer's side. Both sides' insets, so the
              // value holds whichever edge the layout direction puts the drawer on.
              paddingInlineStart: sideInset,
              display: 'flex',
              flexDirection: 'column',
              color: 'text.primary',
            },
          },
        }}
      >
        <DrawerHeader definition={definition} />
        <DrawerItemList definition={definition} />
      </Drawer>
    </ThemeProvider>,
    document.body,
  );
}

// The header and the rows depend on the definition alone: opening or closing the panel
// re-renders only its frame and motion.
const DrawerHeader = memo(function DrawerHeader({ definition }: { definition: DrawerDefinition }) {
  const theme = useTheme();
  const header = theme.compiledTheme.primaryTextTheme;
  return (
    <Box sx={{ flex: 'none', borderBottom: 1, borderColor: 'divider', mb: 1 }}>
      <Box
        sx={{
          ...backgroundDecoration(definition.headerImage, theme.palette.primary.main),
          height: `calc(${statusBar} + ${headerHeight}px)`,
          boxSizing: 'border-box',
          padding: `calc(${statusBar} + 16px) 16px 8px 16px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        }}
      >
        {/* The header's own constant texts (the title keeps its leading blank). */}
        <Box
          component="span"
          dir="auto"
          sx={{ ...header.style('headlineSmall')?.toCss(), whiteSpace: 'pre' }}
        >
          {' Talvenne'}
        </Box>
        <Box component="span" dir="auto" sx={{ ...header.style('titleMedium')?.toCss() }}>
          Lyrics App
        </Box>
      </Box>
    </Box>
  );
});

/** The definition's controller outlives every opening of the drawer. */
function keepOffset(controller: ScrollController, offset: number): void {
  controller.offset = offset;
}

const DrawerItemList = memo(function DrawerItemList({
  definition,
}: {
  definition: DrawerDefinition;
}) {
  const list = useRef<HTMLUListElement>(null);
  const controller = definition.scrollController;
  const [thumb, setThumb] = useState<ScrollThumb | null>(null);
  const measure = useCallback(() => {
    const element = list.current;
    if (element) setThumb(scrollThumbOf(element));
  }, []);
  // Reopened, the list shows where it was left.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = controller.offset;
    measure();
  }, [controller, measure]);
  useEffect(() => {
    const element = list.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // A rotation, or the rows laid out with their fonts, changes what fits.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [measure]);
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
      <List
        ref={list}
        disablePadding
        onScroll={(event) => {
          keepOffset(controller, event.currentTarget.scrollTop);
          measure();
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          // The thumb is drawn below: phone browsers' overlay scrollbars hide theirs at rest,
          // and then nothing showed that the list goes on past the screen.
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {definition.items.map((item, i) =>
          item.kind === 'activity' ? (
            <DrawerItemRow key={i} item={item} />
          ) : (
            <DrawerSeparatorRow key={i} separator={item} />
          ),
        )}
      </List>
      {thumb && (
        <Box
          aria-hidden
          data-testid="drawer-scroll-thumb"
          sx={{
            position: 'absolute',
            right: 2,
            top: 0,
            width: 4,
            borderRadius: 2,
            bgcolor: 'rgba(0, 0, 0, 0.35)',
            pointerEvents: 'none',
          }}
          style={{ height: thumb.length, transform: `translateY(${thumb.offset}px)` }}
        />
      )}
    </Box>
  );
});
