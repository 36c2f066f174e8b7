import type { AboutActivityDefinition } from './about-activity-definition';
import type { ActivityDefinition } from './activity-definition';
import type { DashboardActivityDefinition } from './dashboard-activity-definition';
import type { DashboardGridTile } from './dashboard-grid-tile';
import type { GalleryActivityDefinition } from './gallery-activity-definition';
import type { WebViewActivityDefinition } from './web-view-activity-definition';

export type ActivityEntryKind = 'webView' | 'gallery' | 'dashboard' | 'about';

const noTiles: ReadonlyMap<string, DashboardGridTile> = new Map();

/**
 * One activity of the app with the tiles that stand for it, keyed by the route id of the
 * container showing the tile (or by the native-ad tile's key). The route table maps each kind
 * to its page.
 */
export abstract class ActivityEntry {
  abstract readonly kind: ActivityEntryKind;
  abstract readonly activity: ActivityDefinition;

  constructor(readonly tiles: ReadonlyMap<string, DashboardGridTile> = noTiles) {}
}

export class WebViewActivityEntry extends ActivityEntry {
  readonly kind = 'webView';

  constructor(
    readonly activity: WebViewActivityDefinition,
    tiles?: ReadonlyMap<string, DashboardGridTile>,
  ) {
    super(tiles);
  }
}

export class GalleryActivityEntry extends ActivityEntry {
  readonly kind = 'gallery';

  constructor(
    readonly activity: GalleryActivityDefinition,
    tiles?: ReadonlyMap<string, DashboardGridTile>,
  ) {
    super(tiles);
  }
}

export class DashboardActivityEntry extends ActivityEntry {
  readonly kind = 'dashboard';

  constructor(
    readonly activity: DashboardActivityDefinition,
    tiles?: ReadonlyMap<string, DashboardGridTile>,
  ) {
    super(tiles);
  }
}

export class AboutActivityEntry extends ActivityEntry {
  readonly kind = 'about';

  constructor(
    readonly activity: AboutActivityDefinition,
    tiles?: ReadonlyMap<string, DashboardGridTile>,
  ) {
    super(tiles);
  }
}

/** Every concrete kind, for exhaustive switches on `kind`. */
export type AnyActivityEntry =
  WebViewActivityEntry | GalleryActivityEntry | DashboardActivityEntry | AboutActivityEntry;
