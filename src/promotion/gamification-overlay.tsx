/*
 * Places the shown promotion over a page and wires its actions to the cubit. The configuration's
 * details decide between the banner card and the icon row, and both open the same link handler.
 * Each wrapper covers page area but ignores touches, leaving its child to accept them.
 */
import Box from '@mui/material/Box';
import { GamificationType } from '../core/gamification-type';
import { useNavigator } from '../navigation/navigator-hooks';
import type { GamificationCubit } from './gamification-cubit';
import {
  GamificationBannerConfig,
  GamificationIconConfig,
  type GamificationConfig,
} from './gamification-config';
import { GamificationBannerCard } from './gamification-banner-card';
import { GamificationIconButton } from './gamification-icon-button';
import {
  closeGamificationBanner,
  openGamificationLink,
  type PromotionPageOpener,
} from './open-gamification-link';

/**
 * Pixels from the top and bottom edges of the nearest positioned ancestor, which therefore has to
 * be the page area.
 */
const BANNER_TOP = 100;
const ICON_BOTTOM = 60;

/** The shown promotion over its page: the card near the top, or the icon row near the bottom. */
export function GamificationOverlay({
  cubit,
  config,
  openPage,
}: {
  cubit: GamificationCubit;
  config: GamificationConfig;
  openPage: PromotionPageOpener;
}) {
  const navigator = useNavigator();
  // The promotion is hidden before the page opens, so this overlay's work ends with the tap.
  const open = () => openGamificationLink(cubit, navigator, config.details.url, openPage);
  const { details } = config;
  // Both checks are needed: the type selects the form, and instanceof narrows the details for the
  // card's props.
  if (config.type === GamificationType.banner && details instanceof GamificationBannerConfig) {
    return (
      <Box
        sx={{
          position: 'absolute',
          top: BANNER_TOP,
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          // Only the card takes touches; the page around it stays usable.
          pointerEvents: 'none',
          zIndex: 2,
        }}
      >
        <GamificationBannerCard
          config={details}
          onOpen={open}
          onClose={() => closeGamificationBanner(cubit)}
        />
      </Box>
    );
  }
  if (config.type === GamificationType.icon && details instanceof GamificationIconConfig) {
    return (
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: ICON_BOTTOM,
          pointerEvents: 'none',
          zIndex: 2,
        }}
      >
        <GamificationIconButton config={details} onOpen={open} />
      </Box>
    );
  }
  // Reached when type and details disagree, or for a type drawn by neither branch.
  return null;
}
