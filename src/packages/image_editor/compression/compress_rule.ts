/** The longest and shortest side a compressed copy keeps at most (read for a landscape picture). */
export const copyLongSide = 1920;
export const copyShortSide = 1080;
export const copyQuality = 0.5;
export const copyAttempts = 5;

/**
 * Size of the compressed copy of a `width`×`height` picture turned by `turns` quarter turns: scaled
 * down by s = max(1, min(long/1920, short/1080)) with the sides truncated, never enlarged; an odd
 * number of turns swaps the sides.
 */
export function compressedSize(width: number, height: number, turns = 0): { width: number; height: number } {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  const scale = Math.max(1, Math.min(long / copyLongSide, short / copyShortSide));
  // The small term keeps a side that divides to a whole number from losing a pixel to rounding.
  const w = Math.trunc(width / scale + 1e-9);
  const h = Math.trunc(height / scale + 1e-9);
  return turnsOf(turns) % 2 === 1 ? { width: h, height: w } : { width: w, height: h };
}

/** Quarter turns as given, 0 for anything outside 0 to 3. */
export function turnsOf(turns: number): number {
  return Number.isInteger(turns) && turns >= 0 && turns <= 3 ? turns : 0;
}

/** Quarter turns clockwise as degrees: 0 → 0, 1 → 90, 2 → 180, 3 → 270, anything else 0. */
export function rotationAngleOf(turns: number): number {
  return turnsOf(turns) * 90;
}
