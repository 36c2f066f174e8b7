import type { ActivityDefinition } from './activity-definition';
import { DashboardTile, type DashboardTileInit } from './dashboard-tile';

/** A dashboard card that opens an activity; its view supplies the tap action. */
export class ActivityTile extends DashboardTile {
  readonly activity: ActivityDefinition;

  constructor(init: DashboardTileInit & { readonly activity: ActivityDefinition }) {
    super(init);
    this.activity = init.activity;
  }
}
