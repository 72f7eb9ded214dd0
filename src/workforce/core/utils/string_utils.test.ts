/*
 * Pins down date reading, local-time display, number formatting and text masking. Results depend
 * on three pieces of shared state: the zone override, the clock and the log sink. Each test starts
 * in the Kolkata zone with an empty log, changes the zone or freezes the clock where it needs to,
 * and cleanup undoes all three. The last group also counts formatter constructions, to keep their
 * reuse from being lost.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from './app_log';
import { localTimeZone, readDatePattern, readIsoDateTime, StringUtils } from './string_utils';
import { captureLogs } from '@core/state/testing';

const IST = 'Asia/Kolkata';
const logs: string[] = [];

beforeEach(() => {
  // Emptied in place, because the sink and the assertions share this one array.
  logs.length = 0;
  captureLogs(logs, { withLevel: true });
  localTimeZone.set(IST);
});
afterEach(() => {
  vi.useRealTimers();
  // Null lifts the override, so the zone is the device's own again.
  localTimeZone.set(null);
  AppLog.setSink(null);
});

/**
 * Freezes the clock at the given instant, so "now" does not move while a test runs; cleanup
 * restores real timers.
 */
function at(iso: string) {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(iso));
}

describe('pattern reading', () => {
  // The flag decides the zone, not the text: "+0530" is accepted but read as UTC when the flag is
  // true, and a trailing "Z" is ignored when it is false. In Kolkata 12:30 local is 07:00 UTC.
  // Overflowing days roll on, so 30 February 2024 is 1 March, and year 0099 stays 99 instead of
  // becoming 1999.
  it.each([
    ['2024-01-05 12:30:00', 'yyyy-MM-dd HH:mm:ss', true, '2024-01-05T12:30:00.000Z'],
    ['2024-01-05 12:30:00', 'yyyy-MM-dd HH:mm:ss', false, '2024-01-05T07:00:00.000Z'],
    ['2024-01-05 12:30:00 UTC', 'yyyy-MM-dd HH:mm:ss Z', true, '2024-01-05T12:30:00.000Z'],
    ['2024-01-05 12:30:00 +0530', 'yyyy-MM-dd HH:mm:ss Z', true, '2024-01-05T12:30:00.000Z'],
    ['2024-03-07T03:30:00.000Z', "yyyy-MM-dd'T'HH:mm:ss.SSS", false, '2024-03-06T22:00:00.000Z'],
    ['2024-03-07T03:30:00.5Z', "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", true, '2024-03-07T03:30:00.500Z'],
    ['2024-01-05 trailing text', 'yyyy-MM-dd', true, '2024-01-05T00:00:00.000Z'],
    ['2024-01-05 12:30:00', 'yyyy-MM-dd hh:mm:ss', true, '2024-01-05T12:30:00.000Z'],
    ['05 Jan, 2024 06:00 PM', 'dd MMM, yyyy hh:mm a', true, '2024-01-05T18:00:00.000Z'],
    ['12 January 2024 12:15 am', 'dd MMMM yyyy hh:mm a', true, '2024-01-12T00:15:00.000Z'],
    ['0099-01-05', 'yyyy-MM-dd', true, '0099-01-05T00:00:00.000Z'],
    ['2024-02-30', 'yyyy-MM-dd', true, '2024-03-01T00:00:00.000Z'],
  ])('%j with %j (UTC %s) is %s', (text, pattern, utc, iso) => {
    expect(readDatePattern(text, pattern, utc).toISOString()).toBe(iso);
  });

  // Trailing text is tolerated elsewhere, but a missing part is not: a pattern with a time refuses
  // a bare date, and one with ".SSS" refuses a text without a fraction.
  it.each([
    ['2024/01/05', 'yyyy-MM-dd'],
    ['2024-01-05', 'yyyy-MM-dd HH:mm:ss'],
    ['2024-01-05T10:20:30Z', "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'"],
    ['', 'yyyy-MM-dd'],
    ['2024-Foo-05', 'yyyy-MMM-dd'],
  ])('refuses %j with %j', (text, pattern) => {
    expect(() => readDatePattern(text, pattern, true)).toThrow();
  });

  // Without an offset the text is local, so midnight in Kolkata is 18:30 UTC the day before. A "Z"
  // or an explicit offset wins over the local zone, and digits beyond milliseconds are cut, not
  // rounded.
  it.each([
    ['2024-01-05', '2024-01-04T18:30:00.000Z'],
    ['2024-01-05 10:20:30', '2024-01-05T04:50:30.000Z'],
    ['2024-01-05T10:20:30.123456Z', '2024-01-05T10:20:30.123Z'],
    ['2024-01-05T10:20:30+05:30', '2024-01-05T04:50:30.000Z'],
    ['20240105T102030z', '2024-01-05T10:20:30.000Z'],
  ])('ISO reading of %j is %s', (text, iso) => {
    expect(readIsoDateTime(text).toISOString()).toBe(iso);
  });

  it.each(['', '2024-1-5', '05-01-2024', '2024-01-05T10:20:30 junk'])('ISO reading refuses %j', (text) => {
    expect(() => readIsoDateTime(text)).toThrow();
  });
});

