import { addMilliseconds, endOfMonth, format } from 'date-fns';
import { TZDate, tz } from '@date-fns/tz';
import { AppLog } from './app_log';
import { MONTH_NAMES as MONTHS } from './month_names';
import { decimalFormat } from '@core/intl/number_formats';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const IST_OFFSET_MS = 19_800_000;
const DAY_MS = 86_400_000;

// Module state, each kept on purpose: the zone a test fixes, and two caches. Building an
// Intl.DateTimeFormat costs far more than formatting with one, and list rows format dates on
// every draw, so the device's zone is read once and each zone's date-fns context is made once
// (date-fns/tz keeps one offset formatter per zone itself).
let zoneOverride: string | null = null;
let deviceZone: string | null = null;
const zoneContexts = new Map<string, ReturnType<typeof tz>>();

/** The zone of "local time": the device's, unless a test fixes another. */
export const localTimeZone = {
  get(): string {
    return zoneOverride ?? (deviceZone ??= new Intl.DateTimeFormat().resolvedOptions().timeZone);
  },
  set(zone: string | null): void {
    zoneOverride = zone;
  },
};

function zoneContext(zone: string): ReturnType<typeof tz> {
  let context = zoneContexts.get(zone);
  if (!context) {
    context = tz(zone);
    zoneContexts.set(zone, context);
  }
  return context;
}

/** date-fns options that compute in local time. */
export function inLocal() {
  return { in: zoneContext(localTimeZone.get()) };
}

/** The value with local-time getters. */
export function asLocal(date: Date): TZDate {
  return new TZDate(date.getTime(), localTimeZone.get());
}

/** A text that does not fit the expected date form. */
export class DateFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DateFormatError';
  }
}

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function newFields(): DateFields {
  return { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 };
}

/** Builds the instant; out-of-range fields roll over (the 32nd of a month is the next month's 1st). */
function toDate(f: DateFields, utc: boolean): Date {
  // setFullYear, unlike the Date constructor, does not read years 0–99 as 1900–1999.
  let ms: number;
  if (utc) {
    const d = new Date(0);
    d.setUTCFullYear(f.year, f.month - 1, f.day);
    d.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
    ms = d.getTime();
  } else {
    const d = new TZDate(0, localTimeZone.get());
    d.setFullYear(f.year, f.month - 1, f.day);
    d.setHours(f.hour, f.minute, f.second, f.millisecond);
    ms = d.getTime();
  }
  if (Number.isNaN(ms)) throw new DateFormatError('Invalid date');
  return new Date(ms);
}

function fractionToMs(digits: string): number {
  return Number(digits.slice(0, 3).padEnd(3, '0'));
}

type Token = { kind: 'field'; letter: string; count: number } | { kind: 'literal'; text: string };

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (/[A-Za-z]/.test(c)) {
      let j = i;
      while (pattern[j] === c) j++;
      tokens.push({ kind: 'field', letter: c, count: j - i });
      i = j;
    } else if (c === "'") {
      if (pattern[i + 1] === "'") {
        tokens.push({ kind: 'literal', text: "'" });
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      tokens.push({ kind: 'literal', text: pattern.slice(i + 1, stop) });
      i = stop + 1;
    } else {
      tokens.push({ kind: 'literal', text: c });
      i++;
    }
  }
  return tokens;
}

function matchName(
  text: string,
  at: number,
  names: readonly string[],
  length?: number,
): [number, number] | null {
  const rest = text.slice(at).toLowerCase();
  let best: [number, number] | null = null;
  names.forEach((full, index) => {
    const name = (length ? full.slice(0, length) : full).toLowerCase();
    if (rest.startsWith(name) && (!best || name.length > best[1])) best = [index, name.length];
  });
  return best;
}

/**
 * Reads a text with a date pattern: fields in order, a numeric field takes all the digits that
 * follow, a literal must match exactly, anything after the last field is ignored and an unquoted
 * zone letter consumes nothing. The fields are taken as UTC or as local time.
 */
