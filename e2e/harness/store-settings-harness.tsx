// A page whose app bar carries the language and currency button, as a build with store
// settings that ask for it would show: this build has none.
import { wallpaperActivity } from '../../src/core/compiled-app-definition';
import { ecommerceConfigProvider } from '../../src/core/store/ecommerce-config-provider';
import { ActivityFrame } from '../../src/navigation/activity-frame';
import { ProviderScope } from '../../src/state/provider-scope';
import { mountHarness } from './mount-harness';

await mountHarness(() => (
  <ProviderScope
    overrides={[ecommerceConfigProvider.overrideWithValue({ showSettingsButton: true })]}
  >
    <ActivityFrame activity={wallpaperActivity()} body={<p>The page body</p>} />
  </ProviderScope>
));