describe('StringUtils dates', () => {
  it.each([
    ['2026-12-31T20:00:00Z', '2027-01-01 01:30:00 IST'],
    ['2024-06-01T00:00:00Z', '2024-06-01 05:30:00 IST'],
  ])('getCurrentDateTimeWithIST at %s gives %s in any zone', (now, text) => {
    at(now);
    // The text is always Indian time, so changing the local zone must not alter it: 20:00 UTC plus
    // 5:30 is 01:30 on the next day, here also the next year.
    for (const zone of [IST, 'America/Los_Angeles', 'UTC']) {
      localTimeZone.set(zone);
      expect(StringUtils.getCurrentDateTimeWithIST()).toBe(text);
    }
  });

  it('converts a UTC text to local date and time for display', () => {
    expect(StringUtils.getDateInLocalFromUtc('2024-01-05 12:30:00')).toBe('05 Jan 2024');
    expect(StringUtils.getTimeInLocalFromUtc('2024-01-05 12:30:00')).toBe('06:00 PM');
    // 20:00 UTC is 01:30 the next day in Kolkata, so the date must be taken after the conversion.
    expect(StringUtils.getDateInLocalFromUtc('2024-01-05 20:00:00')).toBe('06 Jan 2024');
    localTimeZone.set('America/New_York');
    // New York is five hours behind UTC in January, so 02:00 falls on the evening before.
    expect(StringUtils.getDateInLocalFromUtc('2024-01-05 02:00:00')).toBe('04 Jan 2024');
    expect(StringUtils.getTimeInLocalFromUtc('2024-01-05 02:00:00')).toBe('09:00 PM');
  });

  it('an empty text gives an empty text without a log entry; a bad one logs and gives none', () => {
    expect(StringUtils.getDateInLocalFromUtc('')).toBe('');
    expect(StringUtils.getTimeInLocalFromUtc('')).toBe('');
    expect(logs).toEqual([]);
    // Null marks a failed reading, while an empty string marks an empty input; callers can tell
    // the two apart.
    expect(StringUtils.getDateInLocalFromUtc('05/01/2024')).toBeNull();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^error Rozuve: getDateInLocalFromUtc : DateFormatError: /);
  });

  it.each([
    ['getDayMonthAndYear', () => StringUtils.getDayMonthAndYear('2024-01-05'), '5 Jan 2024'],
    ['getMonth', () => StringUtils.getMonth(new Date(2024, 1, 10)), 'February'],
    ['getWeekDay', () => StringUtils.getWeekDay(new Date(2024, 0, 5, 12)), 'Friday'],
    ['getNextWeekDay', () => StringUtils.getNextWeekDay(new Date(2024, 0, 6, 12)), 'Saturday'],
  ])('%s', (_name, run, expected) => {
    // These dates are built from the device's local fields, so the override is lifted to read them
    // in the same zone. getNextWeekDay names the day it is given: 6 January 2024 is itself a
    // Saturday.
    localTimeZone.set(null);
    expect(run()).toBe(expected);
  });

  it('formats a date-time from its local fields', () => {
    const date = readDatePattern('2024-01-05 09:08:07', 'yyyy-MM-dd HH:mm:ss', false);
    expect(StringUtils.getDateTimeInYYYYMMDDHHMMSSFormat(date)).toBe('2024-01-05 09:08:07');
  });

  it.each([
    ['getDayMonthAndYear', () => StringUtils.getDayMonthAndYear('5 Jan')],
    ['getMonth', () => StringUtils.getMonth(new Date(Number.NaN))],
    ['getWeekDay', () => StringUtils.getWeekDay(null)],
    ['getDateTimeInYYYYMMDDHHMMSSFormat', () => StringUtils.getDateTimeInYYYYMMDDHHMMSSFormat(undefined)],
  ])('%s logs under its name and gives none', (name, run) => {
    expect(run()).toBeNull();
    expect(logs[0]).toContain(`${name} : `);
  });

  // Today is not counted: 1 February 2023 leaves 28 - 1 = 27 days, and the last day of a month
  // leaves 0.
  it.each([
    ['2024-02-29T10:00:00', '0'],
    ['2023-02-01T10:00:00', '27'],
    ['2024-01-31T23:59:00', '0'],
  ])('getNoOfDaysLeftInMonth on %s gives %s', (now, left) => {
    at(`${now}+05:30`);
    expect(StringUtils.getNoOfDaysLeftInMonth()).toBe(left);
  });

  it('today, month and year follow the local calendar', () => {
    // In Kolkata this instant is already 01:30 on 1 February, while in UTC it is still 31 January.
    at('2024-01-31T20:00:00Z');
    expect(StringUtils.getFormattedDateTime()).toBe('2024-02-01');
    expect(StringUtils.getMonthAndYear()).toBe('Feb 2024');
    localTimeZone.set('UTC');
    expect(StringUtils.getFormattedDateTime()).toBe('2024-01-31');
  });

  // The clock stands at 10:00:01 UTC. "15:30:00" has no offset, so it is Kolkata time, 10:00:00
  // UTC, one second earlier and therefore before. An unreadable text gives false instead of
  // throwing.
  it.each([
    ['2024-01-05T10:00:00Z', true],
    ['2024-01-05T10:00:02Z', false],
    ['2024-01-05 15:30:00', true],
    ['not a date', false],
  ])('compareWithCurrDate(%j) is %s', (text, before) => {
    at('2024-01-05T10:00:01Z');
    expect(StringUtils.compareWithCurrDate(text)).toBe(before);
  });
});

