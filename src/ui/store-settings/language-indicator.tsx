import { useTheme } from '@mui/material/styles';
import {
  currentLanguageProvider,
  selectedLanguageProvider,
} from '../../core/store/language-providers';
import { MaterialIconGlyph } from '../material-icon-glyph';
import { useWatch } from '../../state/provider-hooks';
import { CentredProgress } from './centred-progress';
import { indicatorColour } from './indicator-colour';

/** The language half of the indicator pair: a spinner while the language loads, else the glyph. */
export function LanguageIndicator({ onButton }: { onButton: boolean }) {
  const colour = indicatorColour(useTheme(), onButton);
  const current = useWatch(currentLanguageProvider);
  if (current.isLoading)
    return <CentredProgress size={16} color={colour} label="Loading language" />;
  return current.status === 'error' ? (
    <MaterialIconGlyph glyph="language" size={18} color={colour} />
  ) : (
    <WatchingLanguageGlyph colour={colour} />
  );
}

function WatchingLanguageGlyph({ colour }: { colour: string }) {
  useWatch(selectedLanguageProvider);
  return <MaterialIconGlyph glyph="language" size={18} color={colour} />;
}

/** The indicator with its flag: set on the app-bar button, clear in the popup. */
export function buildLanguageIndicator(onButton: boolean) {
  return <LanguageIndicator onButton={onButton} />;
}
