/*
 * Checks the size rule of the compressed copy and the change of quarter turns into degrees against
 * tables of worked cases.
 */
import { describe, expect, it } from 'vitest';
import { compressedSize, rotationAngleOf } from './compress_rule';

describe('compressed copy size', () => {
  // 4000×1000 stays as it is: min(4000/1920, 1000/1080) is about 0.93, and the divisor is never
  // below 1.
  it.each([
    [4000, 3000, 0, 1920, 1440],
    [3000, 4000, 0, 1440, 1920],
    [2560, 1440, 0, 1920, 1080],
    [1600, 1200, 0, 1600, 1200],
    [4000, 1000, 0, 4000, 1000],
    [4000, 3000, 1, 1440, 1920],
    [4000, 3000, 2, 1920, 1440],
    [1600, 1200, 3, 1200, 1600],
    [4001, 3001, 0, 1920, 1440],
  ])('%i×%i turned %i → %i×%i', (w, h, turns, ew, eh) => {
    expect(compressedSize(w, h, turns)).toEqual({ width: ew, height: eh });
  });
});

describe('turns as an angle', () => {
  it.each([
    [0, 0],
    [1, 90],
    [2, 180],
    [3, 270],
    [4, 0],
    [-1, 0],
    [1.5, 0],
  ])('%d → %d', (turns, angle) => expect(rotationAngleOf(turns)).toBe(angle));
});
