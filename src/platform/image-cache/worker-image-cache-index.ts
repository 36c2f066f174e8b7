import type { CacheObject } from './cache-object';
import type { ImageCacheIndex } from './image-cache-index';
import type { IndexRequest, IndexResponse } from './index-worker-protocol';

/** What the index client needs of its worker, so tests can answer in its place. */
export interface IndexWorkerPort {
  postMessage(message: IndexRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<IndexResponse>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

export type IndexWorkerFactory = () => IndexWorkerPort;

export const createIndexWorker: IndexWorkerFactory = () =>
  new Worker(new URL('./image-cache-index-worker.ts', import.meta.url), { type: 'module' });

/** A request before it is numbered. */
type Unnumbered<R> = R extends unknown ? Omit<R, 'id'> : never;

/**
 * The SQLite index in its worker, started on the first request so that no screen pays for it
 * before it shows a cached picture. A worker that fails fails what it holds; the next request
 * starts a fresh one.
 */
export function createWorkerImageCacheIndex(
  createWorker: IndexWorkerFactory = createIndexWorker,
): ImageCacheIndex {
  let worker: IndexWorkerPort | null = null;
  let nextId = 1;
  const pending = new Map<
    number,
    { resolve: (result: CacheObject | null) => void; reject: (error: Error) => void }
  >();

  const start = (): IndexWorkerPort => {
    const made = createWorker();
    made.addEventListener('message', (event) => {
      const response = event.data;
      const waiting = pending.get(response.id);
      if (!waiting) return;
      pending.delete(response.id);
      if ('error' in response) waiting.reject(new Error(response.error));
      else waiting.resolve(response.result);
    });
    made.addEventListener('error', () => {
      if (worker === made) worker = null;
      made.terminate();
      const failed = [...pending.values()];
      pending.clear();
      for (const { reject } of failed) reject(new Error('The image cache index worker failed'));
    });
    return made;
  };

  const send = (request: Unnumbered<IndexRequest>): Promise<CacheObject | null> => {
    worker ??= start();
    const id = nextId++;
    const port = worker;
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject });
      port.postMessage({ ...request, id });
    });
  };

  return {
    find: (url) => send({ op: 'find', url }),
    save: async (object) => {
      await send({ op: 'save', object });
    },
    remove: async (url) => {
      await send({ op: 'remove', url });
    },
  };
}
