/*
 * Describes the ad card as data, with a link back to its dashboard, through which the ad settings
 * are reached. Unlike DashboardTile it has no default look: span, colour, shape and margin must be
 * given, and just the key may be left out.
 */
import type { RoundedRectangleShape } from './theme/rounded-rectangle-shape';
import type { Colour } from './colour';
import type { DashboardActivityDefinition } from './dashboard-activity-definition';
import type { EdgeInsets } from './edge-insets';
import type { GridSpan } from './grid-span';
import { uniqueKey } from './unique-key';

/** The dashboard card that hosts a native ad; the dashboard's `nativeAds` choose the network. */
export class NativeAdTile {
  readonly key: string;
  /**
   * No `kind` member marks this class; within DashboardGridTile, `dashboard` is a member that
   * DashboardTile lacks.
   */
  readonly dashboard: DashboardActivityDefinition;
  readonly gridSpan: GridSpan;
  readonly colour: Colour;
  readonly shape: RoundedRectangleShape;
  readonly margin: EdgeInsets;

  constructor(init: {
    readonly key?: string;
    readonly dashboard: DashboardActivityDefinition;
    readonly gridSpan: GridSpan;
    readonly colour: Colour;
    readonly shape: RoundedRectangleShape;
    readonly margin: EdgeInsets;
  }) {
    this.key = init.key ?? uniqueKey();
    this.dashboard = init.dashboard;
    this.gridSpan = init.gridSpan;
    this.colour = init.colour;
    this.shape = init.shape;
    this.margin = init.margin;
  }
}
