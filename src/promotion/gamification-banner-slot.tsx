import { lazy, Suspense } from 'react';
import { useHolderState, useOptionalHolder } from '../state/holder-provider';
import { GamificationCubit } from './gamification-cubit';
import { GamificationShown } from './gamification-state';

// The views load when a promotion first shows on a page, not with the first screen.
const GamificationOverlay = lazy(() =>
  import('./gamification-overlay').then((module) => ({ default: module.GamificationOverlay })),
);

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
  if (!(state instanceof GamificationShown)) return null;
  if (!state.config.activityPaths.includes(activityRoute)) return null;
  return (
    <Suspense fallback={null}>
      <GamificationOverlay cubit={cubit} config={state.config} />
    </Suspense>
  );
}
