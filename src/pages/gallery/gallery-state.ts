/*
 * Models the gallery page as one class per phase, told apart with instanceof and compared through
 * the list that fields() returns. The states that follow a first load take the photo list along,
 * so a refresh, or its failure, can still be drawn with pictures. readGalleryPhotos reads that
 * list without the caller having to know which of them it holds.
 */
import type { GalleryPhoto } from '../../core/gallery-photo';
import type { ValueRecord } from '../../state/value-equality';

/** The states of the gallery page's holder; each compares by value over its fields. */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored;

/**
 * Shared by the states without data and by readGalleryPhotos, so its reference stays the same
 * between calls.
 */
const noFields: readonly unknown[] = [];

export class GalleryInitial implements ValueRecord {
  fields(): readonly unknown[] {
    return noFields;
  }
}

export class GalleryLoading implements ValueRecord {
  fields(): readonly unknown[] {
    return noFields;
  }
}

export class GalleryLoaded implements ValueRecord {
  constructor(readonly photos: readonly GalleryPhoto[]) {}

  fields(): readonly unknown[] {
    return [this.photos];
  }
}

export class GalleryError implements ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  fields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/**
 * Has the same shape as GalleryLoaded, so only the class tells the two apart.
 */
export class GalleryRefreshing implements ValueRecord {
  constructor(readonly photos: readonly GalleryPhoto[]) {}

  fields(): readonly unknown[] {
    return [this.photos];
  }
}

export class GalleryRefreshFailed implements ValueRecord {
  constructor(
    readonly photos: readonly GalleryPhoto[],
    readonly title: string,
    readonly message: string,
  ) {}

  fields(): readonly unknown[] {
    return [this.photos, this.title, this.message];
  }
}

export class GalleryConnectionRestored implements ValueRecord {
  constructor(readonly photos: readonly GalleryPhoto[]) {}

  fields(): readonly unknown[] {
    return [this.photos];
  }
}

/** The photo list a state carries; empty for the states without one. */
export function readGalleryPhotos(state: GalleryState): readonly GalleryPhoto[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.photos;
  }
  // The cast holds because the shared array has no elements.
  return noFields as readonly GalleryPhoto[];
}
