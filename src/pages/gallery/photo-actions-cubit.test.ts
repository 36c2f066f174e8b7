/*
 * Runs PhotoActionsCubit on fake platform services and compares the states it emits, the lines it
 * logs and the files it writes. Each test calls setUp, which can override single file operations
 * and which records states and log lines from then on. The log hook it replaces is global, so the
 * previous one is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake-platform-services';
import { getLogHook, setLogHook } from '../../platform/log-hook';
import { HttpClientSocketError, SocketError } from '../../platform/reachability-probe';
import type { TemporaryFiles } from '../../platform/temporary-files';
import { CropController } from './crop-controller';
import {
  PhotoActionFailed,
  PhotoBusy,
  PhotoCropping,
  PhotoFileReady,
  PhotoIdle,
  type PhotoActionState,
} from './photo-action-state';
import {
  DOWNLOAD_FAILED_MESSAGE,
  PhotoActionsCubit,
  SET_WALLPAPER_FAILED_MESSAGE,
} from './photo-actions-cubit';

const IMAGE = 'downloaded_assets/gallery/file_1.jpg';
/**
 * The two arrays differ, so a test can tell the loaded picture from the crop's output.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 9]);

const restore: (() => void)[] = [];
// splice(0) empties the list as it hands the steps over, so no undo runs again after a later test.
afterEach(() => restore.splice(0).forEach((undo) => undo()));

function setUp(temporaryFiles?: Partial<TemporaryFiles>) {
  const fake = createFakePlatform();
  fake.assets.set(IMAGE, JPEG);
  // The overrides are spread last: a test replaces the operations it names and keeps the fake's
  // others.
  const files = { ...fake.services.temporaryFiles, ...temporaryFiles };
  const cubit = new PhotoActionsCubit(fake.services.assetStore, files);
  const states: PhotoActionState[] = [];
  // The expected lists below begin with the first emitted state, not with the idle state the cubit
  // starts in.
  cubit.subscribe((state) => states.push(state));
  const lines: string[] = [];
  const previous = getLogHook();
  // The hook also accepts null, which is not recorded as a line.
  setLogHook((message) => void (message !== null && lines.push(message)));
  restore.push(() => setLogHook(previous));
  return { fake, cubit, states, lines };
}

describe('PhotoActionsCubit', () => {
  it('loads the picture for the crop screen', async () => {
    const { cubit, states } = setUp();
    await cubit.downloadForCrop(IMAGE);
    expect(states).toEqual([new PhotoBusy(), new PhotoCropping(JPEG)]);
  });

  it.each([
    ['a socket error', new SocketError('down'), DOWNLOAD_FAILED_MESSAGE],
    [
      "the HTTP client's socket error",
      new HttpClientSocketError(new SocketError('x')),
      DOWNLOAD_FAILED_MESSAGE,
    ],
    ['a missing picture', null, SET_WALLPAPER_FAILED_MESSAGE],
  ])('fails the load on %s with its message, and logs it', async (_name, error, message) => {
    const { cubit, states, fake, lines } = setUp();
    if (error) {
      // The cubit holds this same store object and looks up loadBytes when it loads, so replacing
      // the method after setUp still takes effect.
      fake.services.assetStore.loadBytes = async () => Promise.reject(error);
    } else {
      // A null error in the table stands for this case: the store itself fails because the picture
      // is gone.
      fake.assets.delete(IMAGE);
    }
    await cubit.downloadForCrop(IMAGE);
    expect(states).toEqual([new PhotoBusy(), new PhotoActionFailed(message)]);
    expect(lines).toHaveLength(1);
  });

  it('retries after a failure: a second press is busy again', async () => {
    const { cubit, states, fake } = setUp();
    fake.assets.delete(IMAGE);
    await cubit.downloadForCrop(IMAGE);
    fake.assets.set(IMAGE, JPEG);
    await cubit.downloadForCrop(IMAGE);
    // The failed first attempt emitted two states, so slice(2) leaves those of the second attempt.
    expect(states.slice(2)).toEqual([new PhotoBusy(), new PhotoCropping(JPEG)]);
  });

  it('crops the selection and writes the PNG bytes unchanged to cropped_image.jpg', async () => {
    const { cubit, states, fake } = setUp();
    const crops: unknown[] = [];
    const controller = new CropController({
      crop: async (bytes, rect) => {
        crops.push({ bytes, rect });
        return PNG;
      },
    });
    await cubit.downloadForCrop(IMAGE);
    // The cubit only emits the loaded bytes, so the test gives them to the controller itself
    // before selecting a rectangle.
    controller.show(JPEG);
    controller.select({ x: 10, y: 20, width: 90, height: 160 });
    await cubit.cropAndSetWallpaper(controller);
    expect(crops).toEqual([{ bytes: JPEG, rect: { x: 10, y: 20, width: 90, height: 160 } }]);
    expect(states.slice(2)).toEqual([
      new PhotoBusy(),
      new PhotoFileReady('/tmp-cache/cropped_image.jpg'),
    ]);
    // toBe compares by identity: the very array the cropper returned reached the file, not a
    // re-encoded copy.
    expect(fake.records.writtenFiles.get('/tmp-cache/cropped_image.jpg')).toBe(PNG);
  });

  it.each([
    [
      'the cropped file cannot be written',
      { writeFile: async () => Promise.reject(new Error('disk full')) },
    ],
    [
      'there is no temporary directory',
      { temporaryDirectory: async () => Promise.reject(new Error('no cache')) },
    ],
  ])('ends with a message instead of a lasting spinner when %s', async (_name, files) => {
    const { cubit, states, lines } = setUp(files);
    await cubit.saveCroppedImage(PNG);
    // saveCroppedImage is called directly, so no busy state comes before the failure.
    expect(states).toEqual([new PhotoActionFailed(SET_WALLPAPER_FAILED_MESSAGE)]);
    expect(lines).toHaveLength(1);
  });

  it('a failed crop ends with the same message', async () => {
    const { cubit, states } = setUp();
    const controller = new CropController({
      crop: async () => Promise.reject(new Error('worker died')),
    });
    controller.show(JPEG);
    controller.select({ x: 0, y: 0, width: 1, height: 1 });
    await cubit.cropAndSetWallpaper(controller);
    // The crop rejects before anything is written, and the cubit turns that into a state instead
    // of rejecting itself.
    expect(states).toEqual([new PhotoBusy(), new PhotoActionFailed(SET_WALLPAPER_FAILED_MESSAGE)]);
  });

  it('cancelling the crop returns to idle without touching a file', async () => {
    const { cubit, states, fake } = setUp();
    await cubit.downloadForCrop(IMAGE);
    cubit.cancelCrop();
    expect(states.at(-1)).toEqual(new PhotoIdle());
    expect(fake.records.writtenFiles.size).toBe(0);
  });
});
