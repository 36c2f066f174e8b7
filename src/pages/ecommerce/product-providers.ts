/*
 * Derives what a product page reads from a single product id. The id selects a load, the loaded
 * product supplies the current product and its first variant, and the quantities supply their
 * total. Providers take their inputs through ref.watch, while the option maps and the selection
 * status live in state holders.
 */
import { selectedCurrencyProvider } from '../../core/store/currency-providers';
import { ecommerceClientProvider } from '../../core/store/ecommerce-client-providers';
import { selectedLanguageProvider } from '../../core/store/language-providers';
import type { StoreProduct, StoreProductVariant } from '../../core/store/store-product';
import { uniqueKey } from '../../core/unique-key';
import { FutureProvider } from '../../state/future-provider';
import { Provider } from '../../state/provider';
import { family } from '../../state/provider-family';
import { StateHolder } from '../../state/state-holder';
import { StateNotifierProvider } from '../../state/state-notifier-provider';
import { SelectionStatus } from './selection-status';
import { UnimplementedError } from './unimplemented-error';

// What one store product page holds; `EcommerceScope` gives every page its own copies.

export const productIdProvider = new Provider<string>(() => {
  // There is no usable default: the id has to come from the page scope's override, and reading it
  // elsewhere fails at once instead of loading a wrong product.
  throw new UnimplementedError();
});

export const productByIdProvider = family(
  (id: string) =>
    new FutureProvider<StoreProduct>(async (ref) => {
      // These reads run inside the async function, so an error thrown by any of them rejects the
      // load's promise and shows up as a failed load.
      const client = ref.watch(ecommerceClientProvider);
      const language = ref.watch(selectedLanguageProvider);
      const currency = ref.watch(selectedCurrencyProvider);
      return client.productById(id, language, currency);
    }),
);

/**
 * Turns the load into a plain product or null; it is null while loading, so readers can use it
 * before the product arrives.
 */
export const loadedProductProvider = new Provider<StoreProduct | null>(
  (ref) => ref.watch(productByIdProvider(ref.watch(productIdProvider))).valueOrNull,
);

/**
 * For readers that need a product: it throws where loadedProductProvider gives null, so its type
 * stays free of null.
 */
export const productProvider = new Provider<StoreProduct>((ref) => {
  const product = ref.watch(loadedProductProvider);
  if (!product) throw new Error('Product not initialized');
  return product;
});

/**
 * Null has two causes, no product yet or a product with an empty variant list, whose index 0 is
 * undefined. A list holding only v1 gives v1.
 */
export const productVariantProvider = new Provider<StoreProductVariant | null>(
  (ref) => ref.watch(loadedProductProvider)?.variants[0] ?? null,
);

/**
 * The language and currency are watched but their values are not used; the list is empty for each
 * of them.
 */
export const productListProvider = new Provider<readonly StoreProduct[]>((ref) => {
  ref.watch(selectedLanguageProvider);
  ref.watch(selectedCurrencyProvider);
  return [];
});

/** Quantity per variant id. */
export const quantitiesProvider = new Provider<ReadonlyMap<string, number>>(() => new Map());

/** The sum of the quantities in map order, from 0.0; no rounding. */
export function sumQuantities(quantities: ReadonlyMap<string, number>): number {
  // An empty map skips the loop and leaves 0; quantities 1.5 and 2 give 3.5.
  let total = 0.0;
  for (const quantity of quantities.values()) total += quantity;
  return total;
}

export const quantitiesTotalProvider = new Provider<number>((ref) => {
  // The variant does not enter the sum; this call only makes the total depend on it.
  ref.watch(productVariantProvider);
  return sumQuantities(ref.watch(quantitiesProvider));
});

export const priceProvider = new Provider<number>(() => 0.0);

export const priceCurrencyProvider = new Provider<string | null>(() => null);

export const selectedOptionProvider = new Provider<string | null>(() => null);

/** Option key → (option value → entry). */
export type OptionMaps = ReadonlyMap<string, ReadonlyMap<string, unknown>>;

/**
 * Every holder starts with a Map of its own, so two pages never share option entries.
 */
class OptionMapsHolder extends StateHolder<OptionMaps> {
  constructor() {
    super(new Map());
  }
}

export const optionMapsProvider = new StateNotifierProvider<OptionMapsHolder, OptionMaps>(
  () => new OptionMapsHolder(),
);

/**
 * Starts at notSelected, the one value SelectionStatus defines.
 */
class SelectionStatusHolder extends StateHolder<SelectionStatus> {
  constructor() {
    super(SelectionStatus.notSelected);
  }
}

export const selectionStatusProvider = new StateNotifierProvider<
  SelectionStatusHolder,
  SelectionStatus
>(() => new SelectionStatusHolder());

/**
 * The key is made inside the callback, not at import, where a single key would be shared by all
 * pages.
 */
export const productViewKeyProvider = new Provider<string>(() => uniqueKey());
