import { EcommerceProductActivityDefinition } from '../../core/ecommerce-product-activity-definition';
import { ActivityFrame } from '../../navigation/activity-frame';
import { NavigationDispatcher, navigateToActivity } from '../../navigation/navigation-dispatcher';
import type { Navigator } from '../../navigation/navigator';
import { PageRoute } from '../../navigation/route';
import { EcommerceProductPage } from '../ecommerce/ecommerce-product-page';
import type { SearchResultItem } from './search-result-item';

/**
 * Opens a tapped result: a store product gets a product page of its own, pushed straight away
 * (no interstitial, no analytics step); any other activity goes through the dispatcher.
 */
export function openSearchResult(
  item: SearchResultItem,
  navigator: Navigator,
  dispatcher: NavigationDispatcher = NavigationDispatcher.instance,
): Promise<unknown> {
  const { activity } = item;
  if (activity instanceof EcommerceProductActivityDefinition) {
    const product = new EcommerceProductActivityDefinition({
      title: activity.title,
      product: activity.product,
    });
    return navigator.push(
      new PageRoute({
        build: () => (
          <ActivityFrame activity={product} body={<EcommerceProductPage activity={product} />} />
        ),
      }),
    );
  }
  return navigateToActivity(dispatcher, null, activity, navigator);
}
