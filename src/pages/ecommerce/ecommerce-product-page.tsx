import type { EcommerceProductActivityDefinition } from '../../core/ecommerce-product-activity-definition';
import { EcommerceScope } from './ecommerce-scope';

/** The product's id as the search result carries it. */
export function productIdOf(product: unknown): string {
  const id = (product as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The body of a store product page opened from a search result. */
export function EcommerceProductPage({
  activity,
}: {
  activity: EcommerceProductActivityDefinition;
}) {
  return <EcommerceScope productId={productIdOf(activity.product)} activity={activity} />;
}
