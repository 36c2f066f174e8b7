/*
 * Checks the packaged-file store against a server that answers nearly everything with success, so
 * that only the manifest can decide what exists. The recorded requests show when the store goes to
 * the network and when it answers from its manifest or its kept texts. The last test uses a
 * streamed response instead.
 */
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError } from './asset-store';
import { BrowserAssetStore } from './browser-asset-store';

/**
 * The closing slash matters: without it, relative paths would resolve beside `lyrics/` rather than
 * under it.
 */
const base = 'http://app.test/lyrics/';

/** A server that answers every path, as a static host's fallback page does. */
function fallbackServer() {
  const requested: string[] = [];
  const fetch = (async (input: RequestInfo | URL) => {
    const url = input instanceof Request ? input.url : String(input);
    requested.push(url);
    if (url.endsWith('/broken.html')) return new Response('gone', { status: 500 });
    return new Response(`<html>${url}</html>`, { status: 200 });
  }) as typeof globalThis.fetch;
  return { fetch, requested };
}

describe('BrowserAssetStore', () => {
  // `a/broken.html` is listed although the server fails it, which separates a failed load from an
  // unknown path.
  const manifest = ['assets/error_page.html', 'downloaded_assets/a/index.html', 'a/broken.html'];

  it('knows only the files of its manifest, whatever the server answers', async () => {
    const server = fallbackServer();
    const store = new BrowserAssetStore(manifest, { baseUrl: base, fetch: server.fetch });
    expect(await store.exists('downloaded_assets/a/index.html')).toBe(true);
    // Paths are matched as exact strings: a folder, an unresolved `..` and a page only the server
    // knows all miss.
    for (const path of [
      'downloaded_assets/a/',
      'downloaded_assets/a/../a/index.html',
      'index.html',
    ]) {
      expect(await store.exists(path)).toBe(false);
      await expect(store.loadText(path)).rejects.toBeInstanceOf(AssetNotFoundError);
    }
    // Unknown paths are rejected before any fetch is made.
    expect(server.requested).toEqual([]);
  });

  it('loads a packaged file relative to the base and keeps its text', async () => {
    const server = fallbackServer();
    const store = new BrowserAssetStore(manifest, { baseUrl: base, fetch: server.fetch });
    expect(await store.loadText('assets/error_page.html')).toBe(
      '<html>http://app.test/lyrics/assets/error_page.html</html>',
    );
    // The second read shares the promise kept by the first, so the request count stays at one.
    // `loadBytes` below does not use the kept texts and fetches again.
    await store.loadText('assets/error_page.html');
    expect(server.requested).toHaveLength(1);
    expect((await store.loadBytes('assets/error_page.html')).byteLength).toBeGreaterThan(0);
  });

  it('reports a failing server as a missing asset and tries again next time', async () => {
    const server = fallbackServer();
    const store = new BrowserAssetStore(manifest, { baseUrl: base, fetch: server.fetch });
    await expect(store.loadText('a/broken.html')).rejects.toBeInstanceOf(AssetNotFoundError);
    await expect(store.loadText('a/broken.html')).rejects.toBeInstanceOf(AssetNotFoundError);
    // A failed text is dropped from the kept ones, so each of the two reads makes its own request.
    expect(server.requested).toHaveLength(2);
  });

  it('maps packaged paths to addresses and back', () => {
    const store = new BrowserAssetStore(['x/a b#1.html'], { baseUrl: base });
    // Encoding turns the space into `%20` and `#` into `%23`; a bare `#` would start a fragment
    // and cut the name short.
    const url = store.urlOf('x/a b#1.html');
    expect(url?.href).toBe('http://app.test/lyrics/x/a%20b%231.html');
    expect(url && store.pathOf(url)).toBe('x/a b#1.html');
    // The first address lies under the base but is not in the manifest; the second has a packaged
    // path but another origin.
    expect(store.pathOf(new URL('http://app.test/lyrics/x/other.html'))).toBeNull();
    expect(store.pathOf(new URL('http://elsewhere.test/lyrics/x/a%20b%231.html'))).toBeNull();
  });

  it('reports the bytes of a streamed load as they arrive, against the announced length', async () => {
    const parts = [new Uint8Array([1, 2, 3]), new Uint8Array([4, 5])];
    const fetch = (async () =>
      new Response(
        new ReadableStream({
          start(controller) {
            for (const part of parts) controller.enqueue(part);
            controller.close();
          },
        }),
        { status: 200, headers: { 'content-length': '5' } },
      )) as typeof globalThis.fetch;
    const store = new BrowserAssetStore(['p/file_1.jpg'], { baseUrl: base, fetch });
    const progress: [number, number | null][] = [];
    const bytes = await store.loadBytes('p/file_1.jpg', (received, expected) =>
      progress.push([received, expected]),
    );
    expect([...bytes]).toEqual([1, 2, 3, 4, 5]);
    // The counts are running totals: 3 bytes, then 3 + 2 = 5, each against the announced 5.
    expect(progress).toEqual([
      [3, 5],
      [5, 5],
    ]);
  });
});
