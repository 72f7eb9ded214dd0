/*
 * Fixes what the date and text helpers return, mostly as tables of input and expected output.
 * Local time is India unless a row sets another zone, and log lines are collected so a test can
 * tell a helper that logs and returns an empty result from one that throws to its caller. Tests
 * that depend on the present freeze the clock first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '@core/utils/app_log';
import { localTimeZone } from '@core/utils/string_utils';
import { isNullOrEmpty, StringExtension } from './string_extension';
import { captureLogs } from '@core/state/testing';

const IST = 'Asia/Kolkata';
const logs: string[] = [];

beforeEach(() => {
  // Emptied in place, because the same constant array is handed to the capture for each test.
  logs.length = 0;
  captureLogs(logs, { withLevel: true });
  localTimeZone.set(IST);
});
// The clock, the zone and the log sink are shared state, so they are put back here or one test's
// settings would leak into the next.
afterEach(() => {
  vi.useRealTimers();
  localTimeZone.set(null);
  AppLog.setSink(null);
});

/**
 * Freezes the present at the given instant; the hook above brings the real timers back.
 */
function at(iso: string) {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(iso));
}

describe('reading date-times', () => {
  it('reads the three UTC forms as instants', () => {
    expect(StringExtension.getDateObjectFromYYYYMMDDHHMMSS('2024-01-05 12:30:00')?.toISOString()).toBe(
      '2024-01-05T12:30:00.000Z',
    );
    expect(StringExtension.getDateTimeObjectFromUTCDateTime('2024-01-05 12:30:00 +0000')?.toISOString()).toBe(
      '2024-01-05T12:30:00.000Z',
    );
    // With `isUTC` false the clock time is taken as local despite the closing Z: 03:30 in India,
    // 5:30 ahead of UTC, is 22:00 UTC on the day before.
    expect(
      StringExtension.getDateTimeObjectFromStrDateTime(
        '2024-03-07T03:30:00.000Z',
        "yyyy-MM-dd'T'HH:mm:ss.SSS",
        {
          isUTC: false,
        },
      )?.toISOString(),
    ).toBe('2024-03-06T22:00:00.000Z');
    // Without options the same reader takes the text as UTC, so a bare date is midnight UTC.
    expect(StringExtension.getDateTimeObjectFromStrDateTime('2024-03-07', 'yyyy-MM-dd')?.toISOString()).toBe(
      '2024-03-07T00:00:00.000Z',
    );
  });

  it.each([
    ['getDateObjectFromYYYYMMDDHHMMSS', () => StringExtension.getDateObjectFromYYYYMMDDHHMMSS('2024-01-05')],
    [
      'getDateTimeObjectFromUTCDateTime',
      () => StringExtension.getDateTimeObjectFromUTCDateTime('2024-01-05 12:30:00'),
    ],
    ['getDateTimeObjectFromStrDateTime', () => StringExtension.getDateTimeObjectFromStrDateTime('x', 'yyyy')],
  ])('%s logs under its name and gives none for an unreadable text', (name, run) => {
    expect(run()).toBeNull();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain(`${name} : `);
  });
});

