/** The device's preferred locales, best first, as BCP 47 tags (e.g. "iw-IL", "de-DE"). */
export interface DeviceLocales {
  locales(): readonly string[];
}
