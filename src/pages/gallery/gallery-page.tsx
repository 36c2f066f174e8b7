/*
 * Connects the gallery's cubit to the page: it creates the cubit from the activity's images and
 * the platform's services, starts the load, and renders the state as a grid of tiles. States reach
 * the body by two routes. A deferred value drives the rendering, while a listener handles one-time
 * effects: jumping to the top and showing the snack bar. User actions go back to the cubit as
 * refresh and load-more calls, and a tapped tile opens the photo page.
 */
import { useCallback, useDeferredValue, useEffect, useRef } from 'react';
import { settings } from '../../core/settings';
import type { GalleryActivityDefinition } from '../../core/gallery-activity-definition';
import { ActivityFrame } from '../../navigation/activity-frame';
import { useNavigator } from '../../navigation/navigator-hooks';
import { usePlatform } from '../../platform/platform-services';
import { HolderProvider, useHolderListener, useHolderState } from '../../state/holder-provider';
import { useSnackBars } from '../../ui/snack-bar-host';
import { GalleryCubit } from './gallery-cubit';
import { GalleryGrid } from './gallery-grid';
import { GalleryRepository } from './gallery-repository';
import { GalleryConnectionRestored, GalleryRefreshing, type GalleryState } from './gallery-state';
import { GalleryStateView } from './gallery-state-view';
import { GalleryTile } from './gallery-tile';
import { openPhotoPage } from './open-photo-page';
import { usePageHolder } from './use-page-holder';

export const GALLERY_COLUMNS = 3;

/** The wallpaper gallery: a three-column grid of the activity's pictures. */
export function GalleryPage({ activity }: { activity: GalleryActivityDefinition }) {
  const platform = usePlatform();
  const cubit = usePageHolder(
    () =>
      new GalleryCubit(new GalleryRepository(activity.images), {
        connectivity: platform.connectivity,
        reachability: platform.reachability,
        reachabilityHost: settings.REACHABILITY_HOST,
      }),
  );

  // Every build of the page starts a first load.
  useEffect(() => {
    // The promise can be dropped, since loadGallery turns a failed fetch into an error state
    // itself.
    void cubit.loadGallery();
  });

  return (
    <ActivityFrame
      activity={activity}
      body={
        <HolderProvider key={activityImagesKey(activity)} value={cubit}>
          <GalleryBody cubit={cubit} activity={activity} />
        </HolderProvider>
      }
    />
  );
}

/**
 * Weak, so that numbering an image source does not keep it in memory.
 */
const imageSourceKeys = new WeakMap<object, number>();
let nextImageSourceKey = 1;

/** A key that stays the same for one image source object. */
function activityImagesKey(activity: GalleryActivityDefinition): number {
  // The first source seen gets 1 and keeps it on later renders; a different source object gets 2.
  // The number is the provider's React key, so a change of source remounts the body with fresh
  // refs and listeners.
  let key = imageSourceKeys.get(activity.images);
  if (key === undefined) {
    key = nextImageSourceKey++;
    imageSourceKeys.set(activity.images, key);
  }
  return key;
}

function GalleryBody({
  cubit,
  activity,
}: {
  cubit: GalleryCubit;
  activity: GalleryActivityDefinition;
}) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // A new state re-renders the grid time-sliced: the holder's update alone would build every
  // tile in one task, right as the page slides in.
  const state = useDeferredValue(useHolderState(cubit));

  // Listens to the cubit itself instead of the deferred state, which may skip intermediate values.
  useHolderListener(cubit, (next: GalleryState) => {
    if (next instanceof GalleryRefreshing) {
      // The ref is empty while no grid is mounted, for instance when an error view is shown
      // instead.
      if (scrollRef.current) scrollRef.current.scrollTop = 0;
    } else if (next instanceof GalleryConnectionRestored) {
      // The restored connection does not refresh anything by itself; the user decides with REFRESH
      // within 20 seconds.
      snackBars.show({
        message: 'Network connection restored',
        durationMs: 20_000,
        action: { label: 'REFRESH', onPress: () => void cubit.refreshGallery() },
      });
    }
  });

  // Runs when the grid arrives at its end. The load-more call changes no state, so the log entry
  // is the visible result.
  const onScrollEnd = useCallback(() => {
    platform.developerLog.log('onPaginationTriggered');
    void cubit.loadMoreGalleryPhotos();
  }, [platform, cubit]);

  return (
    <GalleryStateView
      cubit={cubit}
      state={state}
      buildGrid={(photos) => (
        <GalleryGrid
          onRefresh={() => cubit.refreshGallery()}
          scrollRef={scrollRef}
          itemCount={photos.length}
          columns={GALLERY_COLUMNS}
          onScrollEnd={onScrollEnd}
          itemBuilder={(index) => (
            <GalleryTile
              photos={photos}
              index={index}
              activity={activity}
              onOpen={(tapped, cell) =>
                openPhotoPage({ photos, index: tapped, activity, navigator, source: cell })
              }
            />
          )}
        />
      )}
    />
  );
}
