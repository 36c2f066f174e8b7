/*
 * Checks handleWebPageBack by its answer and by the address the web view is left on.
 * pageWithHistory loads files into a real controller over fake services and hands it to a cubit,
 * as the page does once its web view is created. An answer of true means the page may close, and
 * the address must then be unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake-platform-services';
import { InAppWebViewController } from '../../platform/in-app-web-view/in-app-web-view-controller';
import { defaultWebViewSettings } from '../../platform/in-app-web-view/in-app-web-view-settings';
import { handleWebPageBack } from './handle-web-page-back';
import { createWebPageCubit } from './web-page-cubit';

const error = 'assets/flutter_sys_velmara_error_page.html';

/** A page whose web view visited `files` in order (no frame: only the history is kept). */
async function pageWithHistory(files: readonly string[]) {
  const { services } = createFakePlatform();
  const controller = new InAppWebViewController(
    {
      assetStore: services.assetStore,
      baseUrl: new URL('http://app.test/'),
      probe: async () => {},
    },
    defaultWebViewSettings,
  );
  // Each load is awaited before the next, so the history has the order of `files` and ends on the
  // last one.
  for (const file of files) await controller.loadFile({ assetFilePath: file });
  const cubit = createWebPageCubit();
  cubit.storeController(controller);
  return { cubit, controller };
}

describe('handleWebPageBack', () => {
  it('closes the page before the web view exists', async () => {
    expect(await handleWebPageBack(createWebPageCubit())).toBe(true);
  });

  // A normal page steps back by 1, the error page by 2. In the third row the error page is entry
  // 2, so 2 - 2 = 0 lands on a/index.html; in the fourth it is entry 1, and 1 - 2 = -1 is before
  // the history, so the page closes.
  it.each([
    { visited: ['a/index.html', 'a/two.html'], closes: false, after: 'a/index.html' },
    { visited: ['a/index.html'], closes: true, after: 'a/index.html' },
    { visited: ['a/index.html', 'a/missing.html', error], closes: false, after: 'a/index.html' },
    { visited: ['a/missing.html', error], closes: true, after: error },
    { visited: [error], closes: true, after: error },
  ])('after $visited it closes: $closes', async ({ visited, closes, after }) => {
    const { cubit, controller } = await pageWithHistory(visited);
    expect(await handleWebPageBack(cubit)).toBe(closes);
    expect(controller.getUrl()).toBe('http://app.test/' + after);
  });
});
