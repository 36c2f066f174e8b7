/*
 * Covers the path from decoded JSON to a typed configuration: colours first, then whole objects,
 * then equality of the results. Most cases start from the canned banner or icon and change a
 * single key, so a failure can be traced to that key. The closing property tests feed in generated
 * input and check one rule, that the parser either succeeds or throws GamificationConfigError. The
 * repository logs any error alike, but a different type here would mean a value slipped past the
 * parser's own checks.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GamificationType } from '../core/gamification-type';
import { IconLocation } from '../core/icon-location';
import { valueEquals } from '../state/value-equality';
import { cannedGamificationObjects } from './canned-gamification-objects';
import { GamificationBannerConfig, GamificationIconConfig } from './gamification-config';
import { GamificationConfigError } from './gamification-config-error';
import { parseGamificationConfig, parseIconLocation } from './parse-gamification-config';
import { parseHexColor } from './parse-hex-color';

const { banner, icon } = cannedGamificationObjects(
  'https://page.example/',
  'https://pic.example/a.png',
);

describe('parseHexColor', () => {
  // Input puts alpha last, the result puts it first, and alpha is ff when absent. A # is dropped
  // wherever it stands. Short forms double each digit: 27F8 becomes 22, 77, ff with alpha 88.
  it.each([
    ['#2773FF', [0xff, 0x27, 0x73, 0xff]],
    ['2773FF', [0xff, 0x27, 0x73, 0xff]],
    ['27#73FF', [0xff, 0x27, 0x73, 0xff]],
    ['27F', [0xff, 0x22, 0x77, 0xff]],
    ['27F8', [0x88, 0x22, 0x77, 0xff]],
    ['2773FF80', [0x80, 0x27, 0x73, 0xff]],
  ])('reads %s as alpha, red, green, blue %j', (text, channels) => {
    const colour = parseHexColor(text);
    expect([colour?.alpha, colour?.red, colour?.green, colour?.blue]).toEqual(channels);
  });

  it('fails a 5-digit text with its own error, and gives none for none', () => {
    // Five digits match none of the accepted lengths of 3, 4, 6 and 8.
    expect(() => parseHexColor('2773F')).toThrow(GamificationConfigError);
    expect(parseHexColor(null)).toBeNull();
  });
});

describe('parseGamificationConfig', () => {
  it('reads the canned banner, keys beside the common ones', () => {
    const config = parseGamificationConfig(banner);
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe(GamificationType.banner);
    expect(config.activityPaths).toEqual([]);
    expect(config.details).toBeInstanceOf(GamificationBannerConfig);
    const details = config.details as GamificationBannerConfig;
    // The packed value holds alpha in the top byte, so 2773FF without alpha reads as ff2773ff.
    expect(details.titleColor.value).toBe(0xff2773ff);
    expect(details.buttonColor.value).toBe(0xff00c64f);
    expect([details.titleSize, details.textSize, details.url]).toEqual([
      18,
      14,
      'https://page.example/',
    ]);
  });

  it('reads the canned icon, its location and its activity paths', () => {
    const config = parseGamificationConfig(icon);
    const details = config.details as GamificationIconConfig;
    expect(details).toBeInstanceOf(GamificationIconConfig);
    expect(details.location).toBe(IconLocation.left);
    expect(details.imageUrl).toBe('https://pic.example/a.png');
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  // Matching is exact: a capital letter in type or location fails, and numbers or booleans given
  // as text are not converted. A key set to undefined stands for a missing one. One bad key
  // rejects the whole object, with no partly filled result.
  it.each([
    ['a missing colour', { ...banner, buttonColor: undefined }],
    ['a null colour', { ...banner, textColor: null }],
    ['a 5-digit colour', { ...banner, themeColor: '2773F' }],
    ['a capitalised type', { ...banner, type: 'Banner' }],
    ['an unknown type', { ...banner, type: 'popup' }],
    ['a size given as text', { ...banner, titleSize: '18' }],
    ['isEnabled given as text', { ...banner, isEnabled: 'true' }],
    ['activityPaths that is no array', { ...banner, activityPaths: '/songs' }],
    ['an icon without imageUrl', { ...icon, imageUrl: undefined }],
    ['an icon location spelt otherwise', { ...icon, location: 'Left' }],
  ])('fails the whole configuration on %s', (_case, json) => {
    expect(() => parseGamificationConfig(json)).toThrow(GamificationConfigError);
  });

  it('ignores the keys the other type uses', () => {
    // Neither key belongs to an icon, so their odd values are never checked.
    const config = parseGamificationConfig({ ...icon, text: 5, buttonColor: 'nope' });
    expect(config.type).toBe(GamificationType.icon);
  });

  it('names the text of a wrong location', () => {
    expect(() => parseIconLocation('middle')).toThrow('middle is not a valid Location');
  });

  it('keeps each activity path element in its text form, in order', () => {
    // Elements are converted rather than refused, unlike the other fields: 7 becomes '7' and true
    // becomes 'true'.
    const config = parseGamificationConfig({ ...banner, activityPaths: ['/a', 7, true] });
    expect(config.activityPaths).toEqual(['/a', '7', 'true']);
  });
});

describe('configuration equality', () => {
  it('treats 18 and 18.0 as one size', () => {
    const text = JSON.stringify(banner);
    // Guards the replacement further down: if this text were absent, replace() would change
    // nothing and the test would compare two identical inputs.
    expect(text).toContain('"titleSize":18,');
    const integer = parseGamificationConfig(JSON.parse(text) as Record<string, unknown>);
    const real = parseGamificationConfig(
      JSON.parse(text.replace('"titleSize":18,', '"titleSize":18.0,')) as Record<string, unknown>,
    );
    // JSON.parse yields the same number for both spellings, so the sizes cannot differ.
    expect(valueEquals(integer, real)).toBe(true);
  });

  it('tells apart icon configurations that differ only in url', () => {
    const a = parseGamificationConfig(icon);
    const b = parseGamificationConfig({ ...icon, url: 'https://other.example/' });
    expect(valueEquals(a, b)).toBe(false);
    // Parsed again from a copy, so the two are separate objects and equality has to come from
    // their values.
    expect(valueEquals(a, parseGamificationConfig({ ...icon }))).toBe(true);
  });
});

describe('parser robustness', () => {
  // Swallows the parser's own error and rethrows any other, which makes the surrounding property
  // fail and report the input.
  const onlyOwnErrors = (json: Record<string, unknown>) => {
    try {
      parseGamificationConfig(json);
    } catch (error) {
      if (!(error instanceof GamificationConfigError)) throw error;
    }
  };

  // Random keys seldom form a complete configuration, so this mainly tries the handling of absent
  // keys.
  it('throws nothing but its own errors for any JSON object', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => onlyOwnErrors(json)),
    );
  });

  it('throws nothing but its own errors when any key of a valid object is replaced', () => {
    // Starting from a valid object lets the parser get past the other keys to the replaced one.
    // Keys come from both types, so an icon may also receive a banner's key. The second value
    // source builds strings from #, 0, f, G and a space, close enough to colours to reach the hex
    // parser with bad digits and odd lengths.
    const valid = fc.constantFrom(banner, icon);
    fc.assert(
      fc.property(
        valid,
        fc.constantFrom(...new Set([...Object.keys(banner), ...Object.keys(icon)])),
        fc.oneof(fc.jsonValue(), fc.string({ unit: fc.constantFrom('#', '0', 'f', 'G', ' ') })),
        (object, key, value) => onlyOwnErrors({ ...object, [key]: value }),
      ),
    );
  });
});
