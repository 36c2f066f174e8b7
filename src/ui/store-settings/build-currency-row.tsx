import { CurrencySelector } from './currency-selector';
import { SettingsRow } from './settings-row';

/** The "Currency:" row of the store settings. */
export function buildCurrencyRow() {
  return (
    <SettingsRow title="Currency:">
      <CurrencySelector />
    </SettingsRow>
  );
}
