import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { forwardRef, type ComponentProps } from 'react';
import type { MaterialGlyphName } from './material-glyphs';
import { MaterialIconGlyph } from './material-icon-glyph';

/** The toolkit's minimum tap target of an icon button. */
const tapTarget = 48;
const fallbackIconSize = 24;

type AppBarIconButtonProps = Omit<ComponentProps<typeof IconButton>, 'children'> & {
  glyph: MaterialGlyphName;
  mirrored?: boolean;
};

/**
 * An icon button of an app bar: a 48 px tap target whose glyph takes the size of the theme's
 * icon theme for text on the bar (20 in the compiled themes), in the bar's foreground colour.
 */
export const AppBarIconButton = forwardRef<HTMLButtonElement, AppBarIconButtonProps>(
  function AppBarIconButton({ glyph, mirrored, sx, ...props }, ref) {
    const theme = useTheme();
    const size = theme.compiledTheme?.primaryIconTheme.size ?? fallbackIconSize;
    return (
      <IconButton
        ref={ref}
        color="inherit"
        {...props}
        sx={[{ width: tapTarget, height: tapTarget, p: 0 }, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        <MaterialIconGlyph glyph={glyph} size={size} mirrored={mirrored} />
      </IconButton>
    );
  },
);
