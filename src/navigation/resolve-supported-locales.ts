const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const EN_US = 'en-US';

/**
 * The device locale when it reads right to left, else en_US. Entries that are not texts (a
 * device list of `[null]` has been seen) are passed over.
 */
export function resolveSupportedLocales(deviceLocales: readonly unknown[]): readonly string[] {
  const first = deviceLocales.find((locale): locale is string => typeof locale === 'string');
  if (first === undefined) return [EN_US];
  if (rightToLeftLanguages.has(canonicalLanguage(first))) return [first];
  return [EN_US];
}

/** The language subtag after the registry's deprecated-subtag replacements ("iw" → "he"). */
export function canonicalLanguage(tag: string): string {
  const language = tag.replace(/_/g, '-').split('-')[0]?.toLowerCase() ?? '';
  try {
    const [canonical] = Intl.getCanonicalLocales(language);
    return canonical?.split('-')[0] ?? language;
  } catch {
    return language;
  }
}

export function isRightToLeft(locale: string): boolean {
  return rightToLeftLanguages.has(canonicalLanguage(locale));
}
