import type { AppConfig } from '../core/app-config';
import type { InAppRequestHandler } from '../platform/in-app-http-client';
import type { PlatformServices } from '../platform/platform-services';
import { eventService as processEventService } from '../reporting/event-service';
import type { InterstitialControls } from '../reporting/interstitial-controls';
import { StateHolder } from '../state/state-holder';
import type { GamificationConfig } from './gamification-config';
import {
  GamificationHidden,
  GamificationShown,
  type GamificationState,
} from './gamification-state';
import {
  createTickerWorker,
  GAMIFICATION_PERIOD_MS,
  GamificationTicker,
  type TickerWorkerFactory,
} from './gamification-ticker';

/** Where the holder gets the configuration: the repository, or a test's own source. */
export interface GamificationConfigSource {
  getConfig(): Promise<GamificationConfig | null>;
}

/** What the promotion needs of the event service: the interstitial manager it holds. */
export interface GamificationEventService {
  readonly interstitialManager: InterstitialControls;
}

/** The app-wide promotion state, refreshed by the ticker every five minutes. */
export class GamificationCubit extends StateHolder<GamificationState> {
  readonly period = GAMIFICATION_PERIOD_MS;
  readonly ticker: GamificationTicker;

  constructor(
    readonly repository: GamificationConfigSource,
    /** Looked up per refresh: null when the ads start-up ended before making the service. */
    private readonly eventService: () => GamificationEventService | null,
    createWorker: TickerWorkerFactory,
  ) {
    super(GamificationHidden.instance);
    this.ticker = new GamificationTicker(
      this.period,
      () => this.refreshGamification(),
      createWorker,
    );
  }

  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    const exclusions = this.eventService()?.interstitialManager;
    if (!config || config.isEnabled !== true) {
      exclusions?.replaceExcludedActivities([]);
      this.emit(GamificationHidden.instance);
    } else {
      exclusions?.replaceExcludedActivities(config.activityPaths);
      this.emit(new GamificationShown(config));
    }
  }

  /** Hidden until the next refresh; the exclusions stay as that refresh left them. */
  hideGamification(): void {
    this.emit(GamificationHidden.instance);
  }
}

/** Makes the holder and starts its ticker, without waiting for the start. */
export function initGamificationCubit(
  repository: GamificationConfigSource,
  eventService: () => GamificationEventService | null,
  createWorker: TickerWorkerFactory = createTickerWorker,
): GamificationCubit {
  const cubit = new GamificationCubit(repository, eventService, createWorker);
  startGamificationTicker(cubit);
  return cubit;
}

export function startGamificationTicker(cubit: GamificationCubit): void {
  void cubit.ticker.start();
}

export interface GamificationCubitOptions {
  /** Answers the in-app client; the canned configurations by default. */
  readonly handler?: InAppRequestHandler;
  readonly createWorker?: TickerWorkerFactory;
  readonly eventService?: () => GamificationEventService | null;
}

/** The root's creation step: repository over the in-app client, the process-wide event service. */
export function createGamificationCubit(
  config: AppConfig,
  platform: Pick<PlatformServices, 'preferences' | 'developerLog'>,
  options: GamificationCubitOptions = {},
): GamificationCubit {
  // The repository, its parser and canned answers are needed at the first tick, five minutes
  // in, or at a refresh: they load then, not with the first screen.
  let repository: Promise<GamificationConfigSource> | null = null;
  const source: GamificationConfigSource = {
    getConfig() {
      repository ??= import('./app-gamification-repository').then((module) =>
        module.appGamificationRepository(config, platform, options.handler),
      );
      return repository.then(
        (loaded) => loaded.getConfig(),
        (error: unknown) => {
          // Offline before the code was cached: hidden, as after a failed fetch, until the next tick.
          repository = null;
          platform.developerLog.log('GamificationRepository.getConfig() error: ' + String(error));
          return null;
        },
      );
    },
  };
  return initGamificationCubit(
    source,
    options.eventService ?? eventServiceIfSet,
    options.createWorker,
  );
}

function eventServiceIfSet(): GamificationEventService | null {
  try {
    return processEventService();
  } catch {
    return null;
  }
}
