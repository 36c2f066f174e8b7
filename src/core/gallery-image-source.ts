/*
 * Wraps the photo list, kept by reference, and exposes it as one single field.
 */
import type { ValueRecord } from '../state/value-equality';
import type { GalleryPhoto } from './gallery-photo';

/** A gallery's pictures in display order. */
export class GalleryImageSource implements ValueRecord {
  constructor(readonly photos: readonly GalleryPhoto[]) {}

  fields(): readonly unknown[] {
    return [this.photos];
  }
}
