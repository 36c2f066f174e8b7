/*
 * Drives GalleryCubit through its loads, refreshes and reconnect watch against a fake platform,
 * comparing the recorded states with the expected ones. Each test gets a fresh cubit from setUp,
 * whose subscription fills one shared states array. The reconnect tests start from failedRefresh,
 * which leaves a watch running and that array empty; they then push a connectivity change and
 * await settle, because the look-up behind the change is asynchronous. The log hook is global, so
 * captureLog registers a restore step that runs after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryImageSource } from '../../core/gallery-image-source';
import { GalleryPhoto } from '../../core/gallery-photo';
import { createFakePlatform } from '../../platform/fake-platform-services';
import { setLogHook, getLogHook } from '../../platform/log-hook';
import {
  HttpClientSocketError,
  SocketError,
  TimeoutError,
  type InternetAddress,
  type ReachabilityProbe,
} from '../../platform/reachability-probe';
import { GalleryCubit } from './gallery-cubit';
import { GalleryRepository } from './gallery-repository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-state';

// Written out: a changed message must fail here.
const networkErrorText =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

const photo = (n: number) =>
  new GalleryPhoto({
    image: `downloaded_assets/gallery/file_${n}.jpg`,
    title: `Wallpaper${n}`,
    description: '',
    fileName: `Wallpaper${n}.jpg`,
  });

/**
 * The four bytes matter more than the text: checkInternetReachable asks for a rawAddress with a
 * length above 0, so this entry counts as reachable.
 */
const address: InternetAddress = {
  address: '93.184.216.34',
  rawAddress: new Uint8Array([93, 184, 216, 34]),
};

function setUp(
  options: { photos?: readonly GalleryPhoto[]; lookup?: ReachabilityProbe['lookup'] } = {},
) {
  const fake = createFakePlatform();
  // Wrapped in a mock so that tests can count the probes. Without an option the look-up resolves
  // to one address, which means the network answers.
  const lookup = vi.fn(options.lookup ?? (async () => [address]));
  const repository = new GalleryRepository(
    new GalleryImageSource(options.photos ?? [photo(1), photo(2)]),
  );
  const watchErrors: unknown[] = [];
  const cubit = new GalleryCubit(repository, {
    connectivity: fake.services.connectivity,
    reachability: { lookup },
    reachabilityHost: 'example.com',
    // Collects what the watch's look-up throws. Without this handler the cubit would raise the
    // error as an uncaught one, outside the test's reach.
    onWatchError: (error) => watchErrors.push(error),
  });
  const states: GalleryState[] = [];
  // Subscribed before any load, so the array holds the states in the order of their emission. The
  // expectations count from GalleryLoading, not from the initial state.
  cubit.subscribe((state) => states.push(state));
  return { fake, cubit, states, lookup, repository, watchErrors };
}

/** Lets the listener's look-up and its emission run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Swaps the global log hook for one that collects messages and drops null ones. The returned array
 * keeps filling while the test runs.
 */
function captureLog(): string[] {
  const lines: string[] = [];
  const previous = getLogHook();
  setLogHook((message) => {
    if (message !== null) lines.push(message);
  });
  // Registered instead of left to the test, so the earlier hook comes back even when an
  // expectation throws.
  afterEachRestore.push(() => setLogHook(previous));
  return lines;
}
const afterEachRestore: (() => void)[] = [];

