import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../navigator-hooks';
import { useProviderContainer } from '../../state/provider-hooks';
import { LanguageCurrencyIndicator } from '../../ui/store-settings/language-currency-indicator';

/** The status-bar inset, measured the way the layout applies it. */
function measureTopInset(owner: Document): number {
  const probe = owner.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;height:env(safe-area-inset-top, 0px);visibility:hidden';
  owner.body.append(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

/** The language and currency button that stands in the app bar for the title. */
export function BubblePopupButton() {
  const navigator = useNavigator();
  const container = useProviderContainer();
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label="Language and currency"
      sx={{ borderRadius: 1 }}
      onClick={(event) => {
        const element = event.currentTarget;
        const view = element.ownerDocument.defaultView;
        const context = {
          navigator,
          container,
          theme,
          button: element.getBoundingClientRect(),
          screen: { width: view?.innerWidth ?? 0, height: view?.innerHeight ?? 0 },
          topInset: measureTopInset(element.ownerDocument),
        };
        // The popup's drop-downs are a large part of the toolkit and open only on a tap.
        void import('./open-bubble-popup').then(({ openBubblePopup }) => openBubblePopup(context));
      }}
    >
      <LanguageCurrencyIndicator onButton />
    </ButtonBase>
  );
}
