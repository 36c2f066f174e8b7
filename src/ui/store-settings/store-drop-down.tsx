import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { SxProps, Theme } from '@mui/material/styles';
import { MaterialIconGlyph } from '../material-icon-glyph';

function DropDownIcon({ className }: { className?: string }) {
  return (
    <span className={className} style={{ display: 'flex' }}>
      <MaterialIconGlyph glyph="arrowDropDown" />
    </span>
  );
}

/**
 * The outlined drop-down of the language and currency selectors: black 1 px line, corners
 * of 4, one item per name, nothing chosen at first.
 */
export function StoreDropDown<T extends { readonly name: string }>({
  label,
  items,
  onChanged,
  dense = false,
  sx,
}: {
  label: string;
  items: readonly T[];
  onChanged: (item: T | null) => void;
  dense?: boolean;
  sx?: SxProps<Theme>;
}) {
  return (
    <TextField
      select
      fullWidth
      size={dense ? 'small' : 'medium'}
      defaultValue=""
      onChange={(event) => onChanged(items[Number(event.target.value)] ?? null)}
      slotProps={{
        select: { IconComponent: DropDownIcon },
        htmlInput: { 'aria-label': label },
      }}
      sx={[
        {
          '& .MuiOutlinedInput-root': { borderRadius: '4px' },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: '1px' },
        },
        // MUI's own pattern for a caller's sx; its array form is typed loosely.
        // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {items.map((item, index) => (
        <MenuItem key={index} value={String(index)}>
          {item.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
