/*
 * Turns the state of the currency list into a spinner, a retry button or a drop-down. The retry
 * refreshes the same provider that the selector watches, so there is one source for all three
 * views.
 */
import {
  currenciesProvider,
  currentCurrencyProvider,
  selectedCurrencyProvider,
} from '../../core/store/currency-providers';
import type { Currency } from '../../core/store/currency';
import { useProviderContainer, useWatch } from '../../state/provider-hooks';
import { CentredProgress } from './centred-progress';
import { onLanguageChanged } from './on-language-changed';
import { StoreDropDown } from './store-drop-down';
import { TryLoadAgainButton } from './try-load-again-button';

/** The currency drop-down; while the currencies load a spinner, after a failure a retry. */
export function CurrencySelector() {
  const container = useProviderContainer();
  const currencies = useWatch(currenciesProvider);
  return currencies.when({
    loading: () => <CentredProgress label="Loading currencies" />,
    error: () => <TryLoadAgainButton onPress={() => void container.refresh(currenciesProvider)} />,
    // The drop-down is mounted only with a loaded list, so it needs no loading or error branch for
    // the items themselves.
    data: (items) => <CurrencyDropDown items={items} />,
  });
}

function CurrencyDropDown({ items }: { items: readonly Currency[] }) {
  const container = useProviderContainer();
  // The returned value is not used here; the items and the change handler are what reach the
  // drop-down.
  useWatch(selectedCurrencyProvider);
  useWatch(currentCurrencyProvider).valueOrRethrow();
  return (
    <StoreDropDown
      label="Currency"
      items={items}
      dense
      sx={{ '& .MuiInputBase-input': { fontFamily: 'Roboto', typography: 'body1' } }}
      onChanged={() => onLanguageChanged(container)}
    />
  );
}
