import { useTheme } from '@mui/material/styles';
import {
  currentCurrencyProvider,
  selectedCurrencyProvider,
} from '../../core/store/currency-providers';
import { MaterialIconGlyph } from '../material-icon-glyph';
import { useWatch } from '../../state/provider-hooks';
import { CentredProgress } from './centred-progress';
import { indicatorColour } from './indicator-colour';

/** The currency half of the indicator pair: a spinner while the currency loads, else the glyph. */
export function CurrencyIndicator({ onButton }: { onButton: boolean }) {
  const colour = indicatorColour(useTheme(), onButton);
  const current = useWatch(currentCurrencyProvider);
  useWatch(selectedCurrencyProvider);
  if (current.isLoading)
    return <CentredProgress size={16} color={colour} label="Loading currency" />;
  return <MaterialIconGlyph glyph="currencyExchange" size={18} color={colour} />;
}

/** The indicator with its flag: set on the app-bar button, clear in the popup. */
export function buildCurrencyIndicator(onButton: boolean) {
  return <CurrencyIndicator onButton={onButton} />;
}
