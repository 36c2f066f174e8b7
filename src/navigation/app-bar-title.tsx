import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ecommerceConfigProvider } from '../core/store/ecommerce-config-provider';
import { useWatchSelect } from '../state/provider-hooks';
import { BubblePopupButton } from './store-settings/bubble-popup-button';

/**
 * The title of a frame's or the dashboard's app bar; with store settings that ask for it, the
 * language and currency button stands in its place.
 */
export function AppBarTitle({ title }: { title: ReactNode }) {
  const showButton = useWatchSelect(
    ecommerceConfigProvider,
    (settings) => settings?.showSettingsButton ?? null,
  );
  if (showButton === true) {
    return (
      <Box sx={{ flex: 1, minWidth: 0, marginInline: '16px', display: 'flex' }}>
        <BubblePopupButton />
      </Box>
    );
  }
  return (
    <Typography
      variant="h6"
      component="h1"
      noWrap
      sx={{ flex: 1, minWidth: 0, marginInline: '16px', color: 'inherit' }}
    >
      {title}
    </Typography>
  );
}
