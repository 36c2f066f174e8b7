/** The temporary directory and file writes. */
export interface TemporaryFiles {
  temporaryDirectory(): Promise<string>;
  /** Creates or truncates the file at `path` and writes the bytes. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}
