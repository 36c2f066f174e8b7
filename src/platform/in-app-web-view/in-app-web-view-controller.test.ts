/*
 * Runs the controller with no frame attached, so a load gets as far as deciding whether its
 * address can be opened and then stops. What is observed is the history and the callbacks, which
 * fire without a frame too. The fake asset store holds one packaged page, and the probe for other
 * sites succeeds or throws as each test chooses.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../fake-platform-services';
import { InAppWebViewController } from './in-app-web-view-controller';
import { defaultWebViewSettings } from './in-app-web-view-settings';
import { WebResourceErrorCode } from './web-resource-error';

// Without a frame the controller still keeps its history and decides what can load.
function controllerWith(reachable: boolean) {
  const fake = createFakePlatform();
  fake.assets.set('downloaded_assets/a/index.html', new Uint8Array());
  const errors: { url: string | null; code: number }[] = [];
  const progress: number[] = [];
  const controller = new InAppWebViewController(
    {
      assetStore: fake.services.assetStore,
      baseUrl: new URL('http://app.test/'),
      probe: async () => {
        if (!reachable) throw new TypeError('Failed to fetch');
      },
    },
    defaultWebViewSettings,
  );
  controller.setCallbacks({
    onLoadError: (_, url, code) => errors.push({ url, code }),
    onProgressChanged: (_, value) => progress.push(value),
  });
  return { controller, errors, progress };
}

describe('InAppWebViewController loads', () => {
  // The dotted path is normalised by the URL parser to /index.html, which is not packaged. The
  // custom scheme parses but is not http or https, while the relative path has no base and does
  // not parse at all. Only the last address gets as far as the probe, which throws here.
  it.each([
    ['http://app.test/downloaded_assets/a/missing.html', WebResourceErrorCode.fileNotFound],
    ['http://app.test/', WebResourceErrorCode.fileNotFound],
    [
      'http://app.test/downloaded_assets/b/../a/../../index.html',
      WebResourceErrorCode.fileNotFound,
    ],
    ['VELMARAV3://HTMLARCHIVE/INDEX.HTML', WebResourceErrorCode.unsupportedScheme],
    ['downloaded_assets/a/index.html', WebResourceErrorCode.badUrl],
    ['https://offline.example/', WebResourceErrorCode.hostLookup],
  ])('%s as a load error', async (url, code) => {
    const { controller, errors, progress } = controllerWith(false);
    await controller.loadUrl({ urlRequest: { url } });
    expect(errors).toEqual([{ url, code }]);
    // Only the starting 10 is reported: a failed load returns before anything could report 100.
    expect(progress).toEqual([10]);
    // The failed address stays in the history, so the error page lands on top of it.
    expect(controller.getUrl()).toBe(url);
  });

  it.each([
    ['http://app.test/downloaded_assets/a/index.html', false],
    ['https://store.example/dev', true],
  ])('%s without an error', async (url, reachable) => {
    // The packaged page is paired with a probe that throws, so it passes only if addresses of the
    // app's own origin are never probed.
    const { controller, errors } = controllerWith(reachable);
    await controller.loadUrl({ urlRequest: { url } });
    expect(errors).toEqual([]);
  });

  it('keeps its own back and forward list', async () => {
    const { controller } = controllerWith(true);
    for (const file of ['a/1.html', 'a/2.html', 'a/3.html']) {
      // None of these files is in the asset store, so each load ends in an error; the entry is
      // pushed before the address is resolved, and the list grows all the same.
      await controller.loadFile({ assetFilePath: file });
    }
    // With three entries and the last one current, two steps back reach a/1.html and three would
    // fall before the start.
    expect(await controller.canGoBackOrForward(-2)).toBe(true);
    expect(await controller.canGoBackOrForward(-3)).toBe(false);
    await controller.goBackOrForward(-2);
    expect(controller.getUrl()).toBe('http://app.test/a/1.html');
    expect(await controller.canGoForward()).toBe(true);
    // Loading from the first entry drops a/2.html and a/3.html. The list is then 1, 4, which is
    // why one step back from 4 lands on 1.
    await controller.loadFile({ assetFilePath: 'a/4.html' });
    expect(await controller.canGoForward()).toBe(false);
    await controller.goBack();
    expect(controller.getUrl()).toBe('http://app.test/a/1.html');
  });

  it.each([
    [{ file: 'downloaded_assets/a/index.html' }, 'http://app.test/downloaded_assets/a/index.html'],
    [
      { request: { url: 'http://app.test/downloaded_assets/a/index.html' } },
      'http://app.test/downloaded_assets/a/index.html',
    ],
    [{ file: 'downloaded_assets/a/missing.html' }, null],
    [{ file: 'downloaded_assets/../index.html' }, null],
    [{ request: { url: 'https://store.example/dev' } }, null],
    [{ request: { url: 'not a url' } }, null],
  ])('creates its frame at once only for a packaged first page: %j', (initial, source) => {
    const { controller } = controllerWith(true);
    // The path with dots resolves to /index.html, which is not packaged. The store address gives
    // null even with a probe that would succeed, because this synchronous check rejects other
    // origins without probing.
    expect(controller.firstFrameSource(initial)).toBe(source);
  });

  it('reports a first page the frame was created at as a load of its own', () => {
    const { controller, progress } = controllerWith(true);
    const url = 'http://app.test/downloaded_assets/a/index.html';
    const visited: (string | null)[] = [];
    const started: (string | null)[] = [];
    // setCallbacks replaces the whole set, so onProgressChanged has to be given again for progress
    // to be filled.
    controller.setCallbacks({
      onProgressChanged: (_, value) => progress.push(value),
      onUpdateVisitedHistory: (_, entry) => visited.push(entry),
      onLoadStart: (_, entry) => started.push(entry),
    });
    controller.adoptFirstLoad(url);
    // Progress stops at 10 because 100 waits for the load event of an attached frame, and there is
    // none here.
    expect({ visited, started, progress, current: controller.getUrl() }).toEqual({
      visited: [url],
      started: [url],
      progress: [10],
      current: url,
    });
  });

  it('answers the page only through handlers that were registered', async () => {
    const { controller } = controllerWith(true);
    controller.addJavaScriptHandler({ handlerName: 'sum', callback: (args) => args.length });
    // The arguments reach the callback as one array, hence the length 2.
    expect(await controller.callHandler('sum', [1, 2])).toBe(2);
    expect(await controller.callHandler('closeWebView', [])).toBeUndefined();
  });
});
