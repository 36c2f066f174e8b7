import Divider from '@mui/material/Divider';
import type { DrawerSeparator } from '../../core/drawer-separator';

/** A separator row: a line of its thickness, centred in its height, indented at the start. */
export function DrawerSeparatorRow({ separator }: { separator: DrawerSeparator }) {
  const { height, thickness, indent } = separator;
  const space = Math.max(0, (height - thickness) / 2);
  // The list holds only list items; the line itself is the separator inside one.
  return (
    <li>
      <Divider
        sx={{
          borderBottomWidth: thickness,
          marginInlineStart: `${indent}px`,
          marginBlock: `${space}px`,
          ...(separator.colour ? { borderColor: separator.colour.toCss() } : {}),
        }}
      />
    </li>
  );
}
