import Box from '@mui/material/Box';
import { buildCurrencyRow } from './build-currency-row';
import { buildLanguageRow } from './build-language-row';

/** The currency and language rows, 32 in from each side. */
export function StoreSettingsColumn() {
  return (
    <Box sx={{ px: 4, display: 'flex', flexDirection: 'column' }}>
      {buildCurrencyRow()}
      {buildLanguageRow()}
    </Box>
  );
}
