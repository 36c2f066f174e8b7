/*
 * Chains the language state: the store settings lead to a repository, the repository to the
 * current language and the full list, and the current language to the selected one. Each link
 * watches the one before it.
 */
import { FutureProvider } from '../../state/future-provider';
import { Provider } from '../../state/provider';
import { StateNotifierProvider } from '../../state/state-notifier-provider';
import {
  UnsupportedAppLanguageRepository,
  type AppLanguageRepository,
} from './app-language-repository';
import { ecommerceConfigProvider } from './ecommerce-config-provider';
import type { Language } from './language';
import { SelectedValueHolder } from './selected-value-holder';

export const languageRepositoryProvider = new Provider<AppLanguageRepository>((ref) => {
  // The value is not used; watching it only ties this provider to the store settings.
  ref.watch(ecommerceConfigProvider);
  return new UnsupportedAppLanguageRepository();
});

/**
 * With the unsupported repository this future and the list below both reject.
 */
export const currentLanguageProvider = new FutureProvider<Language>((ref) =>
  ref.watch(languageRepositoryProvider).currentLanguage(),
);

export const languagesProvider = new FutureProvider<readonly Language[]>((ref) =>
  ref.watch(languageRepositoryProvider).languages(),
);

/** The language in use: the current one once it has loaded. */
export const selectedLanguageProvider = new StateNotifierProvider<
  SelectedValueHolder<Language>,
  Language | null
>((ref) => new SelectedValueHolder(ref.watch(currentLanguageProvider).valueOrNull));
