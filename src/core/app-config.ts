import type { AppTheme } from './theme/app-theme';
import type { ActivityEntry } from './activity-entry';
import type { BannerPlacement } from './banner-placement';
import type { ConfigCounters } from './config-counters';
import type { CrashReportSettings } from './crash-report-settings';
import type { DrawerDefinition } from './drawer-definition';
import type { EventServiceEndpoint } from './event-service-endpoint';
import type { ExtraServiceSettings } from './extra-service-settings';
import type { InterstitialPlacement } from './interstitial-placement';
import type { NativePlacement } from './native-placement';
import type { PagePromptSettings } from './page-prompt-settings';
import type { EcommerceSettings } from './store/ecommerce-settings';

export interface AppConfigInit {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerDefinition;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly nativePlacements: readonly NativePlacement[];
  /** Minimum milliseconds between interstitials. */
  readonly interstitialInterval: number;
  readonly flag: boolean;
  readonly counters: ConfigCounters;
  readonly slot15?: unknown;
  readonly slot16?: unknown;
  readonly slot17?: unknown;
  readonly initialRoute: string;
  readonly eventService: EventServiceEndpoint;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly pagePrompt: PagePromptSettings;
  readonly slot?: unknown;
  readonly crashReports: CrashReportSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly slot27?: unknown;
  readonly slot28?: unknown;
  /** The store add-on's settings; this build has none. */
  readonly ecommerceApi?: EcommerceSettings | null;
  readonly extra: ExtraServiceSettings;
  readonly flag2: boolean;
  readonly flag3: boolean;
}

/** The build-time configuration of the app: made once at start-up, never changed. */
export class AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerDefinition;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly nativePlacements: readonly NativePlacement[];
  readonly interstitialInterval: number;
  readonly flag: boolean;
  readonly counters: ConfigCounters;
  readonly slot15: unknown;
  readonly slot16: unknown;
  readonly slot17: unknown;
  readonly initialRoute: string;
  readonly eventService: EventServiceEndpoint;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly pagePrompt: PagePromptSettings;
  readonly slot: unknown;
  readonly crashReports: CrashReportSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly slot27: unknown;
  readonly slot28: unknown;
  readonly ecommerceApi: EcommerceSettings | null;
  readonly extra: ExtraServiceSettings;
  readonly flag2: boolean;
  readonly flag3: boolean;

  constructor(init: AppConfigInit) {
    this.appName = init.appName;
    this.versionName = init.versionName;
    this.versionCode = init.versionCode;
    this.applicationId = init.applicationId;
    this.builderVersion = init.builderVersion;
    this.activities = init.activities;
    this.theme = init.theme;
    this.drawer = init.drawer;
    this.interstitialPlacements = init.interstitialPlacements;
    this.bannerPlacements = init.bannerPlacements;
    this.nativePlacements = init.nativePlacements;
    this.interstitialInterval = init.interstitialInterval;
    this.flag = init.flag;
    this.counters = init.counters;
    this.slot15 = init.slot15;
    this.slot16 = init.slot16;
    this.slot17 = init.slot17;
    this.initialRoute = init.initialRoute;
    this.eventService = init.eventService;
    this.analyticsKeyAndroid = init.analyticsKeyAndroid;
    this.analyticsKeyIos = init.analyticsKeyIos;
    this.pagePrompt = init.pagePrompt;
    this.slot = init.slot;
    this.crashReports = init.crashReports;
    this.environment = init.environment;
    this.projectId = init.projectId;
    this.slot27 = init.slot27;
    this.slot28 = init.slot28;
    this.ecommerceApi = init.ecommerceApi ?? null;
    this.extra = init.extra;
    this.flag2 = init.flag2;
    this.flag3 = init.flag3;
  }
}
