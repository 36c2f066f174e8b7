/*
 * Runs the index against real SQLite, with a byte array in place of the disk file. Each test hands
 * a `bytesFile` to the index, which opens it, and discards it when its content is unusable.
 * Closing writes the bytes back, so a second index over the same object sees what a restarted app
 * would.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import type { IndexDatabaseFile } from './index-database-file';
import { SqliteImageCacheIndex } from './sqlite-image-cache-index';

/**
 * Assigned in `beforeAll`, so it can be used inside tests and callbacks but not while the suites
 * are being declared.
 */
let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/**
 * A database file kept as bytes between runs: open loads the bytes, close writes them back,
 * as a file on disk would be read and written.
 */
function bytesFile(initial: Uint8Array | null = null) {
  const file = {
    bytes: initial,
    discarded: 0,
    open(): Database {
      const db = new sqlite3.oo1.DB(':memory:');
      const stored = file.bytes;
      // With no stored bytes the new database is simply left empty, as for a file just created.
      if (stored && stored.length > 0) {
        const pointer = sqlite3.wasm.allocFromTypedArray(stored);
        const { capi } = sqlite3;
        // SQLite takes over the allocated memory: it frees it on close and may enlarge it, which
        // later saves need when the database grows.
        const rc = capi.sqlite3_deserialize(
          db,
          'main',
          pointer,
          stored.length,
          stored.length,
          capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
        );
        if (rc !== 0) throw new Error(`deserialize ${rc}`);
      }
      // The export has to run before the close, while the handle can still be read.
      db.onclose = {
        before: (closing) => void (file.bytes = sqlite3.capi.sqlite3_js_db_export(closing)),
      };
      return db;
    },
    discard() {
      file.bytes = null;
      file.discarded++;
    },
  } satisfies IndexDatabaseFile & { bytes: Uint8Array | null; discarded: number };
  return file;
}

const picture = {
  url: 'https://pictures.example/a.jpg',
  fileKey: 'k1.img',
  validTill: 2_000,
  touched: 1_000,
};

describe('SqliteImageCacheIndex', () => {
  it('finds what it saved, replaces by URL and forgets removed records', () => {
    const index = new SqliteImageCacheIndex(bytesFile());
    expect(index.find(picture.url)).toBeNull();
    index.save(picture);
    expect(index.find(picture.url)).toEqual(picture);
    index.save({ ...picture, touched: 1_500 });
    expect(index.find(picture.url)?.touched).toBe(1_500);
    index.remove(picture.url);
    expect(index.find(picture.url)).toBeNull();
  });

  it('keeps a URL with SQL in it as plain text', () => {
    const index = new SqliteImageCacheIndex(bytesFile());
    // Were the URL pasted into the statement, its quote would end the string and the rest would
    // drop the table.
    const odd = { ...picture, url: "https://x.example/'); DROP TABLE cache_object; --" };
    index.save(odd);
    index.save(picture);
    expect(index.find(odd.url)).toEqual(odd);
    expect(index.find(picture.url)).toEqual(picture);
  });

  it('survives a reload of its file', () => {
    const file = bytesFile();
    const first = new SqliteImageCacheIndex(file);
    first.save(picture);
    // The bytes are stored only on close; without this the second index would start empty.
    first.close();

    const reopened = new SqliteImageCacheIndex(file);
    expect(reopened.find(picture.url)).toEqual(picture);
    // Shows that the file was accepted as it stood and not rebuilt.
    expect(file.discarded).toBe(0);
  });

  it.each([
    ['not a database', () => new Uint8Array(8192).fill(7)],
    [
      'a damaged database',
      () => {
        const file = bytesFile();
        const index = new SqliteImageCacheIndex(file);
        index.save(picture);
        index.close();
        const bytes = file.bytes as Uint8Array;
        // Keeps the 100-byte SQLite header and zeroes what follows, so the file still begins like
        // a database but its content is lost.
        bytes.fill(0, 100);
        return bytes;
      },
    ],
    [
      'a table of another layout',
      () => {
        const db = new sqlite3.oo1.DB(':memory:');
        // Has the expected table name but other columns, so a check for the name alone would not
        // notice.
        db.exec('CREATE TABLE cache_object (url TEXT, path TEXT)');
        const bytes = sqlite3.capi.sqlite3_js_db_export(db);
        db.close();
        return bytes;
      },
    ],
  ])('rebuilds an index file that is %s, empty and working', (_case, corrupt) => {
    // The content is made here, not in the case table, because two of the cases need `sqlite3` to
    // be loaded.
    const file = bytesFile(corrupt());
    const index = new SqliteImageCacheIndex(file);
    expect(index.find(picture.url)).toBeNull();
    // Exactly one discard: the fresh file must open without a second attempt.
    expect(file.discarded).toBe(1);
    index.save(picture);
    expect(index.find(picture.url)).toEqual(picture);
  });
});
