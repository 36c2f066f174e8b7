// The gallery over a photo source that fails like a network source on its second read, so a
// refresh fails for lack of network: the packaged pictures of the build never do.
import { GalleryActivityDefinition } from '../../src/core/gallery-activity-definition';
import { GalleryImageSource } from '../../src/core/gallery-image-source';
import type { GalleryPhoto } from '../../src/core/gallery-photo';
import { wallpaperActivity } from '../../src/core/compiled-app-definition';
import { GalleryPage } from '../../src/pages/gallery/gallery-page';
import { TimeoutError } from '../../src/platform/reachability-probe';
import { mountHarness } from './mount-harness';

const images = new GalleryImageSource([]);
let reads = 0;
Object.defineProperty(images, 'photos', {
  get(): readonly GalleryPhoto[] {
    reads++;
    if (reads > 1) throw new TimeoutError();
    return wallpaperActivity().images.photos;
  },
});

const activity = new GalleryActivityDefinition({ ...wallpaperActivity(), images });

await mountHarness(() => <GalleryPage activity={activity} />);
