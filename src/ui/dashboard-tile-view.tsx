import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { DashboardTile } from '../core/dashboard-tile';
import { backgroundDecoration } from './background-decoration';
import { useTapRipple } from './use-tap-ripple';

/** The card of every dashboard tile; the tile's own colour tints only its text area. */
export const dashboardCardColour = '#B5DAEA';

/**
 * A dashboard card: the tile's picture fills it and its title and subtitle sit in a tinted
 * band at the bottom. The tile's margin is kept around the card inside its grid cell.
 */
export function DashboardTileView({
  tile,
  onTap,
}: {
  tile: DashboardTile;
  onTap: (() => void) | undefined;
}) {
  const { shape } = tile;
  const { attachHost: attachRipple, handlers: rippleHandlers } = useTapRipple();
  return (
    <Box sx={{ height: '100%', boxSizing: 'border-box', padding: tile.margin.toCss() }}>
      <Card
        elevation={0}
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          backgroundColor: dashboardCardColour,
          borderRadius: `${shape.cornerRadius}px`,
          border: `${shape.borderWidth}px solid ${shape.borderColour.toCss()}`,
          overflow: 'hidden',
          isolation: 'isolate',
        }}
      >
        <CardActionArea
          // Its own ripple: the toolkit's renders the whole card on each press and release.
          disableRipple
          {...rippleHandlers}
          onClick={onTap}
          sx={{
            height: '100%',
            '&.Mui-focusVisible': { outline: '3px solid currentColor', outlineOffset: -3 },
          }}
        >
          <Box
            sx={{
              ...backgroundDecoration(tile.backgroundImage, null),
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
            }}
          >
            <Box
              sx={{
                width: '100%',
                minHeight: 67,
                boxSizing: 'border-box',
                padding: '8px 15px 15px 15px',
                backgroundColor: tile.colour.toCss(),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                textAlign: 'start',
              }}
            >
              {/* dir="auto": English texts keep their punctuation in a right-to-left layout. */}
              <Box component="span" dir="auto" sx={{ ...tile.titleStyle.toCss(), lineHeight: 1.2 }}>
                {tile.title}
              </Box>
              <Box sx={{ height: '2.5px', flex: 'none' }} />
              {/* An empty subtitle still keeps its line. */}
              <Box
                component="span"
                dir="auto"
                sx={{ ...tile.subtitleStyle.toCss(), lineHeight: 1.2, minHeight: '1.2em' }}
              >
                {tile.subtitle}
              </Box>
            </Box>
          </Box>
          <span ref={attachRipple} className="tap-ripple" aria-hidden />
        </CardActionArea>
      </Card>
    </Box>
  );
}
