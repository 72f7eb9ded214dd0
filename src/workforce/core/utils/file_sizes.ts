const KB = 1024;
const units = ['B', 'KB', 'MB', 'GB', 'TB', 'PB'];

/** Half away from zero, to `digits` decimals. */
function roundHalfAway(value: number, digits: number): string {
  const factor = 10 ** digits;
  const rounded =
    (Math.sign(value) * Math.round(Math.abs(value) * factor + Number.EPSILON * factor)) / factor;
  return rounded.toFixed(digits);
}

/** A byte count as the worker reads it: whole units when exact, else two decimals (1 KB = 1024 B). */
export function readableFileSize(size: number): string {
  if (!Number.isInteger(size)) {
    throw new RangeError(`Can not parse the size parameter: ${String(size)} is not a whole number`);
  }
  let unit = 0;
  while (unit < units.length - 1 && Math.abs(size) >= KB ** (unit + 1)) unit++;
  if (unit === 0) return `${size} B`;
  const value = size / KB ** unit;
  return `${roundHalfAway(value, size % KB === 0 ? 0 : 2)} ${units[unit]}`;
}

/** The readable sizes of the uploaded part (whole bytes of `percent` of `total`) and of the total. */
export function uploadedAndTotalSize(total: number, percent: number): [string, string] {
  return [readableFileSize(Math.trunc((percent * total) / 100)), readableFileSize(total)];
}
