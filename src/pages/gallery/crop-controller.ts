import type { CropRect, ImageCropper } from '../../platform/image-cropper';

/** Holds the crop view's selected rectangle and crops the shown picture to it. */
export class CropController {
  private bytes: Uint8Array | null = null;
  private area: CropRect | null = null;

  constructor(private readonly cropper: ImageCropper) {}

  /** The picture the crop view shows; a new picture forgets the old selection. */
  show(bytes: Uint8Array): void {
    if (bytes !== this.bytes) this.area = null;
    this.bytes = bytes;
  }

  /** The selection in the picture's own pixels, as the crop view reports it. */
  select(area: CropRect): void {
    this.area = area;
  }

  get selection(): CropRect | null {
    return this.area;
  }

  /** The selected rectangle (rectangular) as PNG bytes. */
  async crop(): Promise<Uint8Array> {
    if (!this.bytes || !this.area) throw new Error('Nothing selected to crop');
    return this.cropper.crop(this.bytes, this.area);
  }
}