describe('StringUtils.calculateTimeDifferenceBetween', () => {
  const start = new Date('2024-01-05T10:00:00Z');
  const plus = (ms: number) => new Date(start.getTime() + ms);
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  // Under a minute there is no text. Parts are cut down, not rounded, so 59 minutes 59 seconds
  // gives 59 minutes. From one day on the hours are dropped: 27 hours is "1 day". Only the day has
  // a singular form.
  it.each([
    [30 * S, null],
    [M, '1 minutes'],
    [59 * M + 59 * S, '59 minutes'],
    [2 * H + 5 * M, '2 hours 5 minutes'],
    [23 * H + 59 * M, '23 hours 59 minutes'],
    [D + 3 * H, '1 day'],
    [2 * D, '2 days'],
    [45 * D + 5 * H, '45 days'],
  ])('%i ms apart gives %j', (ms, text) => {
    expect(StringUtils.calculateTimeDifferenceBetween(start, plus(ms))).toBe(text);
  });
});

describe('StringUtils numbers and masks', () => {
  // Digits are grouped in threes throughout, so 1234567 is "1,234,567" and not "12,34,567". At
  // most three decimals are kept, rounded, and trailing zeros are left out.
  it.each([
    [1000, '1,000'],
    [1234567.891, '1,234,567.891'],
    [1234567, '1,234,567'],
    [0.5, '0.5'],
    [1234.5678, '1,234.568'],
    [-1234.5, '-1,234.5'],
    [2.0005, '2.001'],
    [0, '0'],
    [100.1, '100.1'],
  ])('getIndianFormatNumber(%d) is %s', (n, text) => {
    expect(StringUtils.getIndianFormatNumber(n)).toBe(text);
  });

  // Two is a minimum width: shorter numbers are padded and longer ones are not cut.
  it.each([
    [5, '05'],
    [12, '12'],
    [123, '123'],
    [0, '00'],
  ])('convertDigitsToString(%i) is %s', (n, text) => {
    expect(StringUtils.convertDigitsToString(n)).toBe(text);
  });

  // The two numbers are how many characters stay visible at the start and the end; each one
  // between becomes an "x", so ten characters with 4 and 4 hide two. When the visible parts cover
  // the whole text it is returned unchanged, and null gives an empty text.
  it.each<[string | null, number, number, string]>([
    ['1234567890', 4, 4, '1234xx7890'],
    ['abc', 2, 2, 'abc'],
    ['ab@okaxis', 2, 2, 'abxxxxxis'],
    ['9876543210', 3, 3, '987xxxx210'],
    ['abcd', 0, 0, 'xxxx'],
    ['abcd', 10, 0, 'abcd'],
    ['', 2, 2, ''],
    [null, 2, 2, ''],
  ])('maskString(%j, %i, %i) is %s', (text, start, end, masked) => {
    expect(StringUtils.maskString(text, start, end)).toBe(masked);
  });
});

