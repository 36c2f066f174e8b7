/*
 * Checks how links leave the app, first in a browser and then in a native shell. A fake window
 * records opened tabs separately from links followed in place, so each test can see which way a
 * link took. Passing `native: null` forces the browser's behaviour, while a fake launcher in that
 * place forces the shell's.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserUrlLauncher, type LauncherWindowPort } from './browser-url-launcher';

const storeHost = 'https://store.example';

function fakeWindow(blockPopups = false) {
  const opened: { url: string; handle: { opener: unknown } }[] = [];
  const followed: string[] = [];
  const port: LauncherWindowPort = {
    open(url) {
      // Null is what a browser's `open` gives for a blocked pop-up. Nothing is recorded then.
      if (blockPopups) return null;
      // The opener starts as a non-null value, so finding null later proves that the launcher
      // cleared it.
      const handle = { opener: 'the app' as unknown };
      opened.push({ url, handle });
      return handle;
    },
    followLink: (href) => followed.push(href),
  };
  return { port, opened, followed };
}

describe('createBrowserUrlLauncher in a browser', () => {
  // Schemes are accepted from a fixed list, so `javascript:`, `file:` and an app's own scheme are
  // turned down without being named anywhere.
  it.each([
    ['https://example.com/a', true],
    ['http://example.com/', true],
    ['mailto:someone@example.com', true],
    ['tel:+123', true],
    ['sms:+123', true],
    ['market://details?id=a.b', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['velmarav3://page', false],
  ])('canLaunch(%s) is %s', async (link, expected) => {
    // `native` has to be null, not left out: when undefined, the launcher asks Capacitor which
    // platform it runs on.
    const launcher = createBrowserUrlLauncher({
      storeHost,
      window: fakeWindow().port,
      native: null,
    });
    expect(await launcher.canLaunch(new URL(link))).toBe(expected);
  });

  it('opens web links in a new tab with the opener cut off', async () => {
    const win = fakeWindow();
    const launcher = createBrowserUrlLauncher({ storeHost, window: win.port, native: null });
    expect(await launcher.launchExternal(new URL('https://example.com/a?b=1'))).toBe(true);
    expect(win.opened).toHaveLength(1);
    expect(win.opened[0]?.url).toBe('https://example.com/a?b=1');
    // Without this the opened page could reach back into the app through `window.opener`.
    expect(win.opened[0]?.handle.opener).toBeNull();
  });

  it('answers false when the pop-up is blocked', async () => {
    const launcher = createBrowserUrlLauncher({
      storeHost,
      window: fakeWindow(true).port,
      native: null,
    });
    // The caller learns of the blocked tab from false, not from an exception.
    expect(await launcher.launchExternal(new URL('https://example.com/'))).toBe(false);
  });

  it.each(['mailto:someone@example.com', 'tel:+123', 'sms:+123'])(
    'hands %s to its handler in place',
    async (link) => {
      const win = fakeWindow();
      const launcher = createBrowserUrlLauncher({ storeHost, window: win.port, native: null });
      expect(await launcher.launchExternal(new URL(link))).toBe(true);
      expect(win.followed).toEqual([link]);
      // A tab for these schemes would stay behind empty, so they must not go through `open`.
      expect(win.opened).toHaveLength(0);
    },
  );

  it.each([
    ['market://details?id=a.b', 'https://store.example/store/apps/details?id=a.b'],
    ['market://search?q=lyrics', 'https://store.example/store/search?q=lyrics'],
    ['market://dev?id=42', 'https://store.example/store/apps/dev?id=42'],
  ])('opens %s as the store page %s', async (link, page) => {
    const win = fakeWindow();
    const launcher = createBrowserUrlLauncher({ storeHost, window: win.port, native: null });
    expect(await launcher.launchExternal(new URL(link))).toBe(true);
    expect(win.opened.map((o) => o.url)).toEqual([page]);
  });

  // `launchExternal` checks the scheme itself, so a caller that skips `canLaunch` still gets false
  // and nothing opens.
  it('refuses to launch a scheme it cannot hand on', async () => {
    const win = fakeWindow();
    const launcher = createBrowserUrlLauncher({ storeHost, window: win.port, native: null });
    expect(await launcher.launchExternal(new URL('javascript:alert(1)'))).toBe(false);
    expect(win.opened).toHaveLength(0);
    expect(win.followed).toHaveLength(0);
  });
});

// With a launcher present the scheme lists are not consulted. The `mailto:` link shows it: a
// browser would accept it, but here the fake's refusal stands.
describe('createBrowserUrlLauncher in a native shell', () => {
  it('leaves the decision to the system launcher', async () => {
    const asked: string[] = [];
    const win = fakeWindow();
    const launcher = createBrowserUrlLauncher({
      storeHost,
      window: win.port,
      native: {
        canOpenUrl: async (url) => {
          asked.push(url);
          return url.startsWith('market:');
        },
        // Does not add to `asked`, which therefore holds `canOpenUrl` calls only.
        openUrl: async (url) => url.startsWith('market:'),
      },
    });
    expect(await launcher.canLaunch(new URL('market://details?id=a.b'))).toBe(true);
    expect(await launcher.canLaunch(new URL('mailto:x@example.com'))).toBe(false);
    expect(await launcher.launchExternal(new URL('market://details?id=a.b'))).toBe(true);
    // Two entries after three calls: `launchExternal` goes straight to `openUrl` without asking
    // `canOpenUrl` first.
    expect(asked).toEqual(['market://details?id=a.b', 'mailto:x@example.com']);
    // The market link went to the system as it was, not as a store page in a tab.
    expect(win.opened).toHaveLength(0);
  });
});
