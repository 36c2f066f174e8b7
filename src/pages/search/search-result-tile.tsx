/*
 * Draws one search result as a button that opens its activity, with an optional picture beside the
 * shortened title and description. The picture part follows the cached download through loading,
 * failed and ready, and changes only its own area, so the text shows and the tile can be tapped
 * meanwhile.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { MaterialIconGlyph } from '../../ui/material-icon-glyph';
import { useNavigator } from '../../navigation/navigator-hooks';
import { openSearchResult } from './open-search-result';
import type { SearchResultItem } from './search-result-item';
import { useCachedPicture } from './use-cached-picture';

/**
 * The longest title shown whole; a cut title comes out at 72 characters.
 */
const maxTitle = 70;

/** A result title of more than 70 characters keeps its first 69 and "...". */
export function searchResultTitle(title: string): string {
  return title.length > maxTitle ? title.slice(0, maxTitle - 1) + '...' : title;
}

/** One search result: its picture (through the image cache), title and description. */
export function SearchResultTile({ item }: { item: SearchResultItem }) {
  const navigator = useNavigator();
  return (
    <ListItemButton onClick={() => void openSearchResult(item, navigator)}>
      {item.imageUrl && <ResultPicture url={item.imageUrl} />}
      <ListItemText
        primary={searchResultTitle(item.activity.title)}
        secondary={item.activity.description}
      />
    </ListItemButton>
  );
}

/**
 * A component of its own, so the picture hook runs only for items that have an address.
 */
function ResultPicture({ url }: { url: string }) {
  const picture = useCachedPicture(url);
  if (picture.status === 'failed') {
    return (
      <Box role="img" aria-label="Picture unavailable" sx={{ mr: 2, display: 'flex' }}>
        <MaterialIconGlyph glyph="error" size={50} />
      </Box>
    );
  }
  if (picture.status === 'loading') {
    return (
      <Box sx={{ width: 50, flex: 'none', display: 'grid', placeItems: 'center', mr: 2 }}>
        <CircularProgress thickness={4} size={24} aria-label="Loading picture" />
      </Box>
    );
  }
  // Only the ready state is left here, so the source is available. The empty alt keeps the picture
  // out of the button's accessible name.
  return (
    <Box
      component="img"
      src={picture.src}
      alt=""
      sx={{ width: 48, flex: 'none', mr: 2, display: 'block' }}
    />
  );
}
