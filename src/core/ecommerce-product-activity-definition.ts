/*
 * Builds an activity definition for a single product from just a title and the product item. The
 * id, icon and empty keyword list are fixed here, so instances differ by title and product alone.
 */
import { ActivityDefinition } from './activity-definition';
import { IconData } from './icon-data';

/** A store product page, made at run time from a tapped search result. */
export class EcommerceProductActivityDefinition extends ActivityDefinition {
  readonly kind = 'ecommerceProduct';
  /** The product item of the tapped search result. */
  readonly product: unknown;

  constructor(init: { readonly title: string; readonly product: unknown }) {
    // Since the id is constant, two product pages share it, and a lookup by id cannot tell them
    // apart.
    super({
      id: '/ecommerceproduct',
      icon: new IconData(0xe59c),
      title: init.title,
      searchKeywords: [],
    });
    this.product = init.product;
  }

  get pageName(): string {
    return 'Eccommerce product page';
  }

  get activityTypeId(): string {
    return 'ecommerce_product_activity';
  }

  get navigationTypeName(): string {
    return 'EcommerceProductActivityDefinition';
  }

  fields(): readonly unknown[] {
    // `product` is listed so that two pages with equal titles still yield different field lists.
    return [
      this.reservedFlag2,
      this.reservedText,
      ...this.coreFields(),
      this.reserved5,
      this.reserved6,
      this.showBanner,
      this.bannerPlacementKeys,
      this.interstitialPlacementKeys,
      this.showInterstitial,
      this.reservedList,
      this.nativeAds,
      this.product,
      this.reservedFlag3,
    ];
  }
}
