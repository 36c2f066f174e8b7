/*
 * Checks by table that the first text entry alone decides the locale, with en-US as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { resolveSupportedLocales } from './resolve-supported-locales';

describe('resolveSupportedLocales', () => {
  // In the 'iw-IL' row the language is canonicalised to 'he' just for the lookup; the device's own
  // tag comes back unchanged.
  it.each([
    ['no device locale', [], ['en-US']],
    ['Hebrew reported as "iw"', ['iw-IL', 'en-US'], ['iw-IL']],
    ['Hebrew as "he"', ['he'], ['he']],
    ['Arabic', ['ar-EG'], ['ar-EG']],
    ['Persian, Pashto, Urdu', ['fa-IR'], ['fa-IR']],
    ['German', ['de-DE', 'he'], ['en-US']],
    ['only the first locale counts', ['en-GB', 'ar'], ['en-US']],
    ['underscore form', ['ur_PK'], ['ur_PK']],
    ['an entry that is no text', [null], ['en-US']],
    ['entries that are no text before a text', [null, 42, 'ar-EG'], ['ar-EG']],
  ])('%s', (_name, device: readonly unknown[], expected) => {
    expect(resolveSupportedLocales(device)).toEqual(expected);
  });
});
