import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { AdMobNativePlacement } from '../core/ad-mob-native-placement';
import { logAppEvent } from '../reporting/log-app-event';
import { buildAdFailedView } from './build-ad-failed-view';

export const AD_MOB_NATIVE_KEY = 'adMobNative';

export type NativeAdViewBuilder = (
  onFailed: () => void,
  onLoaded: (placement: AdMobNativePlacement) => void,
) => ReactNode;

/**
 * The ad view with a spinner over it while it loads, or the failure notice. A failure before any
 * load tells the tile, which the dashboard then removes. Nothing in the dashboard's list unmounts
 * a card scrolled out of view, so the ad stays loaded.
 */
export function NativeAdCard({
  viewBuilder,
  onFailed,
}: {
  viewBuilder: NativeAdViewBuilder;
  onFailed: () => void;
}) {
  // `notify`: the ad failed before it ever loaded, so the tile is to be removed.
  const [state, setState] = useState({ loaded: false, failed: false, notify: false });
  const textColour = useTheme().compiledTheme.colourScheme.onBackground.toCss();

  const onNativeAdLoaded = useCallback(() => {
    // The load is the native ad's only event; there is no separate impression.
    void logAppEvent('v3-imp-native-ad', { name: AD_MOB_NATIVE_KEY }).catch(() => undefined);
    setState((s) => ({ ...s, loaded: true }));
  }, []);
  const onNativeAdFailed = useCallback(() => {
    setState((s) => ({ ...s, failed: true, notify: s.notify || !s.loaded }));
  }, []);
  useEffect(() => {
    if (state.notify) onFailed();
  }, [state.notify, onFailed]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        {viewBuilder(onNativeAdFailed, onNativeAdLoaded)}
      </Box>
      {state.failed && !state.loaded ? (
        <Box sx={{ position: 'absolute', inset: 0 }}>{buildAdFailedView(textColour)}</Box>
      ) : null}
      {!state.loaded && !state.failed ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="Loading ad" />
        </Box>
      ) : null}
    </Box>
  );
}