describe('display formatters show UTC times in local time', () => {
  // India adds 5:30, so 10:20:30 becomes 15:50:30, shown as 03:50:30 PM. New York is five hours
  // behind in January, so 02:00 on the 5th falls on the 4th.
  it.each([
    [IST, '2024-01-05T10:20:30.000Z', 'dd-MM-yyyy hh:mm:ss a', '05-01-2024 03:50:30 PM'],
    ['UTC', '2024-01-05T10:20:30.000Z', 'dd-MM-yyyy hh:mm:ss a', '05-01-2024 10:20:30 AM'],
    ['America/New_York', '2024-01-05T02:00:00.000Z', 'dd MMM yyyy', '04 Jan 2024'],
  ])('getFormattedDateTimeFromUTCDateTime in %s: %s', (zone, text, pattern, shown) => {
    localTimeZone.set(zone);
    expect(StringExtension.getFormattedDateTimeFromUTCDateTime(text, pattern)).toBe(shown);
  });

  // This reader needs the milliseconds: the first text is refused although it ends in Z.
  it.each(['2024-01-05T10:20:30Z', '2024-01-05 10:20:30', ''])(
    'getFormattedDateTimeFromUTCDateTime(%j) is empty and logged',
    (text) => {
      expect(StringExtension.getFormattedDateTimeFromUTCDateTime(text, 'dd MMM')).toBe('');
      expect(logs[0]).toContain('getFormattedDateTimeFromUTCDateTime : ');
    },
  );

  // The text is readable here, so the single log line comes from the output pattern alone.
  it('getFormattedDateTimeFromUTCDateTime logs a bad output pattern and gives ""', () => {
    expect(
      StringExtension.getFormattedDateTimeFromUTCDateTime('2024-01-05T10:20:30.000Z', 'yyyy-MM-dd Z'),
    ).toBe('');
    expect(logs).toHaveLength(1);
  });

  // A closing Z means conversion, no offset means the time is already local: in India
  // 10:20:30.500Z shows as 03:50 PM, but the same text without Z as 10:20 AM. Fractions are cut,
  // not rounded, so 59.999 seconds show as 59.
  it.each([
    ['UTC', '2024-01-05T10:20:30.500Z', 'hh:mm a', '10:20 AM'],
    ['UTC', '2024-01-05T10:20:59.999Z', 'HH:mm:ss', '10:20:59'],
    [IST, '2024-01-05T10:20:30.500Z', 'hh:mm a', '03:50 PM'],
    [IST, '2024-01-05T10:20:30.500', 'hh:mm a', '10:20 AM'],
    [IST, '2024-01-05T10:20:30', 'dd MMMM, hh:mm a', '05 January, 10:20 AM'],
    [IST, '2024-01-05T10:20:30+05:30', 'HH:mm', '10:20'],
  ])('getFormattedDateTime in %s: %s as %s', (zone, text, pattern, shown) => {
    localTimeZone.set(zone);
    expect(StringExtension.getFormattedDateTime(text, pattern)).toBe(shown);
  });

  it('getDateWithDDMMMYYYYFormat shows the local date of a UTC time', () => {
    expect(StringExtension.getDateWithDDMMMYYYYFormat('2024-01-05')).toBe('05 Jan, 2024');
    // 20:00 UTC is 01:30 on the 6th in India.
    expect(StringExtension.getDateWithDDMMMYYYYFormat('2024-01-05T20:00:00.000Z')).toBe('06 Jan, 2024');
  });

  // Unlike the helpers that log and return an empty text, these let the error through, and the
  // empty log shows they do not report it as well.
  it.each([
    ['getFormattedDateTime', () => StringExtension.getFormattedDateTime('05/01/2024', 'dd')],
    ['getDateWithDDMMMYYYYFormat', () => StringExtension.getDateWithDDMMMYYYYFormat('')],
    ['getDateWithMonthName', () => StringExtension.getDateWithMonthName('05 Jan 2024')],
    ['parseDateToMonthAndYear', () => StringExtension.parseDateToMonthAndYear('2024-01-05')],
    ['getNoOfDays', () => StringExtension.getNoOfDays('yesterday')],
  ])('%s raises to its caller for an unreadable text', (_name, run) => {
    expect(run).toThrow();
    expect(logs).toEqual([]);
  });

  it('month names and month-year', () => {
    expect(StringExtension.getDateWithMonthName('1990-08-15')).toBe('15 August, 1990');
    expect(StringExtension.parseDateToMonthAndYear('2023-11-02 10:00:00')).toBe('Nov 2023');
  });
});

describe('getPrettyIstDateTimeFromUTC keeps the clock values for the service', () => {
  // The clock digits are kept and the offset is ignored: 23:59:59.999+05:30 stays 23:59:59 and is
  // not turned into 18:29:59. Running each row in two distant zones shows that the local zone
  // plays no part.
  it.each([
    ['2024-03-07T03:30:00.000Z', '2024-03-07 03:30:00'],
    ['2024-03-07T23:59:59.999+05:30', '2024-03-07 23:59:59'],
    ['2024-03-07T03:30:00', '2024-03-07 03:30:00'],
    ['07-03-2024', ''],
  ])('%j → %j in any zone', (text, out) => {
    for (const zone of [IST, 'America/Los_Angeles']) {
      localTimeZone.set(zone);
      expect(StringExtension.getPrettyIstDateTimeFromUTC(text)).toBe(out);
    }
  });
});

