import type { AssetStore } from '../asset-store';

/** What a web view needs of the outside world (fakes in tests). */
export interface WebViewEnvironment {
  /** Packaged files: a path it does not hold does not exist, whatever a server answers. */
  readonly assetStore: AssetStore;
  /** Where public/ is served. */
  readonly baseUrl: URL;
  /** Resolves when the address answers at all; rejects on a network failure. */
  probe(url: URL): Promise<void>;
}

/**
 * A network failure rejects; any answer, even an opaque one from another site, resolves.
 * HEAD, so that the page is not downloaded twice before the frame shows it.
 */
export async function probeByFetch(url: URL): Promise<void> {
  await fetch(url.href, {
    method: 'HEAD',
    mode: 'no-cors',
    credentials: 'omit',
    cache: 'no-store',
  });
}
