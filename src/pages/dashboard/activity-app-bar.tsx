import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AppBarAction, AppBarActionContext } from '../../core/app-bar-action';
import { defaultAppBarElevation } from '../../navigation/app-bar-elevation';
import { AppBarToolbar, toolbarHeight, topInset } from '../../navigation/frame-app-bar';
import { ImpliedLeadingButton } from '../../navigation/implied-leading-button';
import { layoutAppBarActions } from '../../navigation/layout-app-bar-actions';
import { SearchBarOverlay } from '../search/search-bar-overlay';

export interface ActivityAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly automaticLeading: boolean;
  /** Undefined gives the toolkit's default elevation. */
  readonly elevation: number | undefined;
  readonly expandedHeight: number;
  /** Handed to chosen overflow entries. */
  readonly actionsContext: AppBarActionContext;
  readonly flexibleSpace: ReactNode;
  readonly forceElevated: boolean;
  readonly queryCallback: (query: string) => void;
  readonly title: ReactNode;
  /** How far the header has been scrolled up. */
  readonly shrinkOffset: number;
}

/** Toolbar opacity once the header has scrolled up by `shrinkOffset` (1 at rest, 0 after 56). */
export function toolbarOpacity(expandedHeight: number, shrinkOffset: number): number {
  const extra = Math.max(toolbarHeight, expandedHeight);
  return Math.min(1, Math.max(0, (extra - shrinkOffset) / toolbarHeight));
}

/**
 * The dashboard's header: an app bar that scrolls away with the tiles (neither pinned nor
 * floating) and whose toolbar fades out over the first 56 px, the search bar laid over it.
 */
export function ActivityAppBar({
  actions,
  automaticLeading,
  elevation,
  expandedHeight,
  actionsContext,
  flexibleSpace,
  forceElevated,
  queryCallback,
  title,
  shrinkOffset,
}: ActivityAppBarProps) {
  const extent = Math.max(toolbarHeight, expandedHeight);
  const shadow = forceElevated ? (elevation ?? defaultAppBarElevation) : 0;
  return (
    <Box sx={{ position: 'relative', height: `calc(${topInset} + ${extent}px)`, zIndex: 1 }}>
      <AppBar
        position="static"
        color="primary"
        elevation={shadow}
        sx={{ height: '100%', pt: topInset, boxSizing: 'border-box' }}
      >
        {flexibleSpace}
        <Box sx={{ opacity: toolbarOpacity(expandedHeight, shrinkOffset) }}>
          <AppBarToolbar
            leading={automaticLeading ? <ImpliedLeadingButton /> : null}
            title={title}
            actions={layoutAppBarActions(actionsContext, actions)}
          />
        </Box>
      </AppBar>
      <Box
        sx={{
          position: 'absolute',
          top: topInset,
          insetInline: 0,
          height: toolbarHeight,
          pointerEvents: 'none',
        }}
      >
        <SearchBarOverlay onChanged={queryCallback} height={`${toolbarHeight}px`} />
      </Box>
    </Box>
  );
}
