/*
 * Tests applying a wallpaper at two levels: the function that makes one setter call per location
 * code, and the cubit that turns the outcome into states. A recording setter stands in for the
 * device and can refuse a chosen code. Captured log lines show that the cubit's failure text does
 * not replace the logged cause.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WallpaperLocation } from '../../core/wallpaper-location';
import { getLogHook, setLogHook } from '../../platform/log-hook';
import type { WallpaperSetter } from '../../platform/wallpaper-setter';
import { setWallpaperAtLocation } from './set-wallpaper-at-location';
import { WallpaperSetterCubit } from './wallpaper-setter-cubit';
import {
  WallpaperSet,
  WallpaperSetFailed,
  WallpaperSetting,
  type WallpaperSetterState,
} from './wallpaper-setter-state';

const FILE = '/cache/cropped_image.jpg';

/** A location the sheet never offers. */
class StrayLocation extends WallpaperLocation {
  constructor() {
    super(7, 'sideways');
  }
}

/**
 * Answers `set <code>` for each call, or throws when the code equals `failOn`; with the default
 * null it accepts every code.
 */
function recordingSetter(failOn: number | null = null) {
  const calls: number[] = [];
  const setter: WallpaperSetter = {
    async setWallpaper(path, code) {
      expect(path).toBe(FILE);
      // Recorded before the possible throw, so a refused call appears in `calls` too.
      calls.push(code);
      if (code === failOn) throw new Error(`code ${code} refused`);
      return `set ${code}`;
    },
  };
  return { setter, calls };
}

const restore: (() => void)[] = [];
// Puts the log hooks back after each test and empties the list, so that one test's capture does
// not leak into the next.
afterEach(() => restore.splice(0).forEach((undo) => undo()));

/**
 * Collects non-null log messages in the returned array, which keeps filling as the test runs, and
 * registers the previous hook for restoring.
 */
function captureLog(): string[] {
  const lines: string[] = [];
  const previous = getLogHook();
  setLogHook((message) => void (message !== null && lines.push(message)));
  restore.push(() => setLogHook(previous));
  return lines;
}

describe('setWallpaperAtLocation', () => {
  // For `both`, the codes 1 and 2 are called in that order and the answer is `set 2`, since the
  // second text overwrites the first.
  it.each([
    [WallpaperLocation.homeScreen, [1], 'set 1'],
    [WallpaperLocation.lockScreen, [2], 'set 2'],
    [WallpaperLocation.both, [1, 2], 'set 2'],
  ])('%s makes the calls %j and answers the last text', async (location, codes, text) => {
    const { setter, calls } = recordingSetter();
    await expect(setWallpaperAtLocation(setter, FILE, location)).resolves.toBe(text);
    expect(calls).toEqual(codes);
  });

  it('fails on an unknown location without calling the setter', async () => {
    const { setter, calls } = recordingSetter();
    await expect(setWallpaperAtLocation(setter, FILE, new StrayLocation())).rejects.toThrow(
      /^Unknown wallpaper location: /,
    );
    // The empty list proves that the location is rejected before the first device call, not after
    // a partial run.
    expect(calls).toEqual([]);
  });
});

describe('WallpaperSetterCubit', () => {
  it('shows the setter text on success', async () => {
    const { setter } = recordingSetter();
    const cubit = new WallpaperSetterCubit(setter);
    const states: WallpaperSetterState[] = [];
    // Subscribing before the call captures the in-progress state as well; the expected list has no
    // entry for the state held at subscription.
    cubit.subscribe((state) => states.push(state));
    await cubit.applyWallpaper(FILE, WallpaperLocation.lockScreen);
    expect(states).toEqual([new WallpaperSetting(), new WallpaperSet('set 2')]);
  });

  it('"Both" with a failing home-screen call never makes the lock-screen call', async () => {
    const lines = captureLog();
    // Code 1 is the first of the two codes for `both`, so its refusal ends the loop before code 2.
    const { setter, calls } = recordingSetter(1);
    const cubit = new WallpaperSetterCubit(setter);
    const states: WallpaperSetterState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.applyWallpaper(FILE, WallpaperLocation.both);
    expect(calls).toEqual([1]);
    expect(states).toEqual([new WallpaperSetting(), new WallpaperSetFailed('There was an error.')]);
    // The log keeps the real cause, with the `Error: ` prefix that `String(error)` adds, while the
    // state carries the fixed text.
    expect(lines).toEqual(['Error: code 1 refused']);
  });

  it('an unknown location ends in the error text', async () => {
    const lines = captureLog();
    const cubit = new WallpaperSetterCubit(recordingSetter().setter);
    // The call is expected to resolve even though the location is invalid: the failure shows in
    // the state, not as a rejection.
    await cubit.applyWallpaper(FILE, new StrayLocation());
    expect(cubit.state).toEqual(new WallpaperSetFailed('There was an error.'));
    expect(lines[0]).toMatch(/Unknown wallpaper location: WallpaperLocation\.sideways/);
  });
});
