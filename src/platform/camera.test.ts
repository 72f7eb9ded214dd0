/*
 * Checks the camera's pure helpers, which need no device: the order of lenses, the constraints for
 * a flash mode, and the zoom and exposure ranges with their defaults.
 */
import { describe, expect, it } from 'vitest';
import { flashConstraints, orderLenses, rangesOf, initialRanges } from './camera';

describe('lens order', () => {
  it.each([
    ['device order without facing data', [{ id: 'a' }, { id: 'b' }], ['a', 'b']],
    [
      'back-facing first',
      [
        { id: 'f', facing: 'user' },
        { id: 'r', facing: 'environment' },
      ],
      ['r', 'f'],
    ],
    [
      'unknown facing between back and front, each kept in order',
      [{ id: 'f', facing: 'user' }, { id: 'u1' }, { id: 'r', facing: 'environment' }, { id: 'u2' }],
      ['r', 'u1', 'u2', 'f'],
    ],
    ['no lens', [], []],
  ])('%s', (_, inputs, ids) => {
    // Back ranks 0, unknown 1 and front 2, with ties kept in listed order, so f, u1, r, u2 rank 2,
    // 1, 0, 1 and come out as r, u1, u2, f.
    const lenses = orderLenses(inputs.map((i) => ({ deviceId: i.id, label: i.id, facing: i.facing })));
    expect(lenses.map((l) => l.deviceId)).toEqual(ids);
    // The index is the place after sorting, not the device's: r is listed second in the
    // back-facing row but gets index 0.
    expect(lenses.map((l) => l.index)).toEqual(ids.map((_, i) => i));
  });
});

describe('flash modes as constraints', () => {
  it.each([
    ['off', 'off', false],
    ['auto', 'auto', false],
    ['always', 'flash', false],
    ['torch', 'off', true],
  ] as const)('%s → fill light %s, torch %s', (mode, fillLightMode, torch) => {
    expect(flashConstraints(mode)).toEqual({ fillLightMode, torch });
  });
});

describe('capability ranges', () => {
  it('gives zoom 1–1 and exposure 0–0 where the lens offers nothing', () => {
    // An absent capability falls back to a range of zero width, so minimum and maximum coincide.
    expect(rangesOf({})).toEqual(initialRanges);
    expect(initialRanges).toEqual({ minZoom: 1, maxZoom: 1, minExposure: 0, maxExposure: 0 });
  });

  it('reads what the lens offers', () => {
    expect(rangesOf({ zoom: { min: 1, max: 8 }, exposureCompensation: { min: -2, max: 2 } })).toEqual({
      minZoom: 1,
      maxZoom: 8,
      minExposure: -2,
      maxExposure: 2,
    });
  });
});
