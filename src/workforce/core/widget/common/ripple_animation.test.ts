/*
 * Checks rippleWave at the start, halfway, and for the last wave, whose opacity of 1 - 7/8 - 0.5
 * is held at 0.
 */
import { describe, expect, it } from 'vitest';
import { rippleWave } from './ripple_animation';

describe('rippleWave', () => {
  it.each([
    [1, 0, 0, 1],
    [1, 0.5, 67.5, 0.5],
    [8, 0.5, 90 * 5 * 0.5, 0],
  ])('wave %i at t=%f has radius %f and opacity %f', (i, t, radius, opacity) => {
    const w = rippleWave(90, 8, i, t);
    expect(w.radius).toBeCloseTo(radius);
    expect(w.opacity).toBeCloseTo(opacity);
  });
});
