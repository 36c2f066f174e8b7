/*
 * Turns the outcome of fetching the gallery's photos into a sequence of states that listeners
 * render. The first load and the refresh share one fetch step and differ in how they report a
 * failure: a failed refresh keeps the photos already held. When that failure is a network error, a
 * connectivity watch starts; a change to Wi-Fi or mobile then triggers a look-up, and a successful
 * one announces the restored connection and ends the watch. The refresh itself is left to whoever
 * hears that announcement.
 */
import type { GalleryPhoto } from '../../core/gallery-photo';
import type { Connectivity, ConnectivityStatus } from '../../platform/connectivity';
import { debugPrint } from '../../platform/log-hook';
import type { ReachabilityProbe } from '../../platform/reachability-probe';
import { StateHolder } from '../../state/state-holder';
import type { GalleryRepository } from './gallery-repository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  readGalleryPhotos,
  type GalleryState,
} from './gallery-state';
import { networkErrorKind } from './network-error-kind';

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const GENERIC_ERROR_TITLE = 'Error';
export const GENERIC_ERROR_MESSAGE = 'There was an error while trying to display pictures.';

export interface GalleryCubitDependencies {
  readonly connectivity: Connectivity;
  readonly reachability: ReachabilityProbe;
  /** The well-known host whose look-up tells that the network answers again. */
  readonly reachabilityHost: string;
  /** Where a failure of the reconnect watch's look-up goes (the stream's error handling). */
  readonly onWatchError?: (error: unknown) => void;
}

export interface ConnectivitySubscription {
  readonly isCancelled: boolean;
  cancel(): void;
}

/**
 * Raises an error as uncaught from a place where nobody awaits it. Where reportError is missing,
 * the throw happens in a microtask, outside the promise chain that would otherwise turn it into a
 * rejection.
 */
const reportUncaught = (error: unknown) => {
  if (typeof reportError === 'function') reportError(error);
  else
    queueMicrotask(() => {
      throw error;
    });
};

/** Loads the gallery's photos, refreshes them, and watches for the network after a failed refresh. */
export class GalleryCubit extends StateHolder<GalleryState> {
  photos: readonly GalleryPhoto[] = [];
  connectivitySubscription: ConnectivitySubscription | null = null;

  constructor(
    readonly repository: GalleryRepository,
    private readonly deps: GalleryCubitDependencies,
  ) {
    super(new GalleryInitial());
  }

  async loadGallery(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.fetchFirstGalleryPage();
    } catch (error) {
      if (networkErrorKind(error)) {
        this.emit(new GalleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        debugPrint(String(error));
        this.emit(new GalleryError(GENERIC_ERROR_TITLE, GENERIC_ERROR_MESSAGE));
      }
    }
  }

  /**
   * Lets a fetch error pass to the caller, which picks the state for it. The photos are replaced
   * after the fetch has resolved, so a rejected fetch leaves the earlier list intact. An empty
   * result ends in an error state, during a refresh too.
   */
  async fetchFirstGalleryPage(): Promise<void> {
    const result = await this.repository.fetchGalleryPhotos();
    this.photos = result.photos;
    if (this.photos.length > 0) {
      this.emit(new GalleryLoaded(this.photos));
    } else {
      this.emit(
        new GalleryError(
          'No pictures found',
          'No pictures have been added yet. Please, contact the developer.',
        ),
      );
    }
  }

  async refreshGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.photos));
    try {
      await this.fetchFirstGalleryPage();
    } catch (error) {
      if (networkErrorKind(error)) {
        this.emit(
          new GalleryRefreshFailed(this.photos, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE),
        );
        // Started after the failure state is out, so a restored connection cannot be announced
        // before the failure it follows.
        this.watchConnectivityForReload();
      } else {
        debugPrint(String(error));
        this.emit(
          new GalleryRefreshFailed(this.photos, GENERIC_ERROR_TITLE, GENERIC_ERROR_MESSAGE),
        );
      }
    }
  }

  /** The scroll-end trigger's call: every photo is already here, so nothing changes. */
  async loadMoreGalleryPhotos(): Promise<void> {}

  watchConnectivityForReload(): void {
    // Ends the earlier watch first; otherwise two failed refreshes would leave two listeners, and
    // one change would probe twice.
    this.connectivitySubscription?.cancel();
    const onWatchError = this.deps.onWatchError ?? reportUncaught;
    let cancelled = false;
    const stop = this.deps.connectivity.onChange((status) => {
      // Ignores a change that still arrives after cancelling, whatever the connectivity source
      // does with its listeners.
      if (cancelled) return;
      this.reloadWhenOnline(status).catch(onWatchError);
    });
    this.connectivitySubscription = {
      // A getter, so that holders of the subscription read the current flag; a plain property
      // would stay at the false it was created with.
      get isCancelled() {
        return cancelled;
      },
      cancel() {
        if (cancelled) return;
        cancelled = true;
        stop();
      },
    };
  }

  async reloadWhenOnline(status: ConnectivityStatus): Promise<void> {
    // Other statuses, such as "none", end here without a look-up.
    if (status !== 'wifi' && status !== 'mobile') return;
    // Being connected does not mean the network answers. An unreachable host leaves the watch
    // running for the next change.
    if (!(await this.checkInternetReachable())) return;
    this.emit(new GalleryConnectionRestored(readGalleryPhotos(this.state)));
    this.connectivitySubscription?.cancel();
  }

  /** True when the probe host resolves to an address; socket failures count as unreachable. */
  async checkInternetReachable(): Promise<boolean> {
    try {
      const addresses = await this.deps.reachability.lookup(this.deps.reachabilityHost);
      const first = addresses[0];
      // An empty list gives undefined and an entry with no bytes gives length 0; both count as
      // unreachable.
      return first !== undefined && first.rawAddress.length > 0;
    } catch (error) {
      const kind = networkErrorKind(error);
      if (kind === 'socket' || kind === 'httpClientSocket') return false;
      // Anything but a socket failure, a time-out included, goes on to the watch's error handler.
      throw error;
    }
  }

  override close(): void {
    // Cancelled before the holder closes, so later connectivity changes start no look-up for a
    // closed cubit.
    this.connectivitySubscription?.cancel();
    void super.close();
  }
}
