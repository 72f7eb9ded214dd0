import { addDays, format, isSameDay, startOfDay } from 'date-fns';
import { tz } from '@date-fns/tz';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import {
  asLocal,
  inLocal,
  readDatePattern,
  readIsoDateTime,
  readIsoWallClock,
  utcFieldsAsLocal,
} from '@core/utils/string_utils';

const utcContext = tz('UTC');

export const invalidRegExp = /([^a-zA-Z0-9\-_/.])/g;

function logged<T>(operation: string, fallback: T, run: () => T): T {
  try {
    return run();
  } catch (error) {
    AppLog.error(operation, error);
    return fallback;
  }
}

/**
 * The instant of "yyyy-MM-dd'T'HH:mm:ss[.fff]" followed by a zone designator, or the same clock
 * values as local time when no zone follows.
 */
function readIsoInstant(text: string): Date {
  const { fields, zoneOffsetMinutes } = readIsoWallClock(text);
  if (zoneOffsetMinutes === null) return utcFieldsAsLocal(fields);
  return new Date(fields.getTime() - zoneOffsetMinutes * 60_000);
}

/** Operations on a text: reading and writing dates, casing and cleaning. */
export class StringExtension {
  /** "yyyy-MM-dd HH:mm:ss" read as UTC. */
  static getDateObjectFromYYYYMMDDHHMMSS(text: string): Date | null {
    return logged('getDateObjectFromYYYYMMDDHHMMSS', null, () =>
      readDatePattern(text, 'yyyy-MM-dd HH:mm:ss', true),
    );
  }

  /** "yyyy-MM-dd HH:mm:ss Z" read as UTC (the zone text is not applied). */
  static getDateTimeObjectFromUTCDateTime(text: string): Date | null {
    return logged('getDateTimeObjectFromUTCDateTime', null, () =>
      readDatePattern(text, 'yyyy-MM-dd HH:mm:ss Z', true),
    );
  }

  static getDateTimeObjectFromStrDateTime(
    text: string,
    pattern: string,
    { isUTC = true }: { isUTC?: boolean } = {},
  ): Date | null {
    return logged('getDateTimeObjectFromStrDateTime', null, () => readDatePattern(text, pattern, isUTC));
  }

  /** A UTC "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'" shown in local time with the given pattern; "" when unreadable. */
  static getFormattedDateTimeFromUTCDateTime(text: string, outputPattern: string): string {
    return logged('getFormattedDateTimeFromUTCDateTime', '', () =>
      format(readDatePattern(text, "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", true), outputPattern, inLocal()),
    );
  }

  /**
   * An ISO time "yyyy-MM-dd'T'HH:mm:ss" with its fraction written with the given pattern; a UTC
   * or offset time is shown in local time. Raises for a text of another form.
   */
  static getFormattedDateTime(text: string, outputPattern: string): string {
    return format(readIsoInstant(text), outputPattern, inLocal());
  }

  /**
   * The date and clock time of "yyyy-MM-dd'T'HH:mm:ss[.fff]" rewritten as "yyyy-MM-dd HH:mm:ss",
   * zone ignored: the result goes back to the service as it was sent.
   */
  static getPrettyIstDateTimeFromUTC(text: string): string {
    return logged('getPrettyIstDateTimeFromUTC', '', () =>
      format(readIsoWallClock(text).fields, 'yyyy-MM-dd HH:mm:ss', { in: utcContext }),
    );
  }

  /** An ISO date or date-time as the local date "dd MMM, yyyy". Raises for an unreadable text. */
  static getDateWithDDMMMYYYYFormat(text: string): string {
    return format(readIsoDateTime(text), 'dd MMM, yyyy', inLocal());
  }

  /** "yyyy-MM-dd" as "dd MMMM, yyyy". Raises for a text of another form. */
  static getDateWithMonthName(text: string): string {
    return format(readDatePattern(text, 'yyyy-MM-dd', false), 'dd MMMM, yyyy', inLocal());
  }

  /** "yyyy-MM-dd HH:mm:ss" as "MMM yyyy". Raises for a text of another form. */
  static parseDateToMonthAndYear(text: string): string {
    const date = asLocal(readDatePattern(text, 'yyyy-MM-dd HH:mm:ss', false));
    return `${format(date, 'MMM')} ${date.getFullYear()}`;
  }

  /** Whole days from a local "yyyy-MM-dd HH:mm:ss" to now, cut towards zero. Raises for another form. */
  static getNoOfDays(text: string): number {
    const then = readDatePattern(text, 'yyyy-MM-dd HH:mm:ss', false);
    return Math.trunc((Date.now() - then.getTime()) / 86_400_000);
  }

  /** "Today", "Tomorrow" (a date of tomorrow at midnight) or the weekday name; "" when unreadable. */
  static getPrettyWeekDay(text: string): string {
    return logged('getPrettyWeekDay', '', () => {
      const value = readIsoDateTime(text);
      const now = new Date();
      if (isSameDay(value, now, inLocal())) return tr('today');
      if (value.getTime() === addDays(startOfDay(now, inLocal()), 1).getTime()) return tr('tomorrow');
      return format(value, 'EEEE', inLocal());
    });
  }

  /** The day of the month of an ISO date (no weekday, despite the name); "" when unreadable. */
  static getTodayWeekDay(text: string): string {
    return logged('getTodayWeekDay', '', () => String(asLocal(readIsoDateTime(text)).getDate()));
  }

  static getPrettyMonthDay(text: string): string {
    return logged('getPrettyMonthDay', '', () => String(asLocal(readIsoDateTime(text)).getDate()));
  }

  /** The day of the month of the calendar day after an ISO date; "" when unreadable. */
  static getTommorowWeekDay(text: string): string {
    return logged('getTommorowWeekDay', '', () =>
      String(addDays(asLocal(readIsoDateTime(text)), 1).getDate()),
    );
  }

  static toCapitalized(text: string): string {
    return text.length > 0 ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
  }

  static toTitleCase(text: string): string {
    return text
      .replace(/ +/g, ' ')
      .split(' ')
      .map((part) => StringExtension.toCapitalized(part))
      .join(' ');
  }

  /** Replaces every character outside letters, digits, "-", "_", "/" and "." by "-". */
  static cleanForUrl(text: string): string {
    return text.replace(invalidRegExp, '-');
  }
}

/** True for an absent value, else the value's own emptiness (texts, lists, maps, sets, records). */
export function isNullOrEmpty(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export const IsNullOrEmpty = { isNullOrEmpty };
