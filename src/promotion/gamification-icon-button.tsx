/*
 * Draws the icon form of the promotion: a tappable circle holding the picture, and beside it a
 * white label plate whose small triangle points back at the circle. The location picks one
 * boolean, and the row's direction, the plate's margin and the triangle's side are all derived
 * from it, so they cannot disagree. Only the circle calls onOpen; it also turns pointer events
 * back on for itself, because the overlay around it switches them off, and the label plate
 * therefore lets touches through.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { IconLocation } from '../core/icon-location';
import { fontFamilyFor } from '../ui/font-provider';
import type { GamificationIconConfig } from './gamification-config';

/**
 * The outer disc and the inner circle share the theme colour, so what shows is a margin of (84 -
 * 75) / 2 = 4.5 px outside the ring.
 */
const OUTER_DIAMETER = 84;
const INNER_DIAMETER = 75;
const RING_WIDTH = 3;
/**
 * Measured from the inner circle's outer edge, ring included. The padding is therefore 10 - 3 = 7
 * px, and the picture gets 75 - 2 * 10 = 55 px each way.
 */
const PICTURE_INSET = 10;
const GAP = 13;
/**
 * Adds to the row's gap: circle and plate stand 13 + 20 = 33 px apart, and the pointer fills 10 of
 * them.
 */
const PLATE_MARGIN = 20;
const POINTER_BASE = 10;
const POINTER_LENGTH = 10;

/** The round button and its label plate; "right" mirrors the row and the plate's pointer. */
export function GamificationIconButton({
  config,
  onOpen,
}: {
  config: GamificationIconConfig;
  onOpen: () => void;
}) {
  // Every location other than right takes the unmirrored layout.
  const pointerOnLeft = config.location !== IconLocation.right;
  const iconColour = config.iconColor.toCss();
  return (
    <Box
      data-location={config.location.name}
      sx={{
        display: 'flex',
        flexDirection: pointerOnLeft ? 'row' : 'row-reverse',
        justifyContent: 'center',
        alignItems: 'center',
        gap: `${GAP}px`,
      }}
    >
      <ButtonBase
        aria-label={config.title}
        onClick={onOpen}
        sx={{
          width: OUTER_DIAMETER,
          height: OUTER_DIAMETER,
          borderRadius: '50%',
          bgcolor: config.themeColor.toCss(),
          pointerEvents: 'auto',
          flex: 'none',
        }}
      >
        <Box
          sx={{
            width: INNER_DIAMETER,
            height: INNER_DIAMETER,
            boxSizing: 'border-box',
            borderRadius: '50%',
            bgcolor: config.themeColor.toCss(),
            border: `${RING_WIDTH}px solid ${iconColour}`,
            p: `${PICTURE_INSET - RING_WIDTH}px`,
          }}
        >
          {/* The picture's shape in the icon colour: a mask tints it as one colour. */}
          <Box
            data-testid="gamification-icon-picture"
            sx={{
              width: '100%',
              height: '100%',
              bgcolor: iconColour,
              maskImage: `url("${encodeURI(config.imageUrl)}")`,
              maskSize: 'contain',
              maskRepeat: 'no-repeat',
              maskPosition: 'center',
            }}
          />
        </Box>
      </ButtonBase>
      <Box
        sx={{
          position: 'relative',
          flex: 'none',
          ...(pointerOnLeft ? { ml: `${PLATE_MARGIN}px` } : { mr: `${PLATE_MARGIN}px` }),
          filter: 'drop-shadow(0 1px 3px rgba(0, 0, 0, 0.3))',
        }}
      >
        <Box
          data-testid="gamification-plate-pointer"
          data-side={pointerOnLeft ? 'left' : 'right'}
          sx={{
            position: 'absolute',
            top: '50%',
            transform: 'translateY(-50%)',
            width: 0,
            height: 0,
            borderTop: `${POINTER_BASE / 2}px solid transparent`,
            borderBottom: `${POINTER_BASE / 2}px solid transparent`,
            ...(pointerOnLeft
              ? { left: -POINTER_LENGTH, borderRight: `${POINTER_LENGTH}px solid #ffffff` }
              : { right: -POINTER_LENGTH, borderLeft: `${POINTER_LENGTH}px solid #ffffff` }),
          }}
        />
        <Box
          sx={{
            bgcolor: '#ffffff',
            borderRadius: '6px',
            px: '24px',
            py: '8px',
            fontFamily: fontFamilyFor(config.titleFonts, 700),
            fontSize: `${config.titleSize}px`,
            fontWeight: 700,
            color: config.titleColor.toCss(),
          }}
        >
          {config.title}
        </Box>
      </Box>
    </Box>
  );
}