describe('zone and formatter reuse', () => {
  const Real = Intl.DateTimeFormat;
  let built = 0;
  beforeEach(() => {
    built = 0;
    // Behaves as the real formatter and only counts constructions. It must be in place before the
    // code under test builds one, and the real class is put back afterwards.
    class Counting extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        built += 1;
      }
    }
    Intl.DateTimeFormat = Counting as typeof Intl.DateTimeFormat;
  });
  afterEach(() => {
    Intl.DateTimeFormat = Real;
  });

  it('switching the zone override between two zones switches the output, building each formatter once', () => {
    const shown = (zone: string) => {
      localTimeZone.set(zone);
      return StringUtils.getTimeInLocalFromUtc('2024-01-05 12:30:00');
    };
    // Neither zone is used by another test in the file, so neither formatter can already exist.
    // Fifty rounds switch the zone a hundred times.
    const rounds = Array.from({ length: 50 }, () => [shown('Pacific/Chatham'), shown('America/Sao_Paulo')]);
    // The set collapses equal rounds, so a single entry shows that no round picked up the other
    // zone's formatter. In January Chatham is 13:45 ahead of UTC and Sao Paulo 3 hours behind.
    expect(new Set(rounds.map(([a, b]) => `${a}|${b}`))).toEqual(new Set(['02:15 AM|09:30 AM']));
    // One offset formatter per zone, however often the zones alternate.
    expect(built).toBe(2);
  });

  it("reads the device's zone once", () => {
    localTimeZone.set(null);
    const device = localTimeZone.get();
    StringUtils.getDateInLocalFromUtc('2024-01-05 12:30:00');
    // The calls above have already built whatever the device's zone needs, so counting from here
    // shows only repeated work.
    built = 0;
    for (let i = 0; i < 20; i++) {
      expect(localTimeZone.get()).toBe(device);
      StringUtils.getDateInLocalFromUtc('2024-01-05 12:30:00');
    }
    expect(built).toBe(0);
  });
});
