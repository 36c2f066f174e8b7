import { placeholderProvider } from '../../state/placeholder-provider';
import type { EcommerceSettings } from './ecommerce-settings';

/** The store settings of the app; the root scope overrides it with the config's (none here). */
export const ecommerceConfigProvider = placeholderProvider<EcommerceSettings | null>(
  'ecommerceConfigProvider is read outside the app scope',
);
