/*
 * Pins the app bar's pure layout functions with tables of inputs and results, then sweeps the
 * offsets over many heights and pixel ratios to check their limits. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { collapsingHeaderOffsets, completionPercent, defaultAvatarUrl } from './app_bar_layout';

const base = 'https://bucket.example/';

describe('defaultAvatarUrl', () => {
  // Only the first UTF-16 unit counts: the emoji gives half a surrogate pair and "É" lower-cases
  // to "é", and neither is within a–z.
  it.each([
    ['Ravi', 'r'],
    ['anita', 'a'],
    ['Zoya', 'z'],
    ['', 'z'],
    [null, 'z'],
    [undefined, 'z'],
    ['9lives', 'z'],
    ['Éva', 'z'],
    ['../../etc', 'z'],
    ['?x=1', 'z'],
    ['😀 smile', 'z'],
  ])('%s → %s', (name, letter) => {
    expect(defaultAvatarUrl(name, base)).toBe(`${base}rozuve/defaults/icons/${letter}.png`);
  });

  it('adds the missing slash after the base address', () => {
    expect(defaultAvatarUrl('b', 'https://bucket.example')).toBe(
      'https://bucket.example/rozuve/defaults/icons/b.png',
    );
  });
});

describe('completionPercent', () => {
  // Only null and undefined take the default of 20; a real 0 stays 0.
  it.each([
    [undefined, 20],
    [null, 20],
    [0, 0],
    [55, 55],
    [100, 100],
    [140, 100],
    [-5, 0],
    [Number.NaN, 0],
  ])('%s → %s', (value, shown) => {
    expect(completionPercent(value)).toBe(shown);
  });
});

describe('collapsingHeaderOffsets', () => {
  // Height 140 gives y = 140 - 56 - 12 = 72. Height 80 gives x = 80 - 20.7 = 59.3, cut to 42, and
  // y = 12, raised to the floor of 20.
  it.each([
    ['expanded, low ratio', 140, 2, true, { x: 80 - (84 * 100) / 116, y: 72 }],
    ['collapsed, low ratio', 80, 2, true, { x: 42, y: 20 }],
    ['collapsed, high ratio on Android', 80, 3, true, { x: 42, y: 28 }],
    ['collapsed, high ratio elsewhere', 80, 3.5, false, { x: 42, y: 42 }],
  ])('%s', (_name, height, ratio, android, expected) => {
    const { x, y } = collapsingHeaderOffsets(height, ratio, android);
    expect(x).toBeCloseTo(expected.x, 6);
    expect(y).toBe(expected.y);
  });

  it('never moves the title further right than 42 nor above its floor', () => {
    // x has no lower limit: at height 200 and ratio 2 it is about -44.
    for (let h = 56; h <= 200; h += 4) {
      for (const ratio of [1, 2, 2.75, 3, 4]) {
        for (const android of [true, false]) {
          const { x, y } = collapsingHeaderOffsets(h, ratio, android);
          expect(x).toBeLessThanOrEqual(42);
          expect(y).toBeGreaterThanOrEqual(ratio >= 3 ? (android ? 28 : 42) : 20);
        }
      }
    }
  });
});
