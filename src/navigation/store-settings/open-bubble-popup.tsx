import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { Navigator } from '../navigator';
import { DialogRoute } from '../route';
import type { ProviderContainer } from '../../state/provider-container';
import { ProviderScope } from '../../state/provider-scope';
import { BubblePopup, type BubbleGeometry } from './bubble-popup';

/** What the popup takes from the button that opens it. */
export interface BubbleButtonContext {
  readonly navigator: Navigator;
  /** The button's providers, so the popup reads the same store settings. */
  readonly container: ProviderContainer;
  readonly theme: Theme;
  readonly button: DOMRect;
  readonly screen: { readonly width: number; readonly height: number };
  readonly topInset: number;
}

/** Where the popup lies, measured from the button and the screen. */
export function bubbleGeometry({ button, screen, topInset }: BubbleButtonContext): BubbleGeometry {
  return {
    buttonTopLeft: { x: button.left, y: button.top - topInset },
    button: { width: button.width, height: button.height },
    area: { width: screen.width, height: screen.height - topInset },
    topInset,
  };
}

/** Opens the store-settings bubble over the page; a tap outside it closes it. */
export function openBubblePopup(context: BubbleButtonContext): Promise<unknown> {
  const geometry = bubbleGeometry(context);
  return context.navigator.push(
    new DialogRoute({
      barrierDismissible: true,
      build: () => (
        <ProviderScope container={context.container}>
          <ThemeProvider theme={context.theme}>
            <BubblePopup geometry={geometry} />
          </ThemeProvider>
        </ProviderScope>
      ),
    }),
  );
}
