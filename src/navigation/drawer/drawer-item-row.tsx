import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { DrawerActivityItem } from '../../core/drawer-activity-item';
import { closeDrawerAndNavigate, NavigationDispatcher } from '../navigation-dispatcher';
import { useNavigator } from '../navigator-hooks';

/** A drawer row: the activity's title, and its subtitle as a second line when it has one. */
export function DrawerItemRow({ item }: { item: DrawerActivityItem }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const { activity } = item;
  return (
    <ListItem disablePadding>
      <ListItemButton
        sx={{
          textAlign: 'start',
          // A keyboard user must see which row has focus, over any drawer background.
          '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: -2 },
        }}
        onClick={() => {
          // The pop inside closes the drawer before any ad or page change.
          void closeDrawerAndNavigate(NavigationDispatcher.instance, null, activity, navigator);
        }}
      >
        <ListItemText
          primary={activity.title}
          secondary={activity.subtitle}
          // English titles keep their punctuation in place in a right-to-left layout.
          slotProps={{
            primary: { dir: 'auto' },
            secondary: { dir: 'auto', sx: { ...theme.typography.body2 } },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
}
