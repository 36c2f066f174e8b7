import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { STANDARD_BANNER_SIZE, type PlacedAd } from '../platform/mobile-ads-sdk';
import { usePlatform } from '../platform/platform-services';

/**
 * Loads one banner when it starts and shows it once loaded; until then it keeps the banner's
 * 320 x 50 area empty, and after a failed load it takes no room at all. It never reloads.
 */
export function BannerAdView({
  adUnitId,
  onImpression,
}: {
  adUnitId: string;
  onImpression: () => void;
}) {
  const { mobileAds, developerLog } = usePlatform();
  const [ad, setAd] = useState<PlacedAd | null>(null);
  const [state, setState] = useState({ loaded: false, failed: false });
  const impression = useRef(onImpression);
  useEffect(() => {
    impression.current = onImpression;
  });

  useEffect(() => {
    const banner = mobileAds.createBannerAd({
      adUnitId,
      size: STANDARD_BANNER_SIZE,
      listener: {
        onLoaded: () => setState({ loaded: true, failed: false }),
        onFailed: (failed) => {
          setState({ loaded: false, failed: true });
          failed.dispose();
        },
        onImpression: (shown) => {
          impression.current();
          developerLog.log(
            `Admob banner imp ${shown.description} loaded: ${String(shown.responseInfo)}`,
          );
        },
      },
    });
    setAd(banner);
    banner.load();
    return () => banner.dispose();
  }, [mobileAds, developerLog, adUnitId]);

  if (state.failed) return <Box sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      sx={{
        width: STANDARD_BANNER_SIZE.width,
        height: STANDARD_BANNER_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.loaded && ad ? <AdHost ad={ad} /> : null}
    </Box>
  );
}

/** The element the SDK draws a loaded ad into. */
export function AdHost({ ad }: { ad: PlacedAd }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    return element ? ad.mount(element) : undefined;
  }, [ad]);
  return (
    <Box
      ref={host}
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: '100%',
        height: '100%',
      }}
    />
  );
}
