import type { CropRequest, CropResponse } from './crop-worker';
import type { ImageCropper } from './image-cropper';

/** What the cropper needs of a worker, so tests can answer in place of one. */
export interface CropWorkerPort {
  postMessage(message: CropRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<CropResponse>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

export type CropWorkerFactory = () => CropWorkerPort;

export const createCropWorker: CropWorkerFactory = () =>
  new Worker(new URL('./crop-worker.ts', import.meta.url), { type: 'module' });

/** Crops in a worker made on first use and kept for later crops. */
export function createBrowserImageCropper(
  createWorker: CropWorkerFactory = createCropWorker,
): ImageCropper {
  let worker: CropWorkerPort | null = null;
  let nextId = 1;
  const pending = new Map<
    number,
    { resolve: (png: Uint8Array) => void; reject: (e: Error) => void }
  >();

  const start = (): CropWorkerPort => {
    const made = createWorker();
    made.addEventListener('message', (event) => {
      const answer = event.data;
      const waiting = pending.get(answer.id);
      if (!waiting) return;
      pending.delete(answer.id);
      if ('png' in answer) waiting.resolve(new Uint8Array(answer.png));
      else waiting.reject(new Error(answer.error));
    });
    made.addEventListener('error', () => {
      // A broken worker fails what it holds; the next crop starts a fresh one.
      if (worker === made) worker = null;
      made.terminate();
      const failed = [...pending.values()];
      pending.clear();
      for (const { reject } of failed) reject(new Error('The crop worker failed'));
    });
    return made;
  };

  return {
    crop(bytes, rect) {
      worker ??= start();
      const id = nextId++;
      // A copy is sent so the caller's bytes stay usable after the transfer.
      const copy = bytes.slice().buffer;
      return new Promise<Uint8Array>((resolve, reject) => {
        pending.set(id, { resolve, reject });
        worker?.postMessage({ id, bytes: copy, rect }, [copy]);
      });
    },
  };
}
