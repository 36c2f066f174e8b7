/*
 * Draws the promotion banner from its configuration: title with a close button, text, and one
 * action button. It keeps no state; both buttons only call back, and the owner decides what hiding
 * or opening means.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { MaterialIconGlyph } from '../ui/material-icon-glyph';
import { fontFamilyFor } from '../ui/font-provider';
import type { GamificationBannerConfig } from './gamification-config';

const CARD_RADIUS = 14;
/**
 * In pixels, and used twice below: the width gives up 2 × 25 = 50 px because margins lie outside a
 * border-box width. With a plain 100% the card would overflow its parent by that amount.
 */
const SIDE_MARGIN = 25;
const BUTTON_RADIUS = 34;

export function GamificationBannerCard({
  config,
  onOpen,
  onClose,
}: {
  /**
   * Colours and fonts are converted where they are used, and sizes are taken as pixels, so a
   * titleSize of 18 becomes 18px.
   */
  config: GamificationBannerConfig;
  onOpen: () => void;
  onClose: () => void;
}) {
  // The card turns pointer events on for itself, so it stays clickable inside a parent that lets
  // clicks through. The action button repeats its colour for hover, since the contained variant
  // would otherwise switch to a theme colour. It also borrows the text's font and size, as the
  // configuration has none for buttons.
  return (
    <Box
      component="aside"
      aria-label={config.title}
      sx={{
        mx: `${SIDE_MARGIN}px`,
        width: `calc(100% - ${2 * SIDE_MARGIN}px)`,
        boxSizing: 'border-box',
        p: 2,
        bgcolor: config.themeColor.toCss(),
        borderRadius: `${CARD_RADIUS}px`,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
        pointerEvents: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          component="h2"
          sx={{
            flex: 1,
            m: 0,
            fontFamily: fontFamilyFor(config.titleFonts, 700),
            fontSize: `${config.titleSize}px`,
            fontWeight: 700,
            color: config.titleColor.toCss(),
          }}
        >
          {config.title}
        </Box>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: '#000000' }}>
          <MaterialIconGlyph glyph="close" color="#000000" />
        </IconButton>
      </Box>
      <Box
        component="p"
        sx={{
          m: 0,
          fontFamily: fontFamilyFor(config.textFonts, 400),
          fontSize: `${config.textSize}px`,
          fontWeight: 400,
          color: config.textColor.toCss(),
        }}
      >
        {config.text}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
        <Button
          variant="contained"
          disableElevation
          onClick={onOpen}
          sx={{
            bgcolor: config.buttonColor.toCss(),
            color: config.buttonTextColor.toCss(),
            borderRadius: `${BUTTON_RADIUS}px`,
            textTransform: 'none',
            fontFamily: fontFamilyFor(config.textFonts, 600),
            fontSize: `${config.textSize}px`,
            fontWeight: 600,
            '&:hover': { bgcolor: config.buttonColor.toCss() },
          }}
        >
          {config.buttonText}
        </Button>
      </Box>
    </Box>
  );
}
