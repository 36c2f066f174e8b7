import type { GalleryActivityDefinition } from '../../core/gallery-activity-definition';
import type { GalleryPhoto } from '../../core/gallery-photo';
import { NavigationDispatcher } from '../../navigation/navigation-dispatcher';
import type { Navigator } from '../../navigation/navigator';
import { PageRoute } from '../../navigation/route';
import { flySharedElement } from './fly-shared-element';
import { PhotoPage } from './photo-page';

/**
 * Opens the photo page at a tile through the dispatcher (so an interstitial may come first),
 * as an unnamed page route, flying the tile's thumbnail into it.
 */
export function openPhotoPage(options: {
  photos: readonly GalleryPhoto[];
  index: number;
  activity: GalleryActivityDefinition;
  navigator: Navigator;
  source: Element | null;
  dispatcher?: NavigationDispatcher;
}): void {
  const { photos, index, activity, navigator, source } = options;
  const dispatcher = options.dispatcher ?? NavigationDispatcher.instance;
  void dispatcher.navigateTo(activity, () => {
    const push = () => {
      void navigator.push(
        new PageRoute({
          build: () => <PhotoPage initialIndex={index} photos={photos} activity={activity} />,
        }),
      );
    };
    flySharedElement(String(index), source?.isConnected ? source : null, push);
  });
}
