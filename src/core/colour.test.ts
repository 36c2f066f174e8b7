/*
 * Checks how Colour reads texts, splits a value into channels, writes CSS and guards its range.
 * Texts carry alpha last while the value holds it in the top byte, so the expected numbers show
 * that move.
 */
import { describe, expect, it } from 'vitest';
import { Colour, ColourFormatError } from './colour';

describe('colour texts', () => {
  // '27F8' takes both steps: alpha moves to the front, giving 827F, then each digit is doubled to
  // 882277FF.
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF', 0xff2773ff],
    ['27#73FF', 0xff2773ff],
    ['##2773ff#', 0xff2773ff],
    ['27F', 0xff2277ff],
    ['#27F', 0xff2277ff],
    ['27F8', 0x882277ff],
    ['#27F8', 0x882277ff],
    ['2773FF80', 0x802773ff],
    ['#2773FF80', 0x802773ff],
    ['00000000', 0x00000000],
  ])('reads %s', (text, value) => {
    expect(Colour.parse(text).value).toBe(value);
  });

  // '27 3FF' and '-273FF' have an accepted length of six, so it is the hex-digit test that rejects
  // them.
  it.each(['', '#', '2773F', '27', '2773FF8', '2773FF800', 'GGGGGG', '27 3FF', '-273FF'])(
    'rejects "%s"',
    (text) => {
      expect(() => Colour.parse(text)).toThrow(ColourFormatError);
    },
  );

  it('reads its channels from the 32-bit value', () => {
    const colour = Colour.parse('2773FF80');
    expect([colour.alpha, colour.red, colour.green, colour.blue]).toEqual([0x80, 0x27, 0x73, 0xff]);
  });
});

describe('colour values', () => {
  it.each([
    [0xff000000, true],
    [0xffffffff, true],
    [0xfeffffff, false],
    [0x00000000, false],
  ])('0x%s is opaque: %s', (value, opaque) => {
    expect(new Colour(value).isOpaque).toBe(opaque);
  });

  // Alpha 0x80 is 128 / 255 = 0.50196, rounded to three places as 0.502.
  it.each([
    [0xff612c20, '#612c20'],
    [0xff000000, '#000000'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('writes 0x%s as CSS %s', (value, css) => {
    expect(new Colour(value).toCss()).toBe(css);
  });

  // 0.24 × 255 = 61.2, which rounds to 61, or 0x3d.
  it('keeps the channels when the opacity changes', () => {
    expect(new Colour(0xff000000).withOpacity(0.24).value).toBe(0x3d000000);
  });

  it.each([-1, 0x100000000, 1.5])('refuses %s as a colour value', (value) => {
    expect(() => new Colour(value)).toThrow(RangeError);
  });
});
