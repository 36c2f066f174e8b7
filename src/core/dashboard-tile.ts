/*
 * Describes one dashboard card as plain data: texts, styles, colours, shape, spans and an optional
 * tap handler. The constructor copies the init object member by member and fills in whatever was
 * left out, so a reader of the finished tile finds just `onTap` possibly undefined. Nothing is
 * checked or changed after construction.
 */
import type { IconTheme } from './theme/icon-theme';
import type { RoundedRectangleShape } from './theme/rounded-rectangle-shape';
import type { TextStyle } from './theme/text-style';
import { Colour } from './colour';
import type { EdgeInsets } from './edge-insets';
import { GridSpan } from './grid-span';
import { uniqueKey } from './unique-key';

export interface DashboardTileInit {
  readonly key?: string;
  readonly spanA?: number;
  readonly spanB?: number;
  readonly gridSpan?: GridSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly defaultColour?: Colour;
  /** Asset path of the picture behind the texts. */
  readonly backgroundImage: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  /** Colour of the tile's text area. */
  readonly colour: Colour;
  readonly tileFlag?: boolean;
  readonly iconTheme: IconTheme;
  readonly onTap?: () => void;
}

/**
 * One instance serves each tile that gives no span of its own: 2 cells across and 1.0 cell heights
 * down.
 */
const defaultGridSpan = new GridSpan(2, 1.0);
const defaultTileColour = new Colour(0xffb5daea);

/** A dashboard card. Tiles are compared by identity. */
export class DashboardTile {
  readonly key: string;
  readonly spanA: number;
  readonly spanB: number;
  readonly gridSpan: GridSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly defaultColour: Colour;
  readonly backgroundImage: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly colour: Colour;
  readonly tileFlag: boolean;
  readonly iconTheme: IconTheme;
  readonly onTap: (() => void) | undefined;

  constructor(init: DashboardTileInit) {
    // A caller that must find or recognise the tile later should pass its own key, since the
    // fallback is made at construction.
    this.key = init.key ?? uniqueKey();
    // `??` replaces just null and undefined, so an explicit 0 is kept here, as is an explicit
    // false for `tileFlag`.
    this.spanA = init.spanA ?? 2;
    this.spanB = init.spanB ?? 1;
    this.gridSpan = init.gridSpan ?? defaultGridSpan;
    this.margin = init.margin;
    this.shape = init.shape;
    this.defaultColour = init.defaultColour ?? defaultTileColour;
    this.backgroundImage = init.backgroundImage;
    this.title = init.title;
    this.subtitle = init.subtitle;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.colour = init.colour;
    this.tileFlag = init.tileFlag ?? false;
    this.iconTheme = init.iconTheme;
    this.onTap = init.onTap;
  }
}
