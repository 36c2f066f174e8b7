import Box from '@mui/material/Box';
import { GamificationType } from '../core/gamification-type';
import { useNavigator } from '../navigation/navigator-hooks';
import { useHolderState, useOptionalHolder } from '../state/holder-provider';
import { GamificationCubit } from './gamification-cubit';
import { GamificationBannerConfig, GamificationIconConfig } from './gamification-config';
import { GamificationBannerCard } from './gamification-banner-card';
import { GamificationIconButton } from './gamification-icon-button';
import { GamificationShown } from './gamification-state';
import { closeGamificationBanner, openGamificationLink } from './open-gamification-link';

const BANNER_TOP = 100;
const ICON_BOTTOM = 60;

/** Where the promotion lies over the page with the given route id; nothing when it is off. */
export function GamificationBannerSlot({ activityRoute }: { activityRoute: string }) {
  const cubit = useOptionalHolder(GamificationCubit);
  return cubit ? <ShownPromotion cubit={cubit} activityRoute={activityRoute} /> : null;
}

function ShownPromotion({
  cubit,
  activityRoute,
}: {
  cubit: GamificationCubit;
  activityRoute: string;
}) {
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  if (!(state instanceof GamificationShown)) return null;
  const { config } = state;
  if (!config.activityPaths.includes(activityRoute)) return null;
  const open = () => openGamificationLink(cubit, navigator, config.details.url);
  const { details } = config;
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
  return null;
}
