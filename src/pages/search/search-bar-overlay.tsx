import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { SearchBarReveal } from '../../navigation/search-bar-reveal';
import { useWillPop } from '../../navigation/navigator-hooks';
import { useHolder, useHolderState } from '../../state/holder-provider';
import { closeSearchOnBack } from './close-search-on-back';
import { SearchBarHolder } from './search-bar-holder';
import { SearchBarClosed } from './search-bar-state';
import { deferredComponent } from '../../ui/deferred-component';

// Nothing opens the search bar at start: its text field loads when it first opens.
const searchField = deferredComponent(() => import('./search-field').then((m) => m.SearchField));

/**
 * The search bar laid over an app bar, grown out of its right edge while the page's
 * `SearchBarHolder` is open; while closed it shows nothing.
 */
export function SearchBarOverlay({
  onChanged,
  height,
}: {
  onChanged: (text: string) => void;
  /** A CSS length: 56 px, plus the status-bar inset in a frame. */
  height: string;
}) {
  const theme = useTheme();
  const holder = useHolder(SearchBarHolder);
  const state = useHolderState(holder);
  useWillPop(() => closeSearchOnBack(holder, holder.state));
  const visible = !(state instanceof SearchBarClosed);
  return (
    <SearchBarReveal visible={visible}>
      <Box
        role="search"
        sx={{
          flex: 'none',
          width: '100vw',
          height,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          px: 1,
          backgroundColor: '#FFFFFF',
          borderBottom: `0.3px solid ${theme.palette.text.primary}`,
        }}
      >
        <searchField.View wanted={visible} onChanged={onChanged} />
      </Box>
    </SearchBarReveal>
  );
}
