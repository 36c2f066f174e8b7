/*
 * Lays out the two indicators in a fixed box and passes both the same flag, so they agree on where
 * they are shown.
 */
import Box from '@mui/material/Box';
import { buildCurrencyIndicator } from './currency-indicator';
import { buildLanguageIndicator } from './language-indicator';

/** The language and currency indicators side by side, 60 x 40. */
export function LanguageCurrencyIndicator({ onButton }: { onButton: boolean }) {
  // The slash is hidden from screen readers, and the free width is shared out between the three
  // children.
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
      {buildLanguageIndicator(onButton)}
      <span aria-hidden> / </span>
      {buildCurrencyIndicator(onButton)}
    </Box>
  );
}
