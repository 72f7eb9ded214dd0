/**
 * The cleaned form of a file name for an object-storage key: every character other than an
 * ASCII letter, a digit, "-", "_" and "." becomes "-". A slash or backslash becomes "-" as
 * well, and a name made only of dots is neutralised, so a device file name can never add or
 * climb a segment of the key.
 */
export function cleanFileNameForUrl(name: string): string {
  const cleaned = name.replace(/[^a-zA-Z0-9\-_.]/g, '-');
  return /^\.+$/.test(cleaned) ? cleaned.replace(/\./g, '-') : cleaned;
}
