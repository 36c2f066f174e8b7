/*
 * Exercises the worker-backed index client against fake ports, with no real worker or database.
 * The factory given to the client records each fake it makes, so a test can count the workers
 * started, read the numbered requests they were sent, and choose when and in what order to answer
 * or fail them.
 */
import { describe, expect, it } from 'vitest';
import type { IndexRequest, IndexResponse } from './index-worker-protocol';
import { createWorkerImageCacheIndex, type IndexWorkerPort } from './worker-image-cache-index';

/** A worker stand-in that keeps what it was sent and answers or fails on demand. */
function fakeWorker() {
  const sent: IndexRequest[] = [];
  const listeners = {
    message: [] as ((e: MessageEvent<IndexResponse>) => void)[],
    error: [] as ((e: Event) => void)[],
  };
  let terminated = false;
  const port: IndexWorkerPort = {
    postMessage: (message) => void sent.push(message),
    addEventListener: (type: 'message' | 'error', listener: never) =>
      void listeners[type].push(listener),
    terminate: () => {
      terminated = true;
    },
  };
  return {
    port,
    sent,
    // A getter, because a plain property would keep the false that the variable holds when this
    // object is built.
    get terminated() {
      return terminated;
    },
    answer: (response: IndexResponse) =>
      listeners.message.forEach((l) => l(new MessageEvent('message', { data: response }))),
    fail: () => listeners.error.forEach((l) => l(new Event('error'))),
  };
}

const object = { url: 'https://x.example/a.jpg', fileKey: 'k', validTill: 2, touched: 1 };

describe('createWorkerImageCacheIndex', () => {
  it('starts its worker on the first request and matches answers to requests', async () => {
    const workers: ReturnType<typeof fakeWorker>[] = [];
    const index = createWorkerImageCacheIndex(() => {
      const worker = fakeWorker();
      workers.push(worker);
      return worker.port;
    });
    expect(workers).toHaveLength(0);

    const first = index.find('https://x.example/a.jpg');
    const second = index.find('https://x.example/b.jpg');
    const [a, b] = workers[0]?.sent ?? [];
    // Answered in reverse order: first gets the object only if answers are matched by id, not by
    // arrival. Ids start at 1, so the fallback 0 would match no request and leave the promise
    // pending.
    workers[0]?.answer({ id: b?.id ?? 0, result: null });
    workers[0]?.answer({ id: a?.id ?? 0, result: object });

    expect(await first).toEqual(object);
    expect(await second).toBeNull();
    expect(workers).toHaveLength(1);
  });

  it('fails what a broken worker holds, and the next request starts a fresh one', async () => {
    const workers: ReturnType<typeof fakeWorker>[] = [];
    const index = createWorkerImageCacheIndex(() => {
      const worker = fakeWorker();
      workers.push(worker);
      return worker.port;
    });
    const held = index.save(object);
    // The request is posted during the save call itself, so the worker already exists and holds it
    // here without an await.
    workers[0]?.fail();
    await expect(held).rejects.toThrow('The image cache index worker failed');
    expect(workers[0]?.terminated).toBe(true);

    const next = index.remove(object.url);
    expect(workers).toHaveLength(2);
    // Numbering goes on across workers, so this request has id 2 although it is the first one the
    // new worker gets; the id is therefore read from what was sent.
    workers[1]?.answer({ id: workers[1].sent[0]?.id ?? 0, error: 'disk full' });
    await expect(next).rejects.toThrow('disk full');
  });
});
