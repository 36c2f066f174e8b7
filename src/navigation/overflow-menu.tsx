/*
 * Shows the given entries in a Material menu that is open exactly while the parent supplies an
 * anchor element. The parent owns that state, so closing means calling onClose and waiting for a
 * null anchor.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarActionContext, AppBarMenuEntry } from '../core/app-bar-action';

/** The app bar's overflow menu, under the button that opened it. */
export function OverflowMenu({
  anchor,
  onClose,
  entries,
  context,
}: {
  anchor: HTMLElement | null;
  onClose: () => void;
  entries: readonly AppBarMenuEntry[];
  context: AppBarActionContext;
}) {
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { mt: '50px' } } }}
    >
      {entries.map((entry, i) => (
        <MenuItem
          key={i}
          disabled={!entry.enabled}
          sx={{ minHeight: entry.height }}
          onClick={() => {
            // Closing comes first, so the parent is told even if onSelected throws; a promise from
            // the entry is not awaited.
            onClose();
            void entry.onSelected(context);
          }}
        >
          {entry.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
