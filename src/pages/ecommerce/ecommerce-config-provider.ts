import { placeholderProvider } from '../../state/placeholder-provider';

/** The store settings of the app; the root scope overrides it with the config's (none here). */
export interface EcommerceSettings {
  /** Whether the store's selector replaces the page title. */
  readonly selectorFlag: boolean;
}

export const ecommerceConfigProvider = placeholderProvider<EcommerceSettings | null>(
  'ecommerceConfigProvider is read outside the app scope',
);
