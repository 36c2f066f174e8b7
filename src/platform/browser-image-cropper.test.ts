/*
 * Tests the cropper against a fake worker that records its requests and answers by a function each
 * test supplies. A crop posts a request, the fake replies through the listeners the cropper
 * registered, and the reply's id leads back to the waiting promise. The records also show how many
 * workers were made and which were terminated.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserImageCropper, type CropWorkerPort } from './browser-image-cropper';
import type { CropRequest, CropResponse } from './crop-worker';

/** Answers like the worker would, without a thread: PNG bytes or an error per request. */
function fakeWorker(answer: (request: CropRequest) => CropResponse | 'crash') {
  // One record for each factory call, so its length tells whether a worker was reused or replaced.
  const made: { requests: CropRequest[]; terminated: boolean }[] = [];
  const factory = (): CropWorkerPort => {
    const record = { requests: [] as CropRequest[], terminated: false };
    made.push(record);
    const listeners: {
      message: ((e: MessageEvent<CropResponse>) => void)[];
      error: ((e: Event) => void)[];
    } = {
      message: [],
      error: [],
    };
    return {
      postMessage(message) {
        record.requests.push(message);
        // Replies after postMessage has returned, as a real worker does.
        queueMicrotask(() => {
          const reply = answer(message);
          if (reply === 'crash') listeners.error.forEach((l) => l(new Event('error')));
          else listeners.message.forEach((l) => l({ data: reply } as MessageEvent<CropResponse>));
        });
      },
      // Typing the listener as never lets one method satisfy both overloads of the port.
      addEventListener(type: 'message' | 'error', listener: never) {
        (listeners[type] as unknown[]).push(listener);
      },
      terminate() {
        record.terminated = true;
      },
    };
  };
  return { factory, made };
}

const rect = { x: 1, y: 2, width: 3, height: 4 };

describe('browser image cropper', () => {
  it('sends a copy of the bytes with the rectangle and answers the PNG bytes', async () => {
    const { factory, made } = fakeWorker(({ id }) => ({
      id,
      png: new Uint8Array([0x89, 0x50]).buffer,
    }));
    const cropper = createBrowserImageCropper(factory);
    const source = new Uint8Array([1, 2, 3]);
    await expect(cropper.crop(source, rect)).resolves.toEqual(new Uint8Array([0x89, 0x50]));
    await cropper.crop(source, rect);
    expect(made).toHaveLength(1);
    expect(made[0]?.requests.map((r) => r.rect)).toEqual([rect, rect]);
    expect(source).toEqual(new Uint8Array([1, 2, 3]));
    // A transfer detaches the buffer it is given, so the request must carry a different one from
    // the caller's.
    expect(made[0]?.requests[0]?.bytes).not.toBe(source.buffer);
  });

  it("rejects with the worker's error text", async () => {
    const { factory } = fakeWorker(({ id }) => ({
      id,
      error: 'The source image could not be decoded.',
    }));
    await expect(
      createBrowserImageCropper(factory).crop(new Uint8Array([1]), rect),
    ).rejects.toThrow('The source image could not be decoded.');
  });

  it('a crashed worker fails its crop and is replaced on the next one', async () => {
    let crash = true;
    // The flag is read at each request, so clearing it lets the second worker answer normally.
    const { factory, made } = fakeWorker(({ id }) =>
      crash ? 'crash' : { id, png: new ArrayBuffer(1) },
    );
    const cropper = createBrowserImageCropper(factory);
    await expect(cropper.crop(new Uint8Array([1]), rect)).rejects.toThrow('The crop worker failed');
    crash = false;
    await expect(cropper.crop(new Uint8Array([1]), rect)).resolves.toHaveLength(1);
    // The first worker was terminated by its error; the second, made for the next crop, stays
    // alive.
    expect(made.map((m) => m.terminated)).toEqual([true, false]);
  });
});
