import type { Theme } from '@mui/material/styles';

/** On the app bar's button the indicators take the background colour, in the popup the primary. */
export function indicatorColour(theme: Theme, onButton: boolean): string {
  return onButton ? theme.palette.background.default : theme.palette.primary.main;
}
