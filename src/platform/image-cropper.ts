export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Crops a picture and encodes the result as PNG, off the UI thread. */
export interface ImageCropper {
  crop(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array>;
}
