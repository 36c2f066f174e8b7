import Box from '@mui/material/Box';
import type { ActivityDefinition } from '../core/activity-definition';

/** AdMob's standard banner size. */
export const bannerWidth = 320;
export const bannerHeight = 50;

/**
 * The bottom strip of a page that shows a banner: a thin black line on top, then the banner's
 * 320 x 50 area, kept clear of the screen's safe-area edges.
 */
function BannerSlot({ activity }: { activity: ActivityDefinition }) {
  return (
    <Box
      data-banner-for={activity.id}
      sx={{
        borderTop: '0.5px solid #000000',
        pt: '16px',
        pb: '8px',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          paddingInline: 'env(safe-area-inset-left, 0px) env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {/* The banner view takes this area once ads are wired in. */}
        <Box sx={{ width: bannerWidth, height: bannerHeight }} />
      </Box>
    </Box>
  );
}

/** The banner strip of an activity, or an empty 0 x 0 box when its banner is off. */
export function bannerSlotFor(activity: ActivityDefinition) {
  if (!activity.showBanner) return <Box sx={{ width: 0, height: 0 }} />;
  return <BannerSlot activity={activity} />;
}
