/*
 * Checks the export box for two strokes and for empty pads.
 */
import { describe, expect, it } from 'vitest';
import { signatureBox } from './signature_export';

describe('signatureBox', () => {
  it('covers strokes of 100 × 40 with an image of 106 × 46', () => {
    const strokes = [
      [
        { x: 20, y: 30 },
        { x: 70, y: 50 },
      ],
      [
        { x: 120, y: 70 },
        { x: 90, y: 35 },
      ],
    ];
    // Left is 20 - 3 = 17, top 30 - 3 = 27, width 120 - 20 + 6 = 106.
    expect(signatureBox(strokes)).toEqual({ x: 17, y: 27, width: 106, height: 46 });
  });

  it('has nothing to export for an empty pad', () => {
    expect(signatureBox([])).toBeNull();
    expect(signatureBox([[]])).toBeNull();
  });
});
