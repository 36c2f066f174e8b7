import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import { MaterialIconGlyph } from '../../navigation/material-icon-glyph';
import { NavigationDispatcher, navigateToActivity } from '../../navigation/navigation-dispatcher';
import { useNavigator } from '../../navigation/navigator-hooks';
import type { SearchResultItem } from './search-result-item';

const maxTitle = 70;

/** A result title of more than 70 characters keeps its first 69 and "...". */
export function searchResultTitle(title: string): string {
  return title.length > maxTitle ? title.slice(0, maxTitle - 1) + '...' : title;
}

/** One search result; a tap opens its activity through the dispatcher. */
export function SearchResultTile({ item }: { item: SearchResultItem }) {
  const navigator = useNavigator();
  return (
    <ListItemButton
      onClick={() =>
        void navigateToActivity(NavigationDispatcher.instance, null, item.activity, navigator)
      }
    >
      {item.imageUrl && <ResultPicture url={item.imageUrl} />}
      <ListItemText
        primary={searchResultTitle(item.activity.title)}
        secondary={item.activity.description}
      />
    </ListItemButton>
  );
}

function ResultPicture({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <MaterialIconGlyph glyph="error" size={50} />;
  return (
    <Box sx={{ width: 50, flex: 'none', display: 'grid', placeItems: 'center', mr: 2 }}>
      {status === 'loading' && <CircularProgress thickness={4} size={24} />}
      <Box
        component="img"
        src={url}
        alt=""
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        sx={{ width: 48, display: status === 'loaded' ? 'block' : 'none' }}
      />
    </Box>
  );
}
