import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../core/app-bar-action';
import { MaterialIconGlyph } from '../../ui/material-icon-glyph';
import { useHolderState } from '../../state/holder-provider';
import type { WebPageCubit } from './web-page-cubit';
import { WebPageLoading, type WebPageState } from './web-page-state';

const SPINNER_BOX = 20;
// A 4 px stroke, in MUI's thickness units (relative to a 44-unit circle).
const SPINNER_THICKNESS = (4 * 44) / SPINNER_BOX;

/**
 * The inline refresh action for a state: a spinner while a page loads, else the refresh
 * button. Both take the app bar's icon colour.
 */
export function buildRefreshAction(state: WebPageState, onRefresh: () => void): ReactNode {
  if (state instanceof WebPageLoading) {
    return (
      <Box sx={{ width: SPINNER_BOX, height: SPINNER_BOX, mx: 1.5, display: 'flex' }}>
        <CircularProgress
          size={SPINNER_BOX}
          thickness={SPINNER_THICKNESS}
          color="inherit"
          aria-label="Loading"
        />
      </Box>
    );
  }
  return (
    <IconButton color="inherit" aria-label="Refresh" onClick={onRefresh}>
      <MaterialIconGlyph glyph="refresh" />
    </IconButton>
  );
}

function RefreshAction({ cubit }: { cubit: WebPageCubit }) {
  const state = useHolderState(cubit);
  return buildRefreshAction(state, () => cubit.reloadWebPage());
}

/** The "Refresh" app-bar action of a website's page. */
export function refreshAppBarAction(cubit: WebPageCubit): AppBarAction {
  return {
    inlineView: <RefreshAction cubit={cubit} />,
    menuEntry: {
      label: 'Refresh',
      height: 48,
      enabled: true,
      onSelected: () => cubit.reloadWebPage(),
    },
  };
}
