import type { GalleryImageSource } from '../../core/gallery-image-source';
import type { GalleryPhoto } from '../../core/gallery-photo';

/** A successful fetch of the gallery's photo list. */
export interface GalleryFetchResult {
  readonly photos: readonly GalleryPhoto[];
}

/** The gallery's photo source: the packaged pictures of the activity. */
export class GalleryRepository {
  constructor(readonly images: GalleryImageSource) {}

  async fetchGalleryPhotos(): Promise<GalleryFetchResult> {
    return { photos: this.images.photos };
  }
}