describe('days', () => {
  // Counts full 24-hour spans up to now, not calendar dates: one second short of a day gives 0,
  // one second over gives 1, and a time two days ahead gives -2.
  it.each([
    ['2024-01-02 10:00:00', 3],
    ['2024-01-04 10:00:01', 0],
    ['2024-01-04 09:59:59', 1],
    ['2024-01-07 10:00:00', -2],
  ])('getNoOfDays(%j) at 2024-01-05 10:00 local is %i', (text, days) => {
    at('2024-01-05T10:00:00+05:30');
    expect(StringExtension.getNoOfDays(text)).toBe(days);
  });

  // 18:29 UTC is 23:59 on the 5th in India, so still today; 19:00 UTC is already 00:30 on the 6th.
  it.each([
    ['2024-01-05', 'Today'],
    ['2024-01-05T19:00:00Z', 'Saturday'],
    ['2024-01-05T18:29:00Z', 'Today'],
    ['2024-01-06', 'Tomorrow'],
    ['2024-01-06 10:00:00', 'Saturday'],
    ['2024-02-05', 'Monday'],
    ['bad', ''],
  ])('getPrettyWeekDay(%j) on 5 Jan 2024 is %j', (text, label) => {
    at('2024-01-05T10:00:00+05:30');
    expect(StringExtension.getPrettyWeekDay(text)).toBe(label);
  });

  it('getPrettyWeekDay checks the local calendar day of a UTC time', () => {
    at('2024-01-05T10:00:00+05:30');
    // 19:00 UTC on the 4th is 00:30 on the 5th in India.
    expect(StringExtension.getPrettyWeekDay('2024-01-04T19:00:00Z')).toBe('Today');
  });

  // The next day rolls over the month end, and 28 February 2024 leads to the 29th of a leap year.
  // 20:00 UTC on 31 December is 01:30 on 1 January in India, hence 1 and 2.
  it.each([
    ['2024-01-31', '31', '1'],
    ['2024-02-28', '28', '29'],
    ['2023-12-31T20:00:00Z', '1', '2'],
    ['', '', ''],
  ])('day of month of %j is %j, of the next day %j', (text, day, next) => {
    expect(StringExtension.getTodayWeekDay(text)).toBe(day);
    expect(StringExtension.getPrettyMonthDay(text)).toBe(day);
    expect(StringExtension.getTommorowWeekDay(text)).toBe(next);
  });
});

describe('text operations', () => {
  // The letters after the first are lowered, so aBC becomes Abc.
  it.each([
    ['aBC', 'Abc'],
    ['', ''],
    ['x', 'X'],
    ['élan', 'Élan'],
  ])('toCapitalized(%j) is %j', (text, out) => {
    expect(StringExtension.toCapitalized(text)).toBe(out);
  });

  // A run of spaces shrinks to one, also at the ends, but the text is not trimmed.
  it.each([
    ['hello   wORLD', 'Hello World'],
    [' leading', ' Leading'],
    ['trailing  ', 'Trailing '],
    ['', ''],
  ])('toTitleCase(%j) is %j', (text, out) => {
    expect(StringExtension.toTitleCase(text)).toBe(out);
  });

  // Each refused character becomes its own dash and runs are not merged, so the space and bracket
  // before the 1 give two. Slashes, dots, dashes and underscores stay, and in %20 only the percent
  // sign is replaced.
  it.each([
    ['my photo (1).jpg', 'my-photo--1-.jpg'],
    ['folder/IMG_2024-01-05.png', 'folder/IMG_2024-01-05.png'],
    ['नाम.pdf', '---.pdf'],
    ['a?b#c&d%20.jpg', 'a-b-c-d-20.jpg'],
  ])('cleanForUrl(%j) is %j', (text, out) => {
    expect(StringExtension.cleanForUrl(text)).toBe(out);
  });

  // Emptiness is about texts and collections, so the number 0 does not count as empty, nor does a
  // list holding it.
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [new Map(), true],
    [{}, true],
    ['a', false],
    [[0], false],
    [{ a: 1 }, false],
    [0, false],
  ])('isNullOrEmpty(%j) is %s', (value, empty) => {
    expect(isNullOrEmpty(value)).toBe(empty);
  });
});
