import type { Language } from './language';

/** Where the app's languages come from. */
export interface AppLanguageRepository {
  currentLanguage(): Promise<Language>;
  languages(): Promise<readonly Language[]>;
}

/** This build's only repository: it has no source of languages. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  currentLanguage(): Promise<Language> {
    return Promise.reject(new Error('AppLanguageRepository is not supported'));
  }

  languages(): Promise<readonly Language[]> {
    return Promise.reject(new Error('AppLanguageRepository is not supported'));
  }
}
