import { AssetNotFoundError, type AssetStore, type ByteProgress } from './asset-store';

export interface BrowserAssetStoreOptions {
  /** Where public/ is served; defaults to the app's base URL. */
  readonly baseUrl?: string | URL;
  readonly fetch?: typeof fetch;
}

/** The app's base URL (public/ is served there). */
export function appBaseUrl(): URL {
  const page = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
  return new URL(import.meta.env.BASE_URL, page);
}

/**
 * Packaged files, by path relative to public/. The build's manifest is the only authority on
 * what exists: a static server answers unknown paths with its fallback page, which must never
 * pass for an asset.
 */
export class BrowserAssetStore implements AssetStore {
  private readonly files: ReadonlySet<string>;
  private readonly baseUrl: URL;
  private readonly fetchFile: typeof fetch;
  private readonly texts = new Map<string, Promise<string>>();

  constructor(manifest: readonly string[], options: BrowserAssetStoreOptions = {}) {
    this.files = new Set(manifest);
    this.baseUrl = options.baseUrl ? new URL(options.baseUrl) : appBaseUrl();
    this.fetchFile = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async exists(path: string): Promise<boolean> {
    return this.has(path);
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  /** The address a packaged file is served at, or null when it is not packaged. */
  urlOf(path: string): URL | null {
    if (!this.files.has(path)) return null;
    // Encode each segment, so a name holding "#", "?" or "%" is still that one file.
    const encoded = path.split('/').map(encodeURIComponent).join('/');
    return new URL(encoded, this.baseUrl);
  }

  /** The packaged path an address stands for, or null when it is none of ours. */
  pathOf(url: URL): string | null {
    if (url.origin !== this.baseUrl.origin || !url.pathname.startsWith(this.baseUrl.pathname)) {
      return null;
    }
    let path: string;
    try {
      path = decodeURIComponent(url.pathname.slice(this.baseUrl.pathname.length));
    } catch {
      return null;
    }
    return this.files.has(path) ? path : null;
  }

  loadText(path: string): Promise<string> {
    let text = this.texts.get(path);
    if (!text) {
      text = this.load(path).then((response) => response.text());
      this.texts.set(path, text);
      // A failure is not kept: the next read tries again.
      text.catch(() => this.texts.delete(path));
    }
    return text;
  }

  async loadBytes(path: string, onProgress?: ByteProgress): Promise<Uint8Array> {
    const response = await this.load(path);
    if (!onProgress || !response.body) return new Uint8Array(await response.arrayBuffer());
    const header = Number(response.headers.get('content-length'));
    const expected = Number.isFinite(header) && header > 0 ? header : null;
    const chunks: Uint8Array[] = [];
    let received = 0;
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress(received, expected);
    }
    const bytes = new Uint8Array(received);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return bytes;
  }

  private async load(path: string): Promise<Response> {
    const url = this.urlOf(path);
    if (!url) throw new AssetNotFoundError(path);
    const response = await this.fetchFile(url);
    if (!response.ok) throw new AssetNotFoundError(path);
    return response;
  }
}
