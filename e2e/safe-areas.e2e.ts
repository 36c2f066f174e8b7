/*
 * Walks the app's main screens in portrait and landscape with emulated safe-area insets and checks
 * that no control reaches into them. On each screen it waits for transitions to end, measures the
 * controls inside the page and expects an empty list of faults. The same insets go to the browser
 * and to the measurement, so both work from the same numbers.
 */
import { expect, test, type Page } from '@playwright/test';
import { Dashboard } from './pages/dashboard';
import { Gallery } from './pages/gallery';
import { WebPage } from './pages/web-page';

interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Emulates a screen's cutouts and bars through env(safe-area-inset-*). */
async function emulateInsets(page: Page, insets: Insets): Promise<void> {
  // The override goes through the DevTools protocol, so this needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/** Every control on the screen that reaches into an inset, named with where it sits. */
function controlsUnderInsets(page: Page, insets: Insets): Promise<string[]> {
  // The callback runs in the page and cannot see this file's variables, which is why the insets
  // are passed in as its argument.
  return page.evaluate((inset) => {
    const width = innerWidth;
    const height = innerHeight;
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, [role="button"]',
    );
    const faults: string[] = [];
    for (const control of controls) {
      // Controls behind an open dialog or drawer may be marked inert or hidden, and those cannot
      // be used, so their place does not matter.
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Content scrolled off the screen is not on it.
      if (box.bottom <= 0 || box.top >= height || box.right <= 0 || box.left >= width) continue;
      // A control cut off by the bottom edge is let through, since scrolling can bring it up. In
      // landscape, 412 high with a bottom inset of 21, the limit is 391: a bottom at 400 is a
      // fault, one at 430 is not.
      const under =
        box.left < inset.left ||
        box.right > width - inset.right ||
        box.top < inset.top ||
        (box.bottom <= height && box.bottom > height - inset.bottom);
      if (under) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        faults.push(`${name.slice(0, 30)} at ${box.x},${box.y} ${box.width}x${box.height}`);
      }
    }
    return faults;
  }, insets);
}

/**
 * A null viewport keeps the size the test page starts with.
 */
const screens: readonly [string, Insets, { width: number; height: number } | null][] = [
  ['portrait', { top: 40, right: 0, bottom: 34, left: 0 }, null],
  ['landscape', { top: 0, right: 47, bottom: 21, left: 47 }, { width: 839, height: 412 }],
];

for (const [orientation, insets, viewport] of screens) {
  test(`every control keeps clear of the screen's insets in ${orientation}`, async ({ page }) => {
    if (viewport) await page.setViewportSize(viewport);
    await emulateInsets(page, insets);
    // Only CSS transitions are waited for, so an endless keyframe animation such as a spinner does
    // not block the check. The screen's name becomes the message of a failed check.
    const clear = async (screen: string) => {
      // Measured where things come to rest, not mid-slide.
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => !(a instanceof CSSTransition)),
      );
      expect(await controlsUnderInsets(page, insets), screen).toEqual([]);
    };

    const dashboard = new Dashboard(page);
    await dashboard.open();
    await clear('dashboard');
    await dashboard.openDrawer();
    await clear('drawer');
    await page.keyboard.press('Escape');
    // The drawer must be gone before the next step taps a tile on the dashboard.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const songs = await WebPage.openFromDashboard(page, 'SONGS');
    await songs.expectHeading('Songs');
    await clear('SONGS');
    await page.goBack();

    const gallery = await Gallery.openFromDashboard(page);
    await clear('gallery');
    await gallery.openPhoto(1, 'Wallpaper9');
    await clear('photo page');
    await gallery.button('SET AS WALLPAPER').click();
    await expect(gallery.button('Crop and set as wallpaper')).toBeVisible();
    await clear('crop screen');
  });
}
