import { FutureProvider } from '../../state/future-provider';
import { Provider } from '../../state/provider';
import type { EcommerceApiConfig } from './ecommerce-api-config';
import type { EcommerceClient } from './ecommerce-client';
import { ecommerceConfigProvider } from './ecommerce-config-provider';

// No store client is compiled into this build: whatever the settings, both fail.
export const ecommerceApiConfigProvider = new Provider<EcommerceApiConfig>((ref) => {
  ref.watch(ecommerceConfigProvider);
  throw new Error('Ecommerce api config not support.');
});

export const ecommerceClientProvider = new Provider<EcommerceClient>((ref) => {
  ref.watch(ecommerceConfigProvider);
  throw new Error('Ecommerce api config is null');
});

/** The store's records listed through its API configuration. */
export const ecommerceApiListProvider = new FutureProvider<readonly unknown[]>(async (ref) => {
  ref.watch(ecommerceApiConfigProvider);
  return [];
});
