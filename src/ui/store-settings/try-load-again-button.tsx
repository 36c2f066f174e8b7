import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

/** What a selector shows when its list failed to load. */
export function TryLoadAgainButton({ onPress }: { onPress: () => void }) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center' }}>
      <Button onClick={onPress}>Try load again</Button>
    </Box>
  );
}
