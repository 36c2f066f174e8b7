/*
 * Crops an encoded image to a rectangle and returns the result as PNG bytes. Loaded inside a
 * worker, it also answers crop requests by message, repeating the request's `id` because several
 * crops can overlap and finish in a different order.
 */
import type { CropRect } from './image-cropper';

export interface CropRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
  readonly rect: CropRect;
}

export type CropResponse =
  | { readonly id: number; readonly png: ArrayBuffer }
  | { readonly id: number; readonly error: string };

/** Decodes, crops and encodes as PNG; runs in the worker, away from the UI thread. */
export async function cropToPng(bytes: ArrayBuffer, rect: CropRect): Promise<ArrayBuffer> {
  const bitmap = await createImageBitmap(new Blob([bytes]));
  try {
    // The corner is settled first because the room left for the size depends on it. In a picture
    // 100 pixels wide, x 90.4 and width 30 become x 90 and width 10.
    const x = clamp(Math.round(rect.x), 0, bitmap.width - 1);
    const y = clamp(Math.round(rect.y), 0, bitmap.height - 1);
    const width = clamp(Math.round(rect.width), 1, bitmap.width - x);
    const height = clamp(Math.round(rect.height), 1, bitmap.height - y);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context for cropping');
    context.drawImage(bitmap, x, y, width, height, 0, 0, width, height);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return await blob.arrayBuffer();
  } finally {
    // Frees the decoded pixels even when drawing or encoding throws.
    bitmap.close();
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}

// Inside a worker (no document) answer crop requests; importing the module elsewhere does nothing.
if (typeof document === 'undefined' && typeof self !== 'undefined' && 'onmessage' in self) {
  self.addEventListener('message', (event: MessageEvent<CropRequest>) => {
    const { id, bytes, rect } = event.data;
    // The PNG buffer is transferred, not copied. A failure goes back as text under the same `id`.
    cropToPng(bytes, rect).then(
      (png) => self.postMessage({ id, png } satisfies CropResponse, { transfer: [png] }),
      (error: unknown) =>
        self.postMessage({
          id,
          error: error instanceof Error ? error.message : String(error),
        } satisfies CropResponse),
    );
  });
}
