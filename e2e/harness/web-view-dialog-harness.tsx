// The web-view dialog, which no screen of this build opens: one button per address in the
// query opens it over a page.
import Button from '@mui/material/Button';
import { useNavigator } from '../../src/navigation/navigator-hooks';
import { showWebViewDialog } from '../../src/pages/webview-dialog/show-web-view-dialog';
import { mountHarness } from './mount-harness';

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

await mountHarness(() => <Launcher />);
