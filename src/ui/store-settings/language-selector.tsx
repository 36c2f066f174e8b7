/*
 * Turns the state of the watched language list into a spinner, a retry button or the drop-down.
 * The inner component mounts once the list has loaded, so the current and the selected language
 * are first watched then. A pick passes on the provider container, not the picked item.
 */
import {
  currentLanguageProvider,
  languagesProvider,
  selectedLanguageProvider,
} from '../../core/store/language-providers';
import { useProviderContainer, useWatch } from '../../state/provider-hooks';
import { CentredProgress } from './centred-progress';
import { onLanguageChanged } from './on-language-changed';
import { StoreDropDown } from './store-drop-down';
import { TryLoadAgainButton } from './try-load-again-button';

/** The language drop-down; while the languages load a spinner, after a failure a retry. */
export function LanguageSelector() {
  const container = useProviderContainer();
  const languages = useWatch(languagesProvider);
  return languages.when({
    loading: () => <CentredProgress label="Loading languages" />,
    error: () => <TryLoadAgainButton onPress={() => void container.refresh(languagesProvider)} />,
    data: (items) => <LanguageDropDown items={items} />,
  });
}

function LanguageDropDown({ items }: { items: Parameters<typeof StoreDropDown>[0]['items'] }) {
  const container = useProviderContainer();
  useWatch(selectedLanguageProvider);
  // An error of the current language is thrown during render, so it does not lead to the retry
  // button, which answers for the list alone.
  useWatch(currentLanguageProvider).valueOrRethrow();
  return (
    <StoreDropDown label="Language" items={items} onChanged={() => onLanguageChanged(container)} />
  );
}
