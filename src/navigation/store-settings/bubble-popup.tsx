import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import Paper from '@mui/material/Paper';
import { useNavigator, useRoute } from '../navigator-hooks';
import {
  BubblePopupShape,
  type Point,
  type Size,
} from '../../ui/store-settings/bubble-popup-shape';
import { LanguageCurrencyIndicator } from '../../ui/store-settings/language-currency-indicator';
import { StoreSettingsColumn } from '../../ui/store-settings/store-settings-column';

export interface BubbleGeometry {
  /** The button's top-left corner within the popup area (below the top safe inset). */
  readonly buttonTopLeft: Point;
  readonly button: Size;
  /** The popup area: the screen below the top safe inset. */
  readonly area: Size;
  readonly topInset: number;
}

/** The popup over the app bar: the settings in a bubble whose tab wraps the button. */
export function BubblePopup({ geometry }: { geometry: BubbleGeometry }) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  const { buttonTopLeft, button, area, topInset } = geometry;
  const anchor = { x: buttonTopLeft.x, y: buttonTopLeft.y + button.height };
  const outline = new BubblePopupShape(anchor, button).pathFor(area);
  return (
    <Modal open onClose={close}>
      <Box
        aria-label="Store settings"
        role="dialog"
        sx={{
          position: 'fixed',
          top: topInset,
          left: 0,
          width: area.width,
          height: area.height,
          // Only the bubble takes taps; the rest reaches the backdrop, which closes the popup.
          pointerEvents: 'none',
          outline: 'none',
        }}
      >
        <Paper
          elevation={0}
          square
          data-outline={outline}
          sx={{
            position: 'absolute',
            inset: 0,
            clipPath: `path('${outline}')`,
            bgcolor: 'background.paper',
            display: 'flex',
            flexDirection: 'column',
            pointerEvents: 'auto',
          }}
        >
          <ButtonBase
            aria-label="Close store settings"
            onClick={close}
            sx={{
              alignSelf: 'flex-start',
              ml: `${buttonTopLeft.x}px`,
              mt: `${buttonTopLeft.y}px`,
              width: button.width,
              height: button.height,
            }}
          >
            <LanguageCurrencyIndicator onButton={false} />
          </ButtonBase>
          <StoreSettingsColumn />
        </Paper>
      </Box>
    </Modal>
  );
}
