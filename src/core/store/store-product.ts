/** One buyable form of a product. */
export interface StoreProductVariant {
  readonly id: string;
}

/** A product as the store answers it. */
export interface StoreProduct {
  readonly id: string;
  readonly title: string;
  readonly variants: readonly StoreProductVariant[];
}
