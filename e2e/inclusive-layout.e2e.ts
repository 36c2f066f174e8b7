/*
 * Checks the layout for people who use a keyboard, larger text, a right-to-left language or
 * reduced motion, by reading focus and computed styles from the running page. Each test starts
 * from the dashboard on its own page and moves on through the page objects. Locale and motion
 * preference are set for a whole group, so they hold before the page loads, while the text size
 * changes on an open page to compare before and after.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Dashboard } from './pages/dashboard';
import { Gallery } from './pages/gallery';
import { WebPage } from './pages/web-page';

/** Moves keyboard focus onto `target` with Tab from the control before it. */
async function tabOnto(page: Page, before: Locator, target: Locator): Promise<void> {
  // Focus is placed one control early so that the last step is a real key press: browsers may show
  // a focus ring for the keyboard and not for a pointer. It also proves that the target comes next
  // in the tab order.
  await before.focus();
  await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
}

/**
 * The style comes first, as in "solid 3px", so a test for no outline can match the start and
 * ignore whatever width the browser reports.
 */
async function outlineOf(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    const style = getComputedStyle(el);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

test.describe('focus', () => {
  test('going back returns focus to the tile or thumbnail that opened the page', async ({
    page,
  }) => {
    const dashboard = new Dashboard(page);
    await dashboard.open();
    await dashboard.tile('SONGS').focus();
    await page.keyboard.press('Enter');
    await new WebPage(page, 'SONGS').expectHeading('Songs');
    await page.goBack();
    await expect(dashboard.tile('SONGS')).toBeFocused();

    await dashboard.tile('WALLPAPER').press('Enter');
    const gallery = new Gallery(page);
    await expect(gallery.thumbnails).toHaveCount(10);
    // Titles count down from Wallpaper10 at index 0, so index 2 is Wallpaper8. The count of ten
    // above makes sure the whole list is there first.
    await gallery.thumbnails.nth(2).press('Enter');
    await expect(gallery.title('Wallpaper8')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(gallery.thumbnails.nth(2)).toBeFocused();
  });

  test('closing the set-wallpaper sheet returns focus to the button', async ({ page }) => {
    await page.goto('/');
    const gallery = await Gallery.openFromDashboard(page);
    await gallery.openPhoto(1, 'Wallpaper9');
    await gallery.button('SET AS WALLPAPER').click();
    await gallery.button('Crop and set as wallpaper').click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    await page.keyboard.press('Escape');
    // Zero dialogs means the sheet has left the DOM, not just faded, before focus is checked.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(gallery.button('SET AS WALLPAPER')).toBeFocused();
  });

  test('a focused thumbnail and a focused drawer row show a ring', async ({ page }) => {
    await page.goto('/');
    const gallery = await Gallery.openFromDashboard(page);
    const thumbnail = gallery.thumbnails.nth(1);
    // Read before the thumbnail has focus, so the ring found after Tab is known to come from the
    // focus.
    expect(await outlineOf(thumbnail)).toMatch(/^none/);
    await tabOnto(page, gallery.thumbnails.nth(0), thumbnail);
    expect(await outlineOf(thumbnail)).toBe('solid 3px');
    await page.goBack();

    const dashboard = new Dashboard(page);
    const drawer = await dashboard.openDrawer();
    const row = drawer.row('ALBUMS');
    await tabOnto(page, drawer.row('SONGS'), row);
    expect(await outlineOf(row)).toBe('solid 2px');
  });
});

test('the app follows a larger default text size', async ({ page }) => {
  const dashboard = new Dashboard(page);
  await dashboard.open();
  // A function rather than a value, because the same two sizes are read again after the change.
  const sizes = () =>
    Promise.all(
      [dashboard.title, page.getByText('Search Lyrics by Song!')].map((text) =>
        text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
      ),
    );
  const normal = await sizes();
  const cdp = await page.context().newCDPSession(page);
  // Chromium's usual standard size is 16 pixels, so 32 doubles it. Text sized in fixed pixels
  // would stay as it was and fail the comparison. The command goes through a DevTools session,
  // which only Chromium offers.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  // Polled because the new size may reach the layout after the command returns. A text of 20
  // pixels, for example, has to become 40.
  await expect.poll(sizes).toEqual(normal.map((size) => size * 2));
});

test.describe('right to left', () => {
  test.use({ locale: 'he' });

  test('English tile and drawer texts keep their own direction', async ({ page }) => {
    const dashboard = new Dashboard(page);
    await dashboard.open();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Direction is inherited, so under the right-to-left root these texts report "ltr" only if
    // they, or an element around them, set it.
    const direction = (text: Locator) => text.evaluate((el) => getComputedStyle(el).direction);
    expect(await direction(page.getByText('Search Lyrics by Song!'))).toBe('ltr');
    expect(await direction(dashboard.region.getByText('SONGS', { exact: true }))).toBe('ltr');
    const drawer = await dashboard.openDrawer();
    expect(await direction(drawer.panel.getByText('SONGS', { exact: true }))).toBe('ltr');
  });
});

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the drawer, dialogs and ripples do not move', async ({ page }) => {
    // Counts CSS transitions alone, anywhere in the document; keyframe animations are left out.
    const transitions = () =>
      page.evaluate(
        () => document.getAnimations().filter((a) => a instanceof CSSTransition).length,
      );
    const dashboard = new Dashboard(page);
    await dashboard.open();
    await dashboard.drawerButton.click();
    await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    // Read once and not polled: a poll would also pass after a transition had run to its end.
    expect(await transitions()).toBe(0);
    await expect(
      page.getByRole('dialog', { name: 'Navigation menu' }).locator('.MuiTouchRipple-root').first(),
    ).toBeHidden();
    await page.keyboard.press('Escape');

    const gallery = await Gallery.openFromDashboard(page);
    await gallery.openPhoto(1, 'Wallpaper9');
    await gallery.button('SET AS WALLPAPER').click();
    await gallery.button('Crop and set as wallpaper').click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    expect(await transitions()).toBe(0);
  });
});
