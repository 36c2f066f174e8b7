import type { Database } from '@sqlite.org/sqlite-wasm';

/** The one database file of the index, as the storage at hand keeps it. */
export interface IndexDatabaseFile {
  /** Opens the file, creating it when missing. */
  open(): Database;
  /** Deletes the file (after its database is closed), so the next open starts empty. */
  discard(): void;
}
