import { lazy, Suspense } from 'react';
import { useHolderState, useOptionalHolder } from '../state/holder-provider';
import { GamificationCubit } from './gamification-cubit';
import { GamificationShown } from './gamification-state';
import type { PromotionPageOpener } from './open-gamification-link';

// The views load when a promotion first shows on a page, not with the first screen.
const GamificationOverlay = lazy(() =>
  import('./gamification-overlay').then((module) => ({ default: module.GamificationOverlay })),
);

/** Where the promotion lies over the page with the given route id; nothing when it is off. */
export function GamificationBannerSlot({
  activityRoute,
  openPage,
}: {
  activityRoute: string;
  openPage: PromotionPageOpener;
}) {
  const cubit = useOptionalHolder(GamificationCubit);
  return cubit ? (
    <ShownPromotion cubit={cubit} activityRoute={activityRoute} openPage={openPage} />
  ) : null;
}

function ShownPromotion({
  cubit,
  activityRoute,
  openPage,
}: {
  cubit: GamificationCubit;
  activityRoute: string;
  openPage: PromotionPageOpener;
}) {
  const state = useHolderState(cubit);
  if (!(state instanceof GamificationShown)) return null;
  if (!state.config.activityPaths.includes(activityRoute)) return null;
  return (
    <Suspense fallback={null}>
      <GamificationOverlay cubit={cubit} config={state.config} openPage={openPage} />
    </Suspense>
  );
}
