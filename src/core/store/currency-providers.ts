import { FutureProvider } from '../../state/future-provider';
import { StateNotifierProvider } from '../../state/state-notifier-provider';
import type { Currency } from './currency';
import { ecommerceClientProvider } from './ecommerce-client-providers';
import { SelectedValueHolder } from './selected-value-holder';

// Async, so a failing client shows as loading first and then the error, retry after retry.
export const currenciesProvider = new FutureProvider<readonly Currency[]>(async (ref) =>
  ref.watch(ecommerceClientProvider).currencies(),
);

export const currentCurrencyProvider = new FutureProvider<Currency>(async (ref) =>
  ref.watch(ecommerceClientProvider).currentCurrency(),
);

/** The currency in use: the current one once it has loaded. */
export const selectedCurrencyProvider = new StateNotifierProvider<
  SelectedValueHolder<Currency>,
  Currency | null
>(
  (ref) =>
    new SelectedValueHolder(ref.watchSelect(currentCurrencyProvider, (value) => value.valueOrNull)),
);
