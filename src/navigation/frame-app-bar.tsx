import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useRef, type ReactNode } from 'react';
import type { AppBarAction } from '../core/app-bar-action';
import { useAppBarActionContext } from './app-bar-action-context';
import { AppBarTitle } from './app-bar-title';
import { defaultAppBarElevation } from './app-bar-elevation';
import { ImpliedLeadingButton } from './implied-leading-button';
import { useFrameSlots } from './frame-slots';
import { layoutAppBarActions } from './layout-app-bar-actions';

export const toolbarHeight = 56;
/** The status-bar inset of the screen (0 where there is none). */
export const topInset = 'env(safe-area-inset-top, 0px)';
/** Status-bar inset plus the toolbar. */
export const frameAppBarHeight = `calc(${topInset} + ${toolbarHeight}px)`;

export interface FrameAppBarProps {
  /** Shows the implied leading button (drawer or back). */
  readonly automaticLeading: boolean;
  readonly actions: readonly AppBarAction[];
  /** Undefined gives the toolkit's default elevation. */
  readonly elevation: number | undefined;
  readonly flexibleSpace?: ReactNode;
  readonly queryCallback: (query: string) => void;
  readonly title: ReactNode;
}

/** A frame's own app bar with its search bar laid over it. */
export function FrameAppBar(props: FrameAppBarProps) {
  return useFrameSlots().searchBarScope(<FrameAppBarContent {...props} />);
}

function FrameAppBarContent({
  automaticLeading,
  actions,
  elevation,
  flexibleSpace,
  queryCallback,
  title,
}: FrameAppBarProps) {
  const bar = useRef<HTMLElement>(null);
  const slots = useFrameSlots();
  const context = useAppBarActionContext(bar);
  // Nothing here reaches past the bar, so there is nothing to clip; clipping the box would
  // also cut off the bar's shadow, which the page below shows wherever it is see-through.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <AppBar
        ref={bar}
        position="static"
        color="primary"
        elevation={elevation ?? defaultAppBarElevation}
        sx={{ height: '100%', pt: topInset, boxSizing: 'border-box' }}
      >
        {flexibleSpace && (
          <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{flexibleSpace}</Box>
        )}
        <AppBarToolbar
          leading={automaticLeading ? <ImpliedLeadingButton /> : null}
          title={title}
          actions={layoutAppBarActions(context, actions)}
        />
      </AppBar>
      <Box
        sx={{
          position: 'absolute',
          top: topInset,
          bottom: 0,
          insetInline: 0,
          pointerEvents: 'none',
        }}
      >
        {slots.searchBar(queryCallback, frameAppBarHeight)}
      </Box>
    </Box>
  );
}

/** A 56 px toolbar: leading button, title 16 px after it, then the actions. */
export function AppBarToolbar({
  leading,
  title,
  actions,
}: {
  leading: ReactNode;
  title: ReactNode;
  actions: readonly ReactNode[];
}) {
  return (
    <Toolbar
      variant="dense"
      disableGutters
      sx={{ position: 'relative', minHeight: toolbarHeight, height: toolbarHeight }}
    >
      {leading}
      <AppBarTitle title={title} />
      {actions.length > 0 && (
        <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{actions}</Box>
      )}
    </Toolbar>
  );
}
