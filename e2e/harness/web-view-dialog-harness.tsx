// A page of its own for the web-view dialog, which no screen of this build opens: it shows one
// button per address that opens the dialog over a page, with the app's real platform services.
import Button from '@mui/material/Button';
import { createRoot } from 'react-dom/client';
import { settings } from '../../src/core/settings';
import { firebaseOptions } from '../../src/core/startup/firebase-options';
import { useNavigator } from '../../src/navigation/navigator-hooks';
import { Navigator } from '../../src/navigation/navigator';
import { NavigatorView } from '../../src/navigation/navigator-view';
import { PageRoute } from '../../src/navigation/route';
import { showWebViewDialog } from '../../src/pages/webview-dialog/show-web-view-dialog';
import { createBrowserPlatformServices } from '../../src/platform/browser-platform-services';
import { PlatformContext } from '../../src/platform/platform-services';

const addresses = new URLSearchParams(location.search).getAll('url');

function Launcher() {
  const navigator = useNavigator();
  return (
    <>
      {addresses.map((url) => (
        <Button key={url} onClick={() => void showWebViewDialog(navigator, url)}>
          {`Open ${url}`}
        </Button>
      ))}
    </>
  );
}

const platform = await createBrowserPlatformServices({
  storeHost: settings.STORE_HOST,
  firebaseOptions,
});
const navigator = new Navigator(() => undefined);
void navigator.push(new PageRoute({ build: () => <Launcher /> }));
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <PlatformContext.Provider value={platform}>
      <NavigatorView navigator={navigator} />
    </PlatformContext.Provider>,
  );
}