export function readDatePattern(text: string, pattern: string, utc: boolean): Date {
  const f = newFields();
  let pm: boolean | null = null;
  let twelveHour = false;
  let at = 0;
  const fail = (what: string): never => {
    throw new DateFormatError(`Trying to read ${what} from ${text} at position ${at}`);
  };
  const digits = (what: string): string => {
    const m = /^\d+/.exec(text.slice(at));
    if (!m) return fail(what);
    at += m[0].length;
    return m[0];
  };
  for (const token of tokenize(pattern)) {
    if (token.kind === 'literal') {
      if (!text.startsWith(token.text, at)) fail(`'${token.text}'`);
      at += token.text.length;
      continue;
    }
    const { letter, count } = token;
    switch (letter) {
      case 'y':
        f.year = Number(digits('year'));
        break;
      case 'M':
      case 'L':
        if (count <= 2) f.month = Number(digits('month'));
        else {
          const found = matchName(text, at, MONTHS, count === 3 ? 3 : undefined) ?? fail('month');
          f.month = found[0] + 1;
          at += found[1];
        }
        break;
      case 'd':
        f.day = Number(digits('day'));
        break;
      case 'H':
        f.hour = Number(digits('hour'));
        break;
      case 'h':
        f.hour = Number(digits('hour'));
        twelveHour = true;
        break;
      case 'm':
        f.minute = Number(digits('minute'));
        break;
      case 's':
        f.second = Number(digits('second'));
        break;
      case 'S':
        f.millisecond = fractionToMs(digits('fraction'));
        break;
      case 'a': {
        const found = matchName(text, at, ['AM', 'PM']) ?? fail('AM/PM');
        pm = found[0] === 1;
        at += found[1];
        break;
      }
      case 'E': {
        const found = matchName(text, at, WEEKDAYS, count <= 3 ? 3 : undefined) ?? fail('weekday');
        at += found[1];
        break;
      }
      case 'Z':
      case 'z':
      case 'X':
        break;
      default:
        throw new DateFormatError(`Unsupported pattern letter ${letter} in ${pattern}`);
    }
  }
  if (twelveHour && pm !== null) {
    if (pm && f.hour < 12) f.hour += 12;
    else if (!pm && f.hour === 12) f.hour = 0;
  }
  return toDate(f, utc);
}

const isoRegExp =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** ISO 8601 date or date-time: UTC when it carries a zone designator, else local time. */
export function readIsoDateTime(text: string): Date {
  const m = isoRegExp.exec(text);
  if (!m) throw new DateFormatError(`Invalid date format ${text}`);
  const f: DateFields = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
    millisecond: m[7] ? fractionToMs(m[7]) : 0,
  };
  if (!m[8]) return toDate(f, false);
  const date = toDate(f, true);
  if (!m[9]) return date;
  const offsetMinutes = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * (m[9] === '-' ? -1 : 1);
  return new Date(date.getTime() - offsetMinutes * 60_000);
}

/** The date and clock time of "yyyy-MM-dd'T'HH:mm:ss" with its fraction, and the zone that follows, if any. */
export function readIsoWallClock(text: string): { fields: Date; zoneOffsetMinutes: number | null } {
  const m = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+):(\d+)(?:\.(\d+))?(Z|[+-]\d\d:?\d\d)?/.exec(text);
  if (!m) throw new DateFormatError(`Trying to read yyyy-MM-dd'T'HH:mm:ss from ${text}`);
  const fields = toDate(
    {
      year: Number(m[1]),
      month: Number(m[2]),
      day: Number(m[3]),
      hour: Number(m[4]),
      minute: Number(m[5]),
      second: Number(m[6]),
      millisecond: m[7] ? fractionToMs(m[7]) : 0,
    },
    true,
  );
  let zoneOffsetMinutes: number | null = null;
  if (m[8] === 'Z') zoneOffsetMinutes = 0;
  else if (m[8]) {
    const zone = m[8].replace(':', '');
    zoneOffsetMinutes =
      (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3, 5))) * (zone[0] === '-' ? -1 : 1);
  }
  return { fields, zoneOffsetMinutes };
}

/** The same clock values as a local time. */
export function utcFieldsAsLocal(fields: Date): Date {
  return toDate(
    {
      year: fields.getUTCFullYear(),
      month: fields.getUTCMonth() + 1,
      day: fields.getUTCDate(),
      hour: fields.getUTCHours(),
      minute: fields.getUTCMinutes(),
      second: fields.getUTCSeconds(),
      millisecond: fields.getUTCMilliseconds(),
    },
    false,
  );
}

function requireDate(date: Date | null | undefined): Date {
  if (!date || Number.isNaN(date.getTime())) throw new DateFormatError('Invalid time value');
  return date;
}

function logged<T>(operation: string, fallback: T, run: () => T): T {
  try {
    return run();
  } catch (error) {
    AppLog.error(operation, error);
    return fallback;
  }
}

/** Date, time and number formatting in US English. */
export class StringUtils {
  /** "yyyy-MM-dd HH:mm:ss" of the value's local fields. */
  static getDateTimeInYYYYMMDDHHMMSSFormat(date: Date | null | undefined): string | null {
    return logged('getDateTimeInYYYYMMDDHHMMSSFormat', null, () =>
      format(requireDate(date), 'yyyy-MM-dd HH:mm:ss', inLocal()),
    );
  }

