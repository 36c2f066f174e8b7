/*
 * Takes the wallpaper gallery from the grid through the photo page to cropping, setting and
 * sharing, in left-to-right and right-to-left layout. The tests start on the dashboard, enter with
 * Gallery.openFromDashboard and use the page object it returns for taps, swipes and pinches.
 * Routes, download waits and call recorders are set up before the step that triggers them, since
 * they do not see what has already happened. Several checks poll, because layout and animation
 * settle some time after the tap.
 */
import { readFile } from 'node:fs/promises';
import { expect, test } from '@playwright/test';
import { Gallery } from './pages/gallery';

/**
 * The numbers run downwards, so the thumbnail at index i is Wallpaper(10 - i): index 0 is
 * Wallpaper10, index 1 is Wallpaper9 and index 3 is Wallpaper7.
 */
const TITLES = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `Wallpaper${n}`);

test.describe('wallpaper gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
  });

  test('shows the ten pictures in order and opens the tapped one', async ({ page }) => {
    const gallery = await Gallery.openFromDashboard(page);
    for (const [index, title] of TITLES.entries()) {
      await expect(gallery.thumbnails.nth(index)).toHaveAccessibleName(title);
    }
    await expect(gallery.grid.getByRole('img', { name: 'Wallpaper7' })).toBeVisible();
    await gallery.openPhoto(3, 'Wallpaper7');
    await expect(gallery.pager.getByRole('img', { name: 'Wallpaper7' })).toBeInViewport();

    await gallery.swipeToNext();
    await expect(gallery.title('Wallpaper6')).toBeVisible();
    // At least 80 % of the picture must be in view, so a swipe that stops halfway does not pass.
    await expect(gallery.pager.getByRole('img', { name: 'Wallpaper6' })).toBeInViewport({
      ratio: 0.8,
    });

    // One step back leads to the grid, even though a swipe has changed the picture in between.
    await page.goBack();
    await expect(gallery.thumbnails).toHaveCount(10);
    await expect(gallery.title('Wallpaper6')).toHaveCount(0);
  });

  test('the tapped thumbnail flies into the photo page, which is there when the flight starts', async ({
    page,
  }) => {
    // Wraps the browser's startViewTransition to note which elements carry a transition name when
    // each flight starts. The notes are kept on `window`, where the test reads them later.
    await page.addInitScript(() => {
      const flights: { tag: string | undefined; onPhotoPage: boolean }[][] = [];
      (window as unknown as { flights: typeof flights }).flights = flights;
      // The original is kept and called with the document as `this`; a native method called
      // without it would throw.
      const start = Document.prototype.startViewTransition;
      Document.prototype.startViewTransition = function (this: Document, update) {
        const transition = start.call(this, update);
        // `ready` settles when the animation is about to start, after the new page is in place. If
        // the transition is skipped it rejects, and the empty list then makes the final comparison
        // fail.
        void transition.ready.then(
          () =>
            flights.push(
              [...this.querySelectorAll<HTMLElement>('[data-shared-tag]')]
                .filter((element) => element.style.viewTransitionName !== '')
                .map((element) => ({
                  tag: element.dataset.sharedTag,
                  onPhotoPage: element.closest('[data-testid="photo-pager"]') !== null,
                })),
            ),
          () => flights.push([]),
        );
        // The caller gets the real transition, so the app can go on using it as usual.
        return transition;
      };
    });
    // beforeEach has already loaded the page, and init scripts only take effect on the next load,
    // so it is opened again.
    await page.goto('/');
    const gallery = await Gallery.openFromDashboard(page);
    await expect(gallery.grid.getByRole('img', { name: 'Wallpaper7' })).toBeVisible();
    await gallery.openPhoto(3, 'Wallpaper7');
    const flights = await page.evaluate(() => (window as unknown as { flights: unknown }).flights);
    // Exactly one flight with exactly one named element, already on the photo page. The tag "3"
    // matches the index of the tapped thumbnail.
    expect(flights).toEqual([[{ tag: '3', onPhotoPage: true }]]);
  });

  test("the crop rectangle follows the screen's shape through a rotation", async ({ page }) => {
    const gallery = await Gallery.openFromDashboard(page);
    await gallery.thumbnails.nth(3).click();
    await gallery.button('SET AS WALLPAPER').click();
    await expect(gallery.button('Crop and set as wallpaper')).toBeVisible();
    const cropArea = page.getByTestId('cropper');
    // Gives 0 while the crop area has no box, so the poll tries again instead of failing on null.
    const aspectOf = async () => {
      const box = await cropArea.boundingBox();
      return box ? box.width / box.height : 0;
    };
    const screenAspect = () => page.evaluate(() => window.innerWidth / window.innerHeight);
    await expect.poll(aspectOf).toBeCloseTo(await screenAspect(), 2);

    const size = page.viewportSize();
    if (!size) throw new Error('The page has no viewport');
    // Swapping the sides stands for the rotation: 450 x 800, with a ratio of 0.5625, would become
    // 800 x 450, with a ratio of about 1.78.
    await page.setViewportSize({ width: size.height, height: size.width });
    const turned = await screenAspect();
    // Confirms that the page really is wider than high; otherwise the old rectangle could satisfy
    // the last check.
    expect(turned).toBeGreaterThan(1);
    await expect.poll(aspectOf).toBeCloseTo(turned, 2);
  });

  test('the zoom button hides the app bar and the buttons', async ({ page }) => {
    const gallery = await Gallery.openFromDashboard(page);
    await gallery.thumbnails.nth(0).click();
    await expect(gallery.title('Wallpaper10')).toBeVisible();
    // The state before zooming, to which the pinch at the end has to return.
    expect(await gallery.pictureCoversPage('Wallpaper10')).toBe(false);
    await gallery.button('Zoom').click();
    await expect(gallery.title('Wallpaper10')).toHaveCount(0);
    await expect(gallery.button('Zoom')).toHaveCount(0);
    await expect(gallery.button('Share')).toHaveCount(0);
    await expect(gallery.button('SET AS WALLPAPER')).toHaveCount(0);
    // The page grows when the app bar hides; the picture still ends up covering it.
    await expect.poll(() => gallery.pictureCoversPage('Wallpaper10')).toBe(true);

    // A tap brings the app bar back but leaves the picture enlarged; the next tap hides the bar
    // again.
    await gallery.pager.tap();
    await expect(gallery.title('Wallpaper10')).toBeVisible();
    await expect.poll(() => gallery.pictureCoversPage('Wallpaper10')).toBe(true);
    await gallery.pager.tap();
    await expect(gallery.title('Wallpaper10')).toHaveCount(0);

    // Pinched back to where it started, the picture brings the app bar and buttons back.
    await gallery.pinch(gallery.pager, 300, 40);
    await expect(gallery.title('Wallpaper10')).toBeVisible();
    await expect(gallery.button('Zoom')).toBeVisible();
    await expect.poll(() => gallery.pictureCoversPage('Wallpaper10')).toBe(false);
  });

  test('"Both" crops, then sets home and lock screen and shows what the setter said', async ({
    page,
  }) => {
    const gallery = await Gallery.openFromDashboard(page);
    // Starts recording before the first tap, so the final list holds the calls of the whole test.
    const calls = gallery.recordSetterCalls();
    await gallery.thumbnails.nth(3).click();
    await gallery.button('SET AS WALLPAPER').click();
    await expect(gallery.button('Crop and set as wallpaper')).toBeVisible();
    await expect(gallery.title('Wallpaper7')).toBeVisible();

    // The download is awaited from before the tap, as it could otherwise start unnoticed.
    const download = page.waitForEvent('download');
    await gallery.button('Crop and set as wallpaper').click();
    const sheet = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Both' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('cropped_image.png');
    // The untouched selection: the whole 1080 x 1920 picture's height, in the screen's shape.
    const png = await readFile(await saved.path());
    // A PNG begins with an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type. The
    // width therefore starts at byte 16 and the height at byte 20, both big-endian.
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    const screen = page.viewportSize();
    expect(height).toBe(1920);
    // On a 450 x 800 screen, for example, a height of 1920 gives a width of 1080. Two digits allow
    // a difference below 0.005, which covers rounding to whole pixels.
    expect(width / height).toBeCloseTo((screen?.width ?? 0) / (screen?.height ?? 1), 2);
    await expect(page.getByText(/Saved cropped_image\.png .*home and lock screen/)).toBeVisible();
    // "Both" makes two setter calls, and their order is part of the check.
    expect(calls).toEqual(['1', '2']);
    await expect(gallery.button('Zoom')).toBeVisible();
  });

  test('a picture that cannot be fetched for the crop says so in a snack bar', async ({ page }) => {
    const gallery = await Gallery.openFromDashboard(page);
    await gallery.openPhoto(1, 'Wallpaper9');
    // Set only after the photo is open, so the picture is displayed normally and just the later
    // fetch for the crop fails. Playwright turns off the HTTP cache while routes are active, so
    // that fetch cannot be served from there.
    await page.route('**/file_1690862806718.jpg', (route) => route.abort('internetdisconnected'));
    await gallery.button('SET AS WALLPAPER').click();
    await expect(
      page.getByText('An error has occurred while trying to set wallpaper.', { exact: true }),
    ).toBeVisible();
    await expect(gallery.button('Crop and set as wallpaper')).toHaveCount(0);
  });

  test('a wallpaper the setter cannot save ends with "There was an error."', async ({ page }) => {
    const gallery = await Gallery.openFromDashboard(page);
    await gallery.openPhoto(1, 'Wallpaper9');
    await gallery.button('SET AS WALLPAPER').click();
    await expect(gallery.button('Crop and set as wallpaper')).toBeVisible();
    // The browser's setter hands the picture over as a download; refuse that.
    await page.evaluate(() => {
      // Replaced only once the crop screen is ready, so the steps leading there run with the
      // browser's own function.
      URL.createObjectURL = () => {
        throw new Error('refused');
      };
    });
    await gallery.button('Crop and set as wallpaper').click();
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();
    await expect(page.getByText('There was an error.', { exact: true })).toBeVisible();
  });

  test('dismissing the sheet sets nothing; cancelling the crop returns to the pager', async ({
    page,
  }) => {
    const gallery = await Gallery.openFromDashboard(page);
    const calls = gallery.recordSetterCalls();
    await gallery.thumbnails.nth(1).click();
    await gallery.button('SET AS WALLPAPER').click();
    await gallery.button('Crop and set as wallpaper').click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    // Dismissing the sheet also leaves the crop screen: the photo page's Zoom button is expected
    // back.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(gallery.button('Zoom')).toBeVisible();

    await gallery.button('SET AS WALLPAPER').click();
    await gallery.button('Cancel').click();
    await expect(gallery.button('Crop and set as wallpaper')).toHaveCount(0);
    await expect(gallery.title('Wallpaper9')).toBeVisible();
    await expect(gallery.button('Zoom')).toBeVisible();
    // Checked at the end, so it covers both the dismissed sheet and the cancelled crop.
    expect(calls).toEqual([]);
  });

  test('sharing shows the "Sharing" dialog and shares the picture as one file', async ({
    page,
  }) => {
    const gallery = await Gallery.openFromDashboard(page);
    await gallery.thumbnails.nth(3).click();
    await expect(gallery.title('Wallpaper7')).toBeVisible();
    // The picture's download is held until the dialog has been seen: on a fast machine the
    // whole share can be over before a look at the screen.
    let release = () => {};
    // The executor runs at once, so `release` is the real resolver before a request can wait on
    // it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/file_1690862806131.jpg', async (route) => {
      await held;
      await route.continue();
    });
    const download = page.waitForEvent('download');
    await gallery.button('Share').click();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
    // Lets the picture through; without this the download would never start and the dialog would
    // stay.
    release();
    expect((await download).suggestedFilename()).toBe('file_1690862806131.jpg');
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  });

  test('pulling the grid down refreshes it and leaves the pictures in place', async ({ page }) => {
    const gallery = await Gallery.openFromDashboard(page);
    // With false as the last argument the pull is not let go, so the indicator can be checked
    // before release() ends it.
    await gallery.drag(gallery.grid, 0, 260, false);
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
    await gallery.release();
    await expect(gallery.thumbnails).toHaveCount(10);
    // Waits for the refresh to finish, not just for the pictures to be there.
    await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
  });
});

test.describe('wallpaper gallery, right to left', () => {
  // The Arabic locale makes the browser ask for a right-to-left language, without a setting in the
  // app.
  test.use({ locale: 'ar' });

  test('opens the tapped picture and swipes on to the next one', async ({ page }) => {
    // This group stands outside the one above, whose beforeEach does not apply here, so it opens
    // the dashboard itself.
    await page.goto('/');
    const gallery = await Gallery.openFromDashboard(page);
    await gallery.openPhoto(3, 'Wallpaper7');
    await expect(gallery.pager.getByRole('img', { name: 'Wallpaper7' })).toBeInViewport({
      ratio: 0.8,
    });
    // Index 3 must lead on to Wallpaper6 here as well: the order of the pictures stays the same
    // when the layout is mirrored.
    await gallery.swipeToNext();
    await expect(gallery.title('Wallpaper6')).toBeVisible();
    await expect(gallery.pager.getByRole('img', { name: 'Wallpaper6' })).toBeInViewport({
      ratio: 0.8,
    });
  });
});
