import { ecommerceConfigProvider } from '../../pages/ecommerce/ecommerce-config-provider';
import type { ProviderOverride } from '../../state/provider-override';
import type { AppConfig } from '../app-config';

/** The root scope's one override: the store settings of the config (none in this build). */
export function ecommerceConfigOverride(config: AppConfig): ProviderOverride {
  return ecommerceConfigProvider.overrideWithValue(
    config.ecommerceApi ? { selectorFlag: false } : null,
  );
}
