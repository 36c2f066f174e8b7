/*
 * Requests a native ad through the platform's mobile ads service and hands it to AdHost once it
 * has reported itself loaded; until then the centred box is empty. The request effect owns the ad
 * object from creation to disposal, and state holds it for rendering.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { AdMobNativePlacement } from '../core/ad-mob-native-placement';
import type { PlacedAd } from '../platform/mobile-ads-sdk';
import { usePlatform } from '../platform/platform-services';
import { AdHost } from './banner-ad-view';
import { nativeTemplateStyle } from './native-template-style';

/** The id under which the platform side registers its native-ad layout. */
export const NATIVE_AD_FACTORY_ID = 'velmaraNativeAd';

/** Loads one native ad after its first frame and shows it once loaded; it never reloads. */
export function NativeAdView({
  onFailed,
  onLoaded,
  adUnitId,
  placement,
}: {
  onFailed: () => void;
  onLoaded: (placement: AdMobNativePlacement) => void;
  adUnitId: string;
  placement: AdMobNativePlacement;
}) {
  const { mobileAds } = usePlatform();
  const scheme = useTheme().compiledTheme.colourScheme;
  const [ad, setAd] = useState<PlacedAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  // Keeps the newest callbacks outside the request effect's dependencies; without this, a parent
  // passing fresh arrow functions on a render would dispose the ad and request another.
  const handlers = useRef({ onFailed, onLoaded });
  useEffect(() => {
    handlers.current = { onFailed, onLoaded };
  });

  useEffect(() => {
    let native: PlacedAd | null = null;
    const frame = requestAnimationFrame(() => {
      native = mobileAds.createNativeAd({
        adUnitId,
        factoryId: NATIVE_AD_FACTORY_ID,
        customOptions: nativeTemplateStyle({
          text: scheme.onBackground,
          actionText: scheme.onPrimary,
          actionBackground: scheme.primary,
        }),
        listener: {
          onLoaded: () => {
            handlers.current.onLoaded(placement);
            setLoaded(true);
          },
          onFailed: () => handlers.current.onFailed(),
        },
      });
      setAd(native);
      native.load();
    });
    // Before the frame has run, native is still null and the cancel is what stops the request;
    // after it, dispose releases the ad. Clearing loaded keeps an ad requested next hidden until
    // its own onLoaded.
    return () => {
      cancelAnimationFrame(frame);
      native?.dispose();
      setLoaded(false);
    };
  }, [mobileAds, adUnitId, placement, scheme]);

  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {loaded && ad ? <AdHost ad={ad} /> : null}
    </Box>
  );
}
