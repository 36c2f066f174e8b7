/*
 * Lists the browser's preferred languages, else its single language, else nothing.
 */
import type { DeviceLocales } from './device-locales';

export const browserDeviceLocales: DeviceLocales = {
  locales: () =>
    navigator.languages.length > 0
      ? navigator.languages
      : navigator.language
        ? [navigator.language]
        : [],
};
