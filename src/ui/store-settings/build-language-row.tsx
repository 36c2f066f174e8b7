import { LanguageSelector } from './language-selector';
import { SettingsRow } from './settings-row';

/** The "Language:" row of the store settings. */
export function buildLanguageRow() {
  return (
    <SettingsRow title="Language:">
      <LanguageSelector />
    </SettingsRow>
  );
}
