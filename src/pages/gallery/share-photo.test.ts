/*
 * Checks sharing against a fake platform that records written and shared files. `setUp` builds the
 * dependencies and a counting progress dialog, and the tests vary the pager position, the stored
 * assets and whether the page is mounted. They then compare the records, the log and the dialog
 * counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GalleryPhoto } from '../../core/gallery-photo';
import { createFakePlatform } from '../../platform/fake-platform-services';
import { getLogHook, setLogHook } from '../../platform/log-hook';
import { PhotoPageController } from './photo-page-controller';
import { sharePhoto, type SharePhotoDependencies } from './share-photo';

/**
 * The asset path ends in `file_1.jpg` while `fileName` is `Wallpaper1.jpg`, so the expected name
 * shows which of the two is used for sharing.
 */
const photos = [1, 2].map(
  (n) =>
    new GalleryPhoto({
      image: `downloaded_assets/gallery/file_${n}.jpg`,
      title: `Wallpaper${n}`,
      description: '',
      fileName: `Wallpaper${n}.jpg`,
    }),
);

const restore: (() => void)[] = [];
// `splice(0)` empties the list as it hands the undo steps over, so none of them runs again after a
// later test.
afterEach(() => restore.splice(0).forEach((undo) => undo()));

function setUp(mounted = true) {
  const fake = createFakePlatform();
  // Each asset is a single byte holding the photo's zero-based position, which lets the shared
  // bytes identify the photo: photo 2 is the byte 1.
  photos.forEach((photo, i) => fake.assets.set(photo.image, new Uint8Array([i])));
  const deps: SharePhotoDependencies = {
    assetStore: fake.services.assetStore,
    temporaryFiles: fake.services.temporaryFiles,
    shareSheet: fake.services.shareSheet,
    isMounted: () => mounted,
    origin: () => null,
  };
  // Separate counts show that the dialog was both opened and closed, and how often.
  const dialog = { shown: 0, closed: 0 };
  const showProgress = () => {
    dialog.shown++;
    return () => void dialog.closed++;
  };
  return { fake, deps, dialog, showProgress };
}

describe('sharePhoto', () => {
  // Columns are the case, the pager's page and the number of the expected photo. A page of 1.4
  // rounds to index 1, which is photo 2; a null page falls back to index 0, photo 1.
  it.each<[string, number | null, number]>([
    ['the pager has no page yet', null, 1],
    ['the pager is less than halfway to the second page', 0.4, 1],
    ['the pager is past halfway to the second page', 0.6, 2],
    ['the pager is a little back from the second page', 1.4, 2],
  ])('when %s, shares the nearest photo as one file named after its path', async (_n, page, n) => {
    const { fake, deps, dialog, showProgress } = setUp();
    const pageController = new PhotoPageController(0);
    // An own property on the instance takes precedence over the inherited one, so a fractional
    // page can be set without a scroll element.
    Object.defineProperty(pageController, 'page', { get: () => page });
    await sharePhoto({ photos, pageController, showProgress, deps });
    expect(fake.records.sharedFiles).toEqual([
      [
        {
          path: `/tmp-cache/file_${n}.jpg`,
          name: `file_${n}.jpg`,
          bytes: new Uint8Array([n - 1]),
          mimeType: 'image/jpeg',
        },
      ],
    ]);
    expect(fake.records.writtenFiles.get(`/tmp-cache/file_${n}.jpg`)).toEqual(
      new Uint8Array([n - 1]),
    );
    expect(dialog).toEqual({ shown: 1, closed: 1 });
  });

  it('logs a failure, still closes the dialog, and shares nothing once the page is gone', async () => {
    const lines: string[] = [];
    const previous = getLogHook();
    setLogHook((message) => void (message !== null && lines.push(message)));
    restore.push(() => setLogHook(previous));

    const failing = setUp();
    // With no assets stored, loading the picture fails before anything is written or shared.
    failing.fake.assets.clear();
    await sharePhoto({ photos, pageController: new PhotoPageController(0), ...failing });
    expect(failing.dialog.closed).toBe(1);
    expect(lines).toHaveLength(1);

    // Here the assets are present but `isMounted` answers false, so the bytes load and the sharing
    // step is skipped.
    const gone = setUp(false);
    await sharePhoto({ photos, pageController: new PhotoPageController(0), ...gone });
    expect(gone.fake.records.sharedFiles).toEqual([]);
    expect(gone.dialog.closed).toBe(1);
  });
});
