import Box from '@mui/material/Box';
import { CurrencyIndicator } from './currency-indicator';
import { LanguageIndicator } from './language-indicator';

/** The language and currency indicators side by side, 60 x 40. */
export function LanguageCurrencyIndicator({ onButton }: { onButton: boolean }) {
  return (
    <Box
      sx={{
        width: 60,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        color: 'inherit',
      }}
    >
      <LanguageIndicator onButton={onButton} />
      <span aria-hidden> / </span>
      <CurrencyIndicator onButton={onButton} />
    </Box>
  );
}
