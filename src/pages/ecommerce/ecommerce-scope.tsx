import type { EcommerceProductActivityDefinition } from '../../core/ecommerce-product-activity-definition';
import type { Override } from '../../state/provider-override';
import { ProviderScope } from '../../state/provider-scope';
import {
  loadedProductProvider,
  optionMapsProvider,
  priceCurrencyProvider,
  priceProvider,
  productByIdProvider,
  productIdProvider,
  productListProvider,
  productProvider,
  productVariantProvider,
  productViewKeyProvider,
  quantitiesProvider,
  quantitiesTotalProvider,
  selectedOptionProvider,
  selectionStatusProvider,
} from './product-providers';
import { ProductLoader } from './product-loader';

/** The page's product id, then every per-page provider made afresh for this page. */
export function ecommerceScopeOverrides(productId: string): readonly Override[] {
  return [
    productIdProvider.overrideWithValue(productId),
    productByIdProvider,
    loadedProductProvider,
    productListProvider,
    productVariantProvider,
    productProvider,
    productViewKeyProvider,
    optionMapsProvider,
    quantitiesTotalProvider,
    quantitiesProvider,
    selectionStatusProvider,
    priceCurrencyProvider,
    priceProvider,
    selectedOptionProvider,
  ];
}

/** The provider scope of one store product page, around its product loader. */
export function EcommerceScope({
  productId,
  activity,
}: {
  productId: string;
  activity: EcommerceProductActivityDefinition;
}) {
  return (
    // A new product id is a new page: a new key makes the scope again.
    <ProviderScope key={productId} overrides={ecommerceScopeOverrides(productId)}>
      <ProductLoader productId={productId} activity={activity} />
    </ProviderScope>
  );
}