describe('GalleryCubit', () => {
  afterEach(() => {
    // splice(0) empties the list while handing over its entries, so a restore step is not run
    // again after the next test.
    for (const restore of afterEachRestore.splice(0)) restore();
  });

  it('loads the photo list of the definition', async () => {
    const { cubit, states, repository } = setUp();
    await cubit.loadGallery();
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(repository.images.photos)]);
    // Checks identity, not just equal content: the cubit holds the very array the repository's
    // image source gives.
    expect(cubit.photos).toBe(repository.images.photos);
  });

  it('reports an empty list as "No pictures found" and never as loaded', async () => {
    const { cubit, states } = setUp({ photos: [] });
    await cubit.loadGallery();
    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryError(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    ]);
  });

  // The last column tells whether the error is logged. Network failures are expected and leave the
  // log empty; any other error is printed through String(error), which gives "Error: disk on
  // fire".
  it.each([
    ['a time-out', new TimeoutError(), 'Network error', networkErrorText, false],
    ['a socket error', new SocketError('refused'), 'Network error', networkErrorText, false],
    [
      "the HTTP client's socket error",
      new HttpClientSocketError(new SocketError('reset')),
      'Network error',
      networkErrorText,
      false,
    ],
    [
      'any other error',
      new Error('disk on fire'),
      'Error',
      'There was an error while trying to display pictures.',
      true,
    ],
  ])(
    'turns %s of the first load into its error state',
    async (_name, error, title, message, logged) => {
      const { cubit, states, repository } = setUp();
      const lines = captureLog();
      vi.spyOn(repository, 'fetchGalleryPhotos').mockRejectedValue(error);
      await cubit.loadGallery();
      expect(states.at(-1)).toEqual(new GalleryError(title, message));
      expect(lines).toEqual(logged ? ['Error: disk on fire'] : []);
      // A failed first load starts no reconnect watch; that belongs to refreshes.
      expect(cubit.connectivitySubscription).toBeNull();
    },
  );

  // The last column tells whether a watch must be running afterwards.
  it.each([
    ['a time-out', new TimeoutError(), 'Network error', networkErrorText, true],
    [
      'any other error',
      new Error('bad'),
      'Error',
      'There was an error while trying to display pictures.',
      false,
    ],
  ])(
    'keeps the photos when a refresh fails by %s; only a network failure starts the watch',
    async (_n, error, title, message, watches) => {
      const { cubit, states, repository } = setUp();
      // Called for its effect alone: it keeps the line logged for the "any other error" row away
      // from the earlier hook.
      captureLog();
      await cubit.loadGallery();
      const photos = cubit.photos;
      vi.spyOn(repository, 'fetchGalleryPhotos').mockRejectedValue(error);
      await cubit.refreshGallery();
      // The first two states, loading and loaded, come from the successful load, so slice(2)
      // leaves those of the refresh.
      expect(states.slice(2)).toEqual([
        new GalleryRefreshing(photos),
        new GalleryRefreshFailed(photos, title, message),
      ]);
      expect(cubit.connectivitySubscription !== null).toBe(watches);
    },
  );

  // Brings a cubit to the point where a watch is running: the load succeeds, then one refresh
  // times out. The real fetch is put back afterwards, so later refreshes work unless a test mocks
  // them again.
  async function failedRefresh(options?: Parameters<typeof setUp>[0]) {
    const setup = setUp(options);
    await setup.cubit.loadGallery();
    const fetch = vi
      .spyOn(setup.repository, 'fetchGalleryPhotos')
      .mockRejectedValueOnce(new TimeoutError());
    await setup.cubit.refreshGallery();
    fetch.mockRestore();
    // Emptied in place, because the subscriber pushes into this same array; a new array would stay
    // empty.
    setup.states.length = 0;
    return setup;
  }

  it('announces the restored connection once, then stops listening', async () => {
    const { cubit, states, fake, lookup } = await failedRefresh();
    fake.setConnectivity('wifi');
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(cubit.photos)]);
    expect(lookup).toHaveBeenCalledWith('example.com');
    expect(cubit.connectivitySubscription?.isCancelled).toBe(true);

    // A second round of changes that would probe if the watch were alive. The look-up count
    // staying at 1 shows that the cancelled watch ignores it.
    fake.setConnectivity('none');
    fake.setConnectivity('mobile');
    await settle();
    expect(states).toHaveLength(1);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('never probes on "none"', async () => {
    const { states, fake, lookup } = await failedRefresh();
    fake.setConnectivity('none');
    await settle();
    expect(lookup).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  // Each row makes checkInternetReachable return false: the first has no entry at index 0, the
  // second has an entry with 0 bytes, and the last two reject with the socket kinds it catches.
  it.each([
    ['no address', async () => []],
    [
      'an address without bytes',
      async () => [{ address: 'example.com', rawAddress: new Uint8Array() }],
    ],
    ['a socket error', async () => Promise.reject(new SocketError('Failed host lookup'))],
    [
      'an HTTP client socket error',
      async () => Promise.reject(new HttpClientSocketError(new SocketError('x'))),
    ],
  ])('keeps listening after a look-up with %s', async (_name, lookup) => {
    const { cubit, states, fake } = await failedRefresh({ lookup });
    fake.setConnectivity('mobile');
    await settle();
    expect(states).toEqual([]);
    expect(cubit.connectivitySubscription?.isCancelled).toBe(false);
  });

  it("hands a look-up's other errors to the stream's error handling", async () => {
    // A time-out is a network error for a fetch, but the reachability check absorbs just the two
    // socket kinds, so this one is rethrown and reaches onWatchError.
    const failure = new TimeoutError();
    const { fake, watchErrors, states } = await failedRefresh({
      lookup: async () => Promise.reject(failure),
    });
    fake.setConnectivity('wifi');
    await settle();
    expect(watchErrors).toEqual([failure]);
    expect(states).toEqual([]);
  });

  it('replaces an earlier watch with a new one', async () => {
    const { cubit, repository } = await failedRefresh();
    const first = cubit.connectivitySubscription;
    // failedRefresh has restored the real fetch, so it must be made to fail again to start a
    // second watch.
    vi.spyOn(repository, 'fetchGalleryPhotos').mockRejectedValueOnce(new TimeoutError());
    await cubit.refreshGallery();
    expect(first?.isCancelled).toBe(true);
    expect(cubit.connectivitySubscription).not.toBe(first);
  });

  it('close cancels a running watch and stops emissions', async () => {
    const { cubit, states, fake, lookup } = await failedRefresh();
    // Taken before close, so the check concerns the watch that was running at that moment.
    const subscription = cubit.connectivitySubscription;
    cubit.close();
    expect(subscription?.isCancelled).toBe(true);
    fake.setConnectivity('wifi');
    await settle();
    expect(lookup).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('close with no watch only closes the holder', () => {
    const { cubit } = setUp();
    cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(cubit.connectivitySubscription).toBeNull();
  });

  it('loading more changes nothing in any state', async () => {
    const { cubit, states } = setUp();
    // Called once before the load and once after it. The two states counted at the end are the
    // load's own.
    await cubit.loadMoreGalleryPhotos();
    await cubit.loadGallery();
    await cubit.loadMoreGalleryPhotos();
    expect(states).toHaveLength(2);
  });
});
