/*
 * Checks the colour arithmetic in three layers: parsing and blending, the contrast ratio, and the
 * search for a readable shade. The later checks measure their results with contrastRatio and
 * parseColor, so a fault in those two shows up across the suite.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, parseColor, readableColor } from './contrast';

describe('contrast', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#767676', '#FFFFFF', 4.54],
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.95],
  ])('%s against %s is %f:1', (a, b, ratio) => {
    // One digit of precision allows a difference below 0.05.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('lays a translucent colour over white', () => {
    // Blended by channel: 31 × 0.5 + 255 × 0.5 = 143, and 182 gives 218.5, rounded to 219.
    expect(parseColor('rgba(31, 182, 255, 0.5)')).toEqual([143, 219, 255]);
    // The alpha byte 80 is 128 / 255, so white adds 127 to the empty channels.
    expect(parseColor('#FF000080')).toEqual([255, 127, 127]);
  });

  it.each([
    // A pale tag under white text darkens; a colour that reads stays as it is.
    ['rgba(31, 182, 255, 0.5)', '#FFFFFF'],
    ['#1F9A53', '#FFFFFF'],
    ['#113DBC', '#1B2544'],
    ['#FFFFFF', '#FFFFFF'],
  ])('readableColor(%s, %s) reaches 4.5:1 and keeps the hue', (color, other) => {
    const out = readableColor(color, other);
    // From white the search can only go darker, because a lightness above 1 is skipped.
    expect(contrastRatio(out, other)).toBeGreaterThanOrEqual(4.5);
    if (contrastRatio(color, other) >= 4.5) expect(out).toBe(color.toUpperCase());
  });

  it('takes the nearest passing shade, not an extreme one', () => {
    expect(readableColor('#1F9A53', '#FFFFFF')).not.toBe('#000000');
    const [r, g, b] = parseColor(readableColor('#1F9A53', '#FFFFFF'));
    expect(g).toBeGreaterThan(r);
    expect(g).toBeGreaterThan(b);
  });

  it('refuses text that is not a colour', () => {
    expect(() => parseColor('red')).toThrow('Not a colour');
  });
});
