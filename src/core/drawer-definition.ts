/*
 * Bundles what the drawer displays: its rows, header texts and picture, and the themes. The init
 * object supplies these and the constructor stores them unchanged, while the scroll controller is
 * made here and cannot be passed in.
 */
import type { ColourScheme } from './theme/colour-scheme';
import type { IconTheme } from './theme/icon-theme';
import type { TextTheme } from './theme/text-theme';
import type { DrawerActivityItem } from './drawer-activity-item';
import type { DrawerSeparator } from './drawer-separator';
import { ScrollController } from './scroll-controller';

/**
 * The two row classes carry different `kind` literals, 'activity' and 'separator', so a check of
 * `kind` narrows a row to its class.
 */
export type DrawerItem = DrawerActivityItem | DrawerSeparator;

export interface DrawerDefinitionInit {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colourScheme: ColourScheme;
  readonly drawerReserved?: unknown;
  /** Asset path of the header's background picture. */
  readonly headerImage: string;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconTheme;
}

/** The compiled drawer. Its one scroll controller is shared by every opening. */
export class DrawerDefinition {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colourScheme: ColourScheme;
  readonly drawerReserved: unknown;
  readonly headerImage: string;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconTheme;
  /**
   * Created once per definition, before the constructor body runs; a second DrawerDefinition gets
   * a controller of its own.
   */
  readonly scrollController = new ScrollController();

  constructor(init: DrawerDefinitionInit) {
    this.items = init.items;
    this.headerTitle = init.headerTitle;
    this.headerSubtitle = init.headerSubtitle;
    this.colourScheme = init.colourScheme;
    this.drawerReserved = init.drawerReserved;
    this.headerImage = init.headerImage;
    this.textTheme = init.textTheme;
    this.iconTheme = init.iconTheme;
  }
}
