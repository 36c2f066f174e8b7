/*
 * Stores one row per image URL in a SQLite table and answers lookups, upserts and deletions on it.
 * Each of these goes through run, which gets its connection from database; that opens and checks
 * the file on first use and keeps the handle for later calls. Damage met during an operation
 * discards the file, and the operation runs once more on the new one, while other errors of the
 * operation reach the caller.
 */
import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { CacheObject } from './cache-object';
import type { IndexDatabaseFile } from './index-database-file';

const schema = `CREATE TABLE IF NOT EXISTS cache_object (
  url TEXT PRIMARY KEY NOT NULL,
  file_key TEXT NOT NULL,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL
)`;

// Result codes of a damaged file: SQLITE_CORRUPT and SQLITE_NOTADB, with their extended forms.
const damaged = new Set([11, 26]);

function isDamage(error: unknown): boolean {
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  // The low byte of an extended result code is its primary code: 267 & 0xff is 11, so
  // SQLITE_CORRUPT_VTAB counts as damage too.
  return typeof code === 'number' && damaged.has(code & 0xff);
}

function toObject(row: Record<string, SqlValue>): CacheObject | null {
  const { url, file_key: fileKey, valid_till: validTill, touched } = row;
  // A TEXT column can still hold a blob, so the types are checked; such a row reads as a miss
  // instead of an error.
  if (typeof url !== 'string' || typeof fileKey !== 'string') return null;
  return { url, fileKey, validTill: Number(validTill), touched: Number(touched) };
}

/**
 * The cache index in SQLite. A file that will not open, fails its check or turns out damaged
 * later is thrown away and made again empty: the cache then downloads what it had.
 */
export class SqliteImageCacheIndex {
  private db: Database | null = null;

  constructor(private readonly file: IndexDatabaseFile) {}

  find(url: string): CacheObject | null {
    return this.run((db) => {
      const [row] = db.selectObjects(
        'SELECT url, file_key, valid_till, touched FROM cache_object WHERE url = ?',
        [url],
      );
      return row ? toObject(row) : null;
    });
  }

  save(object: CacheObject): void {
    this.run((db) =>
      db.exec({
        sql: `INSERT INTO cache_object (url, file_key, valid_till, touched) VALUES (?, ?, ?, ?)
              ON CONFLICT(url) DO UPDATE SET file_key = excluded.file_key,
                valid_till = excluded.valid_till, touched = excluded.touched`,
        bind: [object.url, object.fileKey, object.validTill, object.touched],
      }),
    );
  }

  remove(url: string): void {
    this.run((db) => db.exec({ sql: 'DELETE FROM cache_object WHERE url = ?', bind: [url] }));
  }

  close(): void {
    this.db?.close();
    this.db = null;
  }

  private run<T>(operation: (db: Database) => T): T {
    try {
      return operation(this.database());
    } catch (error) {
      if (!isDamage(error)) throw error;
      this.rebuild();
      // This second attempt is outside the try, so damage met again goes to the caller instead of
      // looping.
      return operation(this.database());
    }
  }

  private database(): Database {
    if (this.db) return this.db;
    try {
      this.db = this.openChecked();
    } catch {
      this.rebuild();
      // If this opening fails as well, db stays null and the next call starts over.
      this.db = this.openChecked();
    }
    return this.db;
  }

  private openChecked(): Database {
    const db = this.file.open();
    try {
      const check = db.selectValue('PRAGMA quick_check');
      if (check !== 'ok')
        throw new Error(`The image cache index failed its check: ${JSON.stringify(check)}`);
      db.exec(schema);
      // A table left by another layout fails here, and is made again.
      db.exec('SELECT url, file_key, valid_till, touched FROM cache_object LIMIT 0');
      return db;
    } catch (error) {
      // Nothing else holds this handle yet: this.db is set only on success, so rebuild could not
      // close it.
      db.close();
      throw error;
    }
  }

  private rebuild(): void {
    // Closing comes first so that the file is not discarded under the open connection; it also
    // clears db, which makes database() open a new one.
    this.close();
    this.file.discard();
  }
}
