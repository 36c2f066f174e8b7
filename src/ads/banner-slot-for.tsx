import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ActivityDefinition } from '../core/activity-definition';
import { bannerAdFor } from './banner-ad-for';
import { BannerManager } from './banner-manager';

/**
 * The bottom strip of a page that shows a banner: a thin black line on top, padding, and the
 * banner centred inside the screen's safe area, the strip as high as its content. Without a
 * banner view the strip stays, empty: only its line and padding remain.
 */
function BannerSlot({ activity }: { activity: ActivityDefinition }) {
  // Drawn once: later renders keep the same banner and its ad.
  const [banner] = useState(() => bannerAdFor(BannerManager.instance, activity));
  return (
    <Box
      data-banner-for={activity.id}
      sx={{
        borderTop: '0.5px solid #000000',
        pt: '16px',
        pb: '8px',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          // The page itself keeps clear of the side insets.
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {banner}
      </Box>
    </Box>
  );
}

/** The banner strip of an activity, or an empty 0 x 0 box when its banner is off. */
export function bannerSlotFor(activity: ActivityDefinition) {
  if (!activity.showBanner) return <Box sx={{ width: 0, height: 0 }} />;
  return <BannerSlot activity={activity} />;
}
