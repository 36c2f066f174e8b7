import { ecommerceConfigProvider } from '../store/ecommerce-config-provider';
import type { ProviderOverride } from '../../state/provider-override';
import type { AppConfig } from '../app-config';

/** The root scope's one override: the config's own store settings (none in this build). */
export function ecommerceConfigOverride(config: AppConfig): ProviderOverride {
  return ecommerceConfigProvider.overrideWithValue(config.ecommerceApi);
}
