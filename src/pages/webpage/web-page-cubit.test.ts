/*
 * Checks the load states WebPageCubit emits and how it drives its two controllers. recorded
 * subscribes to a new cubit and collects the class name of each state its listeners hear, so the
 * tests can compare whole sequences. The failure cases use a real web view controller over fake
 * services.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake-platform-services';
import { InAppWebViewController } from '../../platform/in-app-web-view/in-app-web-view-controller';
import { defaultWebViewSettings } from '../../platform/in-app-web-view/in-app-web-view-settings';
import { createWebPageCubit } from './web-page-cubit';
import { WebPageLoaded, WebPageLoading, type WebPageState } from './web-page-state';

/**
 * The list starts empty: the initial state is not reported to a new subscriber.
 */
function recorded() {
  const cubit = createWebPageCubit();
  const states: string[] = [];
  cubit.subscribe((state: WebPageState) => states.push(state.constructor.name));
  return { cubit, states };
}

describe('WebPageCubit', () => {
  it('goes to loading below 100 and to loaded at 100', () => {
    const { cubit, states } = recorded();
    cubit.updateLoadProgress(99);
    cubit.updateLoadProgress(100);
    expect(states).toEqual(['WebPageLoading', 'WebPageLoaded']);
  });

  // Each value below 100 emits a new WebPageLoading, but the holder does not pass on a state equal
  // to the current one, so four calls give one entry. After 100 the state differs again, and 30 is
  // reported.
  it('emits nothing new for repeated values below 100', () => {
    const { cubit, states } = recorded();
    for (const progress of [10, 10, 40, 80]) cubit.updateLoadProgress(progress);
    expect(states).toEqual(['WebPageLoading']);
    cubit.updateLoadProgress(100);
    cubit.updateLoadProgress(30);
    expect(states).toEqual(['WebPageLoading', 'WebPageLoaded', 'WebPageLoading']);
  });

  it('ends a pull-to-refresh when the page is loaded', async () => {
    const { cubit } = recorded();
    const pull = cubit.refreshController;
    pull?.pull(200);
    pull?.release();
    expect(pull?.isRefreshing).toBe(true);
    cubit.markWebPageLoaded();
    // markWebPageLoaded does not wait for endRefreshing, so the test gives pending promise
    // callbacks one turn before it looks.
    await Promise.resolve();
    expect(pull?.isRefreshing).toBe(false);
  });

  const errorPage = 'http://app.test/assets/flutter_sys_velmara_error_page.html';

  // The controller starts with no address. In the first row it must hold the error page right
  // after the call; in the second it stays null, which proves that no load was requested. Both
  // rows end in WebPageLoaded, so the spinner cannot stay on after a failure.
  it.each([
    ['a page fails: the packaged error page follows', 'https://example.com/', errorPage],
    ['the error page itself fails: it is not asked for again', errorPage, null],
  ])('%s, and the page counts as loaded', (_case, failedUrl, shown) => {
    const { cubit, states } = recorded();
    const { services } = createFakePlatform();
    const controller = new InAppWebViewController(
      {
        assetStore: services.assetStore,
        baseUrl: new URL('http://app.test/'),
        probe: async () => {},
      },
      defaultWebViewSettings,
    );
    cubit.onWebLoadError(controller, failedUrl);
    expect(controller.getUrl()).toBe(shown);
    expect(cubit.state).toBeInstanceOf(WebPageLoaded);
    expect(states).toEqual(['WebPageLoaded']);
  });

  // With no controller stored, reload returns without emitting. A loading state here would never
  // end, as there is no web view to report progress.
  it('does nothing on reload before the web view exists', () => {
    const { cubit, states } = recorded();
    cubit.reloadWebPage();
    expect(states).toEqual([]);
    expect(cubit.state).not.toBeInstanceOf(WebPageLoading);
  });
});
