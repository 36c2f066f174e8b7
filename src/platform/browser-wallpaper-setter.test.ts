/*
 * Exercises the browser wallpaper setter with fake temporary files and a fake log, and with
 * `saveFile` replaced by a recorder so that no download starts. The setter remembers the last home
 * picture between calls, so the order of the `setWallpaper` calls within a test decides what gets
 * saved.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserWallpaperSetter } from './browser-wallpaper-setter';
import { createFakePlatform } from './fake-platform-services';

/**
 * The first eight bytes are the PNG signature; the two after it are filler that a test can change
 * while the file still counts as a PNG.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
const PATH = '/cache/cropped_image.jpg';

function setUp() {
  const fake = createFakePlatform();
  const saved: { name: string; type: string }[] = [];
  const setter = createBrowserWallpaperSetter({
    temporaryFiles: fake.services.temporaryFiles,
    developerLog: fake.services.developerLog,
    saveFile: (blob, name) => saved.push({ name, type: blob.type }),
  });
  return { fake, setter, saved };
}

describe('browser wallpaper setter', () => {
  it('saves the picture once for home then lock (the "both" choice) and logs each call', async () => {
    const { fake, setter, saved } = setUp();
    await fake.services.temporaryFiles.writeFile(PATH, PNG);
    const home = await setter.setWallpaper(PATH, 1);
    const both = await setter.setWallpaper(PATH, 2);
    expect(saved).toEqual([{ name: 'cropped_image.png', type: 'image/png' }]);
    expect(home).toMatch(/cropped_image\.png.*home screen/);
    expect(both).toMatch(/home and lock screen/);
    expect(fake.records.developerLog).toEqual([
      `Wallpaper setter: location 1, ${PATH}`,
      `Wallpaper setter: location 2, ${PATH}`,
    ]);
  });

  it('saves again for a lock-screen choice of a new picture', async () => {
    const { fake, setter, saved } = setUp();
    await fake.services.temporaryFiles.writeFile(PATH, PNG);
    await setter.setWallpaper(PATH, 1);
    // Index 9 goes from 2 to 7 while the signature and the path stay the same, so the byte
    // comparison alone has to tell the two pictures apart.
    await fake.services.temporaryFiles.writeFile(
      PATH,
      PNG.map((b, i) => (i > 8 ? 7 : b)),
    );
    const text = await setter.setWallpaper(PATH, 2);
    expect(saved).toHaveLength(2);
    expect(text).toMatch(/the lock screen/);
  });

  it('fails when the file is missing, saving nothing', async () => {
    const { setter, saved } = setUp();
    await expect(setter.setWallpaper(PATH, 1)).rejects.toThrow();
    expect(saved).toEqual([]);
  });
});
