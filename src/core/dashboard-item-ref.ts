import type { ValueRecord } from '../state/value-equality';

/** One dashboard grid cell: the entry holding the tile, and the tile's key in that entry. */
export class DashboardItemRef implements ValueRecord {
  constructor(
    readonly activityRoute: string,
    readonly tileKey: string,
  ) {}

  fields(): readonly unknown[] {
    return [this.activityRoute, this.tileKey];
  }
}
