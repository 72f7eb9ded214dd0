/** A point of a drawn stroke. */
export interface StrokePoint {
  readonly x: number;
  readonly y: number;
}

export const PEN_WIDTH = 3;

/** The box the exported image covers: all points, widened by the pen's width on every side. */
export function signatureBox(strokes: readonly (readonly StrokePoint[])[]): {
  x: number;
  y: number;
  width: number;
  height: number;
} | null {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const stroke of strokes) {
    for (const p of stroke) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
  }
  if (minX === Infinity) return null;
  return {
    x: minX - PEN_WIDTH,
    y: minY - PEN_WIDTH,
    width: Math.ceil(maxX - minX + 2 * PEN_WIDTH),
    height: Math.ceil(maxY - minY + 2 * PEN_WIDTH),
  };
}
