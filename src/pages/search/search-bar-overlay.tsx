import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { SearchBarReveal } from '../../navigation/search-bar-reveal';
import { useWillPop } from '../../navigation/navigator-hooks';
import { useHolder, useHolderState } from '../../state/holder-provider';
import { closeSearchOnBack } from './close-search-on-back';
import { SearchBarHolder } from './search-bar-holder';
import { SearchBarClosed } from './search-bar-state';
import { SearchField } from './search-field';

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
        <SearchField onChanged={onChanged} />
      </Box>
    </SearchBarReveal>
  );
}
