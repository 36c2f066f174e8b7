// The event service with the browser's platform, and a button that reports one interstitial
// impression through its public call, as the interstitial manager does.
import Button from '@mui/material/Button';
import { buildAppConfig } from '../../src/core/build-app-config';
import { settings } from '../../src/core/settings';
import { firebaseOptions } from '../../src/core/startup/firebase-options';
import { createBrowserPlatformServices } from '../../src/platform/browser-platform-services';
import { eventService, initEventService } from '../../src/reporting/event-service';
import { mountHarness } from './mount-harness';

const platform = await createBrowserPlatformServices({
  storeHost: settings.STORE_HOST,
  firebaseOptions,
});
initEventService(
  { setInterstitialDelay: () => undefined, replaceExcludedActivities: () => undefined },
  buildAppConfig().eventService,
  platform,
);

await mountHarness(() => (
  <Button onClick={() => void eventService().reportAdImpression()}>Report an impression</Button>
));
