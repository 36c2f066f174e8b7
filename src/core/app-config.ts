import type { AppTheme } from './theme/app-theme';
import type { AnyActivityEntry } from './activity-entry';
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

/** The build-time configuration's fields, declared once: `AppConfig` carries exactly these. */
export interface AppConfigFields {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly AnyActivityEntry[];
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
  readonly ecommerceApi: EcommerceSettings | null;
  readonly extra: ExtraServiceSettings;
  readonly flag2: boolean;
  readonly flag3: boolean;
}

/** What the constructor takes: the store settings may be left out. */
export type AppConfigInit = Omit<AppConfigFields, 'ecommerceApi'> & {
  readonly ecommerceApi?: EcommerceSettings | null;
};

// A base whose members are the fields interface's, so that the class below repeats none of them.
const AppConfigRecord = class {
  constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
  }
} as new (fields: AppConfigFields) => AppConfigFields;

/** The build-time configuration of the app: made once at start-up, never changed. */
export class AppConfig extends AppConfigRecord {
  constructor(init: AppConfigInit) {
    super({ ...init, ecommerceApi: init.ecommerceApi ?? null });
  }
}
