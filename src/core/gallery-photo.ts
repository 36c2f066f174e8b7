/*
 * Holds one picture's asset path, texts and file name, copied from an init object without checks.
 * `equals` hands the comparison to `valueEquals`, and `fields()` supplies the member list.
 */
import { valueEquals, type ValueRecord } from '../state/value-equality';

export interface GalleryPhotoInit {
  /** Asset path of the picture. */
  readonly image: string;
  readonly photoReserved?: unknown;
  readonly title: string;
  readonly description: string;
  /** Such as "Wallpaper10.jpg". */
  readonly fileName: string;
}

/** One picture of a wallpaper gallery, compared by value. */
export class GalleryPhoto implements ValueRecord {
  readonly image: string;
  readonly photoReserved: unknown;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;

  constructor(init: GalleryPhotoInit) {
    this.image = init.image;
    this.photoReserved = init.photoReserved;
    this.title = init.title;
    this.description = init.description;
    this.fileName = init.fileName;
  }

  fields(): readonly unknown[] {
    // Every member is listed, including the optional `photoReserved`; two photos that share an
    // image but differ in title give different lists.
    return [this.title, this.description, this.image, this.fileName, this.photoReserved];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
