export type ByteProgress = (received: number, expected: number | null) => void;

/** The application's packaged files (public/), by path relative to the app root. */
export interface AssetStore {
  exists(path: string): Promise<boolean>;
  /** The same answer as `exists`, at once: what the app packaged is known before it runs. */
  has(path: string): boolean;
  loadText(path: string): Promise<string>;
  /** `onProgress` hears the bytes received so far and the expected total (null when unknown). */
  loadBytes(path: string, onProgress?: ByteProgress): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
    this.name = 'AssetNotFoundError';
  }
}
