/*
 * Checks that one written slot time reads the same wherever the machine stands. The whole suite
 * runs once per zone, with the process zone and the app's own zone set to that zone. One table
 * compares the formatted text of the cards and of the booking screens, and the other measures the
 * countdown against a clock time in the same zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TZDate } from '@date-fns/tz';
import { localTimeZone } from '@core/utils/string_utils';
import { slotClockTime } from '../../../../../data/model/work_application/slot_batch';
import { sectionTime } from './section_parts';
import { countdownOf } from './section_rules';

// The service writes a slot's or batch's time with a "Z" that the booking screens ignore: every
// screen shows the clock time as written and counts down to it as local time, in any zone.
describe.each(['Asia/Kolkata', 'UTC', 'America/New_York'])('one slot time in %s', (zone) => {
  let processZone: string | undefined;
  beforeEach(() => {
    processZone = process.env.TZ;
    process.env.TZ = zone;
    localTimeZone.set(zone);
  });
  afterEach(() => {
    process.env.TZ = processZone;
    localTimeZone.set(null);
  });
  // Months count from zero, so 2 is March, and local(8, 30) is 08:30 on 1 March in the suite's
  // zone.
  const local = (hour: number, minute: number) => new TZDate(2026, 2, 1, hour, minute, 0, zone);

  // The clock digits win over any offset: 00:15 with +05:30 still reads 12:15 AM. A time without
  // milliseconds, a plain word and null all give an empty text.
  it.each([
    ['2026-03-01T09:00:00.000Z', 'hh:mm a', '09:00 AM'],
    ['2026-03-01T11:00:00.000Z', 'dd MMMM, hh:mm a', '01 March, 11:00 AM'],
    ['2026-03-01T23:30:00.000Z', 'EEEE, dd MMM, yyyy', 'Sunday, 01 Mar, 2026'],
    ['2026-03-01T00:15:00.000+05:30', 'hh:mm a', '12:15 AM'],
    ['2026-03-01T09:00:00Z', 'hh:mm a', ''],
    ['tomorrow', 'hh:mm a', ''],
    [null, 'hh:mm a', ''],
  ])('%j in %j reads %j on the cards and the booking screens alike', (text, pattern, shown) => {
    expect(sectionTime(text, pattern)).toBe(shown);
    // slotClockTime takes no pattern, so it can be compared only in the rows that ask for hours
    // and minutes.
    if (pattern === 'hh:mm a') expect(slotClockTime(text)).toBe(shown);
  });

  // Each row lies before or after a 09:00 start: 08:30 leaves 30 minutes, 03:00 leaves 6 hours 0
  // minutes, and 09:10 has no time left to show.
  it.each([
    ['08:30, half an hour before', local(8, 30), { kind: 'joinSoon', left: '30 minutes' }],
    ['03:00, six hours before', local(3, 0), { kind: 'comeBack', left: '6 hours 0 minutes' }],
    ['09:10, after the start', local(9, 10), { kind: 'started' }],
  ])('a training at 09:00 counted at %s', (_, now, expected) => {
    expect(countdownOf('2026-03-01T09:00:00.000Z', now)).toEqual(expected);
  });
});
