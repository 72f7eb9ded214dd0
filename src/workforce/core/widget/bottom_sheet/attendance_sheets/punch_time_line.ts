const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const PUNCH_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})/;
const IST_OFFSET_MS = 19_800_000;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The punch time "yyyy-MM-dd'T'HH:mm:ss.SSS…" (a UTC wall clock; anything after the
 * milliseconds is ignored) as Indian Standard Time, "hh:mm a | d MMM yyyy"; null when
 * the text does not fit. Counted on the wall clock, so the device's zone plays no part.
 */
export function punchTimeLine(punchTime: string | null | undefined): string | null {
  const m = PUNCH_TIME.exec(punchTime ?? '');
  if (!m) return null;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const utc = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));
  if (utc.getUTCDate() !== d) return null;
  const t = new Date(utc.getTime() + IST_OFFSET_MS);
  const hour = t.getUTCHours();
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return (
    `${two(h12)}:${two(t.getUTCMinutes())} ${hour < 12 ? 'AM' : 'PM'} | ` +
    `${t.getUTCDate()} ${MONTHS[t.getUTCMonth()]} ${t.getUTCFullYear()}`
  );
}
