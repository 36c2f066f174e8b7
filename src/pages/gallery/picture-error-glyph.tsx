import { useTheme } from '@mui/material/styles';
import { MaterialIconGlyph } from '../../ui/material-icon-glyph';
import { infoSnackBarColours } from '../../ui/show-info-snack-bar';

/** Stands in for a gallery picture that could not be loaded, in the grid and on the photo page. */
export function PictureErrorGlyph({ title }: { title: string }) {
  const theme = useTheme();
  return (
    <span role="img" aria-label={`${title} could not be shown`}>
      <MaterialIconGlyph glyph="error" color={infoSnackBarColours(theme).background} />
    </span>
  );
}
