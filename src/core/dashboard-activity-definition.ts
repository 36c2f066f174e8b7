import { ActivityDefinition, type ActivityDefinitionInit } from './activity-definition';
import type { ActivityEntry } from './activity-entry';
import type { DashboardGridTile } from './dashboard-grid-tile';
import type { DashboardItemRef } from './dashboard-item-ref';
import { findEntryById } from './find-entry-by-id';

export interface DashboardActivityDefinitionInit extends ActivityDefinitionInit {
  readonly dashReserved?: unknown;
  readonly dashFlag1?: boolean;
  readonly appBarHeight?: number;
  readonly dashFlag2?: boolean;
  readonly dashFlag3?: boolean;
  readonly dashFlag4?: boolean;
  /** The grid, in display order. */
  readonly items: readonly DashboardItemRef[];
  readonly columns?: number;
}

/** The dashboard of cards that leads to the other activities. */
export class DashboardActivityDefinition extends ActivityDefinition {
  readonly kind = 'dashboard';
  readonly dashReserved: unknown;
  readonly dashFlag1: boolean;
  readonly appBarHeight: number;
  readonly dashFlag2: boolean;
  readonly dashFlag3: boolean;
  readonly dashFlag4: boolean;
  readonly items: readonly DashboardItemRef[];
  readonly columns: number;
  private resolvedTiles: readonly DashboardGridTile[] | undefined;

  constructor(init: DashboardActivityDefinitionInit) {
    super(init);
    this.dashReserved = init.dashReserved;
    this.dashFlag1 = init.dashFlag1 ?? true;
    this.appBarHeight = init.appBarHeight ?? 56.0;
    this.dashFlag2 = init.dashFlag2 ?? false;
    this.dashFlag3 = init.dashFlag3 ?? false;
    this.dashFlag4 = init.dashFlag4 ?? false;
    this.items = init.items;
    this.columns = init.columns ?? 2;
  }

  get pageName(): string {
    return 'Dashboard page';
  }

  get activityTypeId(): string {
    return 'dashboard_activity';
  }

  get navigationTypeName(): string {
    return 'DashboardActivityDefinition';
  }

  /** The resolved tiles once `tilesIn` has run. */
  get tiles(): readonly DashboardGridTile[] | undefined {
    return this.resolvedTiles;
  }

  /**
   * The tiles of `items`, in order, looked up in the config's entries on the first call and
   * kept. An item whose entry or tile is missing is a fault of the compiled data and throws.
   */
  tilesIn(config: { readonly activities: readonly ActivityEntry[] }): readonly DashboardGridTile[] {
    this.resolvedTiles ??= this.items.map((item) => {
      const entry = findEntryById(config.activities, item.activityRoute);
      if (!entry) throw new Error(`No activity entry with id ${item.activityRoute}`);
      const tile = entry.tiles.get(item.tileKey);
      if (!tile) throw new Error(`Activity ${item.activityRoute} has no tile ${item.tileKey}`);
      return tile;
    });
    return this.resolvedTiles;
  }

  /** The computed `tiles` take no part. */
  fields(): readonly unknown[] {
    return [
      this.reservedFlag2,
      this.reservedText,
      this.reservedFlag3,
      this.dashFlag1,
      this.dashReserved,
      this.appBarHeight,
      this.dashFlag2,
      this.dashFlag3,
      this.dashFlag4,
      this.reserved5,
      this.reserved6,
      this.items,
      this.columns,
      ...this.coreFields(),
      this.showBanner,
      this.bannerPlacementKeys,
      this.interstitialPlacementKeys,
      this.showInterstitial,
      this.reservedList,
      this.nativeAds,
    ];
  }
}
