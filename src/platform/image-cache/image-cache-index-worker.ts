import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { IndexRequest, IndexResponse } from './index-worker-protocol';
import { SqliteImageCacheIndex } from './sqlite-image-cache-index';

const fileName = '/image-cache-index.sqlite3';

/** The index on the private file system where the browser has one, else in memory for the run. */
async function openIndex(): Promise<SqliteImageCacheIndex> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'image-cache-index' });
    return new SqliteImageCacheIndex({
      open: () => new pool.OpfsSAHPoolDb(fileName),
      discard: () => void pool.unlink(fileName),
    });
  } catch {
    // No OPFS, or another tab holds the pool: this run keeps its index in memory.
    return new SqliteImageCacheIndex({
      open: () => new sqlite3.oo1.DB(':memory:'),
      discard: () => undefined,
    });
  }
}

let index: Promise<SqliteImageCacheIndex> | null = null;

async function answer(request: IndexRequest): Promise<IndexResponse> {
  try {
    index ??= openIndex();
    const opened = await index;
    if (request.op === 'find') return { id: request.id, result: opened.find(request.url) };
    if (request.op === 'save') opened.save(request.object);
    else opened.remove(request.url);
    return { id: request.id, result: null };
  } catch (error) {
    return { id: request.id, error: error instanceof Error ? error.message : String(error) };
  }
}

self.addEventListener('message', (event: MessageEvent<IndexRequest>) => {
  void answer(event.data).then((response) => self.postMessage(response));
});
