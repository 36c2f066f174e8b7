import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../core/activity-definition';
import { appBarElevation } from './app-bar-elevation';
import { FrameAppBar, frameAppBarHeight } from './frame-app-bar';
import { ActivityPageLayers } from './activity-page-layers';
import { useFrameSlots } from './frame-slots';

const ignoreQuery = () => {};

/**
 * The frame of every activity page but the dashboard: theme, background, drawer, own app bar
 * with the search bar, the page body (cross-faded with search results), the promotion slot
 * over it and the banner slot at the bottom.
 */
export function ActivityFrame({
  activity,
  body,
}: {
  activity: ActivityDefinition;
  body: ReactNode;
}) {
  const slots = useFrameSlots();
  return (
    <ActivityPageLayers
      activity={activity}
      body={() => (
        <>
          {slots.searchScope(<FrameColumn activity={activity} body={body} />)}
          {slots.overlay(activity)}
        </>
      )}
    />
  );
}

function FrameColumn({ activity, body }: { activity: ActivityDefinition; body: ReactNode }) {
  const theme = useTheme();
  const slots = useFrameSlots();
  const actions = [...activity.actions];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 'none', height: frameAppBarHeight, zIndex: 1 }}>
        <FrameAppBar
          automaticLeading={activity.leadingMode !== 'none'}
          actions={actions}
          elevation={appBarElevation(theme)}
          flexibleSpace={<Box sx={{ height: frameAppBarHeight }} />}
          queryCallback={ignoreQuery}
          title={activity.title}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>{slots.body(body)}</Box>
    </Box>
  );
}
