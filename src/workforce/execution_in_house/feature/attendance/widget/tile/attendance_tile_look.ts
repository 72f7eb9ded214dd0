import { StringUtils } from '@core/utils/string_utils';
import type { AttendancePunches } from '@workforce/execution_in_house/data/model/attendance_punch';

const hiddenCtas = new Set(['punched_in', 'punched_out', 'punch_in_not_started', 'punch_out_not_started']);

export type AttendanceTileLook =
  | { kind: 'hidden' }
  | { kind: 'missedIn'; purple: false }
  | { kind: 'missedOut'; purple: true }
  | { kind: 'punchOut'; purple: true; workedTime: string }
  | { kind: 'punchIn'; purple: false; windows: { min: string; max: string }[] };

/** "HH:mm:ss" as "hh:mm a"; the text as given when it does not read. */
export function windowTime(text: string | undefined): string {
  const m = /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(text ?? '');
  if (!m) return text ?? '';
  const h = Number(m[1]);
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${String(hour).padStart(2, '0')}:${m[2]} ${h < 12 ? 'AM' : 'PM'}`;
}

/** A date-time without a zone designator is the service's UTC clock. */
const utcUnlessZoned = (text: string): string =>
  /T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(text.trim()) ? `${text.trim()}Z` : text;

/**
 * Time since the punch-in: the service's time is UTC ("…Z"), so the difference is taken between
 * two instants and reads the same in every device zone.
 */
export function workedTime(punchInTime: string | undefined, now: Date): string {
  const start = punchInTime ? Date.parse(utcUnlessZoned(punchInTime)) : NaN;
  if (Number.isNaN(start)) return '00 minutes';
  return StringUtils.calculateTimeDifferenceBetween(new Date(start), now) ?? '00 minutes';
}

/** What the tile of a punch shows. */
export function attendanceTileLook(
  punch: AttendancePunches | null | undefined,
  now: Date,
): AttendanceTileLook {
  const cta = punch?.nextPunchCta;
  if (!punch || !cta || hiddenCtas.has(cta)) return { kind: 'hidden' };
  if (cta === 'punch_in_time_passed') return { kind: 'missedIn', purple: false };
  if (cta === 'punch_out_time_passed') return { kind: 'missedOut', purple: true };
  if (cta === 'punch_out')
    return { kind: 'punchOut', purple: true, workedTime: workedTime(punch.punchInTime, now) };
  const windows = (punch.attendanceConfiguration?.punches ?? [])
    .filter((c) => c.punchType === 'PUNCH_IN')
    .map((c) => ({ min: windowTime(c.minTime), max: windowTime(c.maxTime) }));
  return { kind: 'punchIn', purple: false, windows };
}