  /** Today's local date, "yyyy-MM-dd". */
  static getFormattedDateTime(): string {
    return format(new Date(), 'yyyy-MM-dd', inLocal());
  }

  /** Now in Indian Standard Time, "yyyy-MM-dd HH:mm:ss IST". */
  static getCurrentDateTimeWithIST(): string {
    const ist = addMilliseconds(new Date(), IST_OFFSET_MS);
    return `${format(ist, 'yyyy-MM-dd HH:mm:ss', { in: tz('UTC') })} IST`;
  }

  /** A UTC "yyyy-MM-dd HH:mm:ss" shown as the local date "dd MMM yyyy". */
  static getDateInLocalFromUtc(text: string | null | undefined): string | null {
    if (!text) return '';
    return logged('getDateInLocalFromUtc', null, () =>
      format(readDatePattern(text, 'yyyy-MM-dd HH:mm:ss', true), 'dd MMM yyyy', inLocal()),
    );
  }

  /** A UTC "yyyy-MM-dd HH:mm:ss" shown as the local time "hh:mm a". */
  static getTimeInLocalFromUtc(text: string | null | undefined): string | null {
    if (!text) return '';
    return logged('getTimeInLocalFromUtc', null, () =>
      format(readDatePattern(text, 'yyyy-MM-dd HH:mm:ss', true), 'hh:mm a', inLocal()),
    );
  }

  /** "yyyy-MM-dd" as "5 Jan 2024". */
  static getDayMonthAndYear(text: string | null | undefined): string | null {
    return logged('getDayMonthAndYear', null, () => {
      const date = asLocal(readDatePattern(text ?? '', 'yyyy-MM-dd', false));
      return `${date.getDate()} ${format(date, 'MMM')} ${date.getFullYear()}`;
    });
  }

  static getMonthAndYear(): string | null {
    return logged('getMonthAndYear', null, () => {
      const now = asLocal(new Date());
      return `${format(now, 'MMM')} ${now.getFullYear()}`;
    });
  }

  static getMonth(date: Date | null | undefined): string | null {
    return logged('getMonth', null, () => format(requireDate(date), 'MMMM', inLocal()));
  }

  static getWeekDay(date: Date | null | undefined): string | null {
    return logged('getWeekDay', null, () => format(requireDate(date), 'EEEE', inLocal()));
  }

  /** The weekday name of the given value (callers pass the next day). */
  static getNextWeekDay(date: Date | null | undefined): string | null {
    return logged('getNextWeekDay', null, () => format(requireDate(date), 'EEEE', inLocal()));
  }

  static getNoOfDaysLeftInMonth(): string | null {
    return logged('getNoOfDaysLeftInMonth', null, () => {
      const now = asLocal(new Date());
      return String(endOfMonth(now).getDate() - now.getDate());
    });
  }

  /** Whether an ISO 8601 time lies strictly before now; false for an unreadable text. */
  static compareWithCurrDate(text: string | null | undefined): boolean {
    return logged('compareWithCurrDate', false, () => readIsoDateTime(text ?? '').getTime() < Date.now());
  }

  /** "3 days", "1 day", "2 hours 5 minutes", "5 minutes", or null under a minute. */
  static calculateTimeDifferenceBetween(start: Date, end: Date): string | null {
    const ms = end.getTime() - start.getTime();
    const days = Math.trunc(ms / DAY_MS);
    const mod = (n: number, m: number) => ((n % m) + m) % m;
    const hours = mod(Math.trunc(ms / 3_600_000), 24);
    const minutes = mod(Math.trunc(ms / 60_000), 60);
    if (days >= 2) return `${days} days`;
    if (days === 1) return '1 day';
    if (hours >= 1) return `${hours} hours ${minutes} minutes`;
    if (minutes >= 1) return `${minutes} minutes`;
    return null;
  }

  static convertDigitsToString(value: number): string {
    return String(value).padStart(2, '0');
  }

  /** Groups of three with ",", at most three fraction digits (the US pattern, despite the name). */
  static getIndianFormatNumber(value: number): string {
    return decimalFormat().format(value);
  }

  /** Keeps the first and last characters visible and puts one "x" for each one between. */
  static maskString(text: string | null | undefined, visibleStart: number, visibleEnd: number): string {
    if (text == null) return '';
    const n = text.length;
    const keep = Math.max(0, Math.min(visibleStart, n));
    const tailStart = Math.min(n, Math.max(n - visibleEnd, keep));
    return text.slice(0, keep) + 'x'.repeat(tailStart - keep) + text.slice(tailStart);
  }
}
