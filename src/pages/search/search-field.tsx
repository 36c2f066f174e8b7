/*
 * Renders the search text field and keeps its text in local state, passing edits to the page
 * through the callback. Whether the bar is open lives in the holder shared with the overlay: the
 * buttons here only add close events, and the field reacts to the closed state that follows.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { MaterialIconGlyph } from '../../ui/material-icon-glyph';
import { useHolder, useHolderListener, useHolderState } from '../../state/holder-provider';
import { CloseSearch } from './search-bar-event';
import { SearchBarHolder } from './search-bar-holder';
import { SearchBarClosed } from './search-bar-state';

/** The search bar's one-line field; every edit reports the text. */
export function SearchField({ onChanged }: { onChanged: (text: string) => void }) {
  const theme = useTheme();
  const holder = useHolder(SearchBarHolder);
  // The state supplies the focus node, which the holder hands on from state to state. Focus
  // requested before this field has loaded stays pending in the node and is given once the input's
  // ref attaches.
  const state = useHolderState(holder);
  const [text, setText] = useState('');
  // Listening for the closed state also covers the back key, which adds a close event without
  // going through this field; the text is emptied and the page told of it.
  useHolderListener(holder, (next) => {
    if (next instanceof SearchBarClosed) {
      setText('');
      onChanged('');
    }
  });
  const iconColour = theme.palette.primary.main;
  return (
    <TextField
      fullWidth
      size="small"
      value={text}
      placeholder="Search"
      inputRef={(element: HTMLInputElement | null) => state.focusNode.attach(element)}
      onChange={(event) => {
        setText(event.target.value);
        onChanged(event.target.value);
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '4px',
          backgroundColor: theme.palette.background.default,
        },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
      }}
      slotProps={{
        htmlInput: { 'aria-label': 'Search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <IconButton
                aria-label="Close search"
                sx={{ color: iconColour }}
                onClick={() => {
                  setText('');
                  onChanged('');
                  // The holder emits the closed state first and then blurs the input through the
                  // focus node.
                  holder.add(new CloseSearch());
                }}
              >
                <MaterialIconGlyph glyph="arrowBack" mirrored />
              </IconButton>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label="Search"
                sx={{ color: iconColour }}
                onClick={() => {
                  onChanged(text);
                  holder.add(new CloseSearch());
                }}
              >
                <MaterialIconGlyph glyph="search" />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
