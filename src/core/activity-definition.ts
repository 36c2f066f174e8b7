import type { AppBarAction } from './app-bar-action';
import { valueEquals, type ValueRecord } from '../state/value-equality';
import type { AppTheme } from './theme/app-theme';
import { ActivityVariant } from './activity-variant';
import type { IconData } from './icon-data';
import type { NativeAdSettings } from './native-ad-settings';

export type ActivityKind = 'webView' | 'gallery' | 'about' | 'dashboard' | 'ecommerceProduct';

/** The fields every kind shares; unset ones take the defaults below. */
export interface ActivityDefinitionInit {
  readonly id: string;
  readonly icon: IconData;
  readonly title: string;
  readonly variant?: ActivityVariant;
  readonly subtitle?: string;
  readonly description?: string;
  readonly searchKeywords: readonly string[];
  /** "drawer", "backButton", "none" or the text "null"; only "drawer" and "none" are acted on. */
  readonly leadingMode?: string;
  readonly reservedFlag1?: boolean;
  readonly reserved1?: unknown;
  readonly reserved2?: unknown;
  readonly actions?: readonly AppBarAction[];
  readonly theme?: AppTheme;
  readonly reserved3?: unknown;
  readonly reserved4?: unknown;
  readonly showBanner?: boolean;
  readonly showInterstitial?: boolean;
  readonly bannerPlacementKeys?: readonly string[];
  readonly interstitialPlacementKeys?: readonly string[];
  readonly reservedList?: readonly unknown[];
  readonly reserved5?: unknown;
  readonly reserved6?: unknown;
  readonly nativeAds?: NativeAdSettings;
  readonly reservedFlag2?: boolean;
  readonly reservedText?: string;
  readonly reservedFlag3?: boolean;
}

const noActions: readonly AppBarAction[] = [];
const noKeys: readonly string[] = [];
const noValues: readonly unknown[] = [];

/** The compiled description of one activity; two are equal when their kind and `fields()` are. */
export abstract class ActivityDefinition implements ValueRecord {
  abstract readonly kind: ActivityKind;
  readonly id: string;
  readonly icon: IconData;
  readonly title: string;
  readonly variant: ActivityVariant;
  readonly subtitle: string | undefined;
  readonly description: string | undefined;
  readonly searchKeywords: readonly string[];
  readonly leadingMode: string | undefined;
  readonly reservedFlag1: boolean;
  readonly reserved1: unknown;
  readonly reserved2: unknown;
  readonly actions: readonly AppBarAction[];
  /** The activity's own theme; without one the page uses the app theme. */
  readonly theme: AppTheme | undefined;
  readonly reserved3: unknown;
  readonly reserved4: unknown;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerPlacementKeys: readonly string[];
  /** Empty means no interstitial on the way here, whatever `showInterstitial` says. */
  readonly interstitialPlacementKeys: readonly string[];
  readonly reservedList: readonly unknown[];
  readonly reserved5: unknown;
  readonly reserved6: unknown;
  readonly nativeAds: NativeAdSettings | undefined;
  readonly reservedFlag2: boolean;
  readonly reservedText: string | undefined;
  readonly reservedFlag3: boolean;

  protected constructor(init: ActivityDefinitionInit) {
    this.id = init.id;
    this.icon = init.icon;
    this.title = init.title;
    this.variant = init.variant ?? ActivityVariant.none;
    this.subtitle = init.subtitle;
    this.description = init.description;
    this.searchKeywords = init.searchKeywords;
    this.leadingMode = init.leadingMode;
    this.reservedFlag1 = init.reservedFlag1 ?? true;
    this.reserved1 = init.reserved1;
    this.reserved2 = init.reserved2;
    this.actions = init.actions ?? noActions;
    this.theme = init.theme;
    this.reserved3 = init.reserved3;
    this.reserved4 = init.reserved4;
    this.showBanner = init.showBanner ?? false;
    this.showInterstitial = init.showInterstitial ?? true;
    this.bannerPlacementKeys = init.bannerPlacementKeys ?? noKeys;
    this.interstitialPlacementKeys = init.interstitialPlacementKeys ?? noKeys;
    this.reservedList = init.reservedList ?? noValues;
    this.reserved5 = init.reserved5;
    this.reserved6 = init.reserved6;
    this.nativeAds = init.nativeAds;
    this.reservedFlag2 = init.reservedFlag2 ?? false;
    this.reservedText = init.reservedText;
    this.reservedFlag3 = init.reservedFlag3 ?? true;
  }

  /** Human-readable name of the kind's page, the page's accessibility label. */
  abstract get pageName(): string;

  /** Id of the kind in crash-report hints. */
  abstract get activityTypeId(): string;

  /** Fixed name of the kind sent as "to" of the "v3-navigation" event. */
  abstract get navigationTypeName(): string;

  /** The ordered field list that equality and hashing use. */
  abstract fields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  /** The fields every kind lists in the same order, between its own and its tail. */
  protected coreFields(): readonly unknown[] {
    return [
      this.id,
      this.icon,
      this.title,
      this.variant,
      this.subtitle,
      this.description,
      this.searchKeywords,
      this.leadingMode,
      this.reservedFlag1,
      this.actions,
      this.reserved1,
      this.reserved2,
      this.theme,
      this.reserved3,
      this.reserved4,
    ];
  }
}
