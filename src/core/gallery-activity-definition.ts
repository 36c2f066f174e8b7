/*
 * Describes a gallery page: the pictures, the column count and the tile style, on top of what
 * every activity definition carries. The shared members go through `super`, then the gallery's own
 * are set with defaults for those left out. `fields()` merges both groups into one flat list.
 */
import { ActivityDefinition, type ActivityDefinitionInit } from './activity-definition';
import type { GalleryImageSource } from './gallery-image-source';
import { GridTileStyle } from './grid-tile-style';

export interface GalleryActivityDefinitionInit extends ActivityDefinitionInit {
  readonly images: GalleryImageSource;
  readonly columns?: number;
  readonly tileStyle?: GridTileStyle;
  readonly galleryFlag1?: boolean;
  readonly galleryFlag2?: boolean;
}

/** A photo gallery of wallpapers. */
export class GalleryActivityDefinition extends ActivityDefinition {
  readonly kind = 'gallery';
  readonly images: GalleryImageSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlag1: boolean;
  readonly galleryFlag2: boolean;

  constructor(init: GalleryActivityDefinitionInit) {
    super(init);
    this.images = init.images;
    // Without a count the grid has 3 columns; a given number is stored unchecked, even 0.
    this.columns = init.columns ?? 3;
    this.tileStyle = init.tileStyle ?? GridTileStyle.imageOnly;
    // With `??` an explicit false survives; `||` would turn it back into the default true.
    this.galleryFlag1 = init.galleryFlag1 ?? true;
    this.galleryFlag2 = init.galleryFlag2 ?? true;
  }

  get pageName(): string {
    return 'Gallery page';
  }

  get activityTypeId(): string {
    return 'gallery_activity';
  }

  get navigationTypeName(): string {
    return 'GalleryActivityDefinition';
  }

  fields(): readonly unknown[] {
    // `coreFields()` is spread, so its entries stand directly in this list rather than as one
    // nested array.
    return [
      this.reserved5,
      this.reserved6,
      this.reservedFlag2,
      this.reservedText,
      this.images,
      this.columns,
      this.tileStyle,
      this.galleryFlag1,
      this.galleryFlag2,
      ...this.coreFields(),
      this.showBanner,
      this.bannerPlacementKeys,
      this.interstitialPlacementKeys,
      this.showInterstitial,
      this.reservedList,
      this.nativeAds,
      this.reservedFlag3,
    ];
  }
}
