/*
 * Pins down the text and range rules of the date and time pickers: the strings the pickers write,
 * the span the date dialog offers, which start and end pairs count as valid, and how a stored
 * value is shown. Dates are built in local time, so the expectations hold on a machine in any
 * zone. The last group converts from UTC and therefore sets a fixed zone before its test and
 * clears it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localTimeZone } from '@core/utils/string_utils';
import { DateTimeConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { SubType } from '@dez_questions/data/model/question_enums';
import { DateTimeValidationHelper } from '@dez_questions/helper/date_time_validation_helper';
import {
  datePickerRange,
  getInvalidRangeValueError,
  PickerTexts,
  shownDateTimeText,
} from './date_time_texts';

/**
 * Takes the month from 1, unlike the Date constructor: at(2024, 3, 5) is 5 March, local midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('picker texts', () => {
  it('writes each sub type as stored', () => {
    expect(PickerTexts.date(at(2024, 3, 5))).toBe('2024-03-05');
    expect(PickerTexts.time(at(2024, 3, 5, 9, 5, 0))).toBe('9:5:0');
    // The pattern uses a 12-hour clock, so 09:30 and 21:30 differ in the AM/PM marker alone.
    expect(PickerTexts.dateTime(at(2024, 3, 5, 9, 30, 0))).toBe('05-03-2024 09:30:00 AM');
    expect(PickerTexts.dateTime(at(2024, 3, 5, 21, 30, 0))).toBe('05-03-2024 09:30:00 PM');
  });
});

describe('date dialog range', () => {
  // 2024 minus 18 is 2006, which has no 29 February, so Date rolls over to 1 March.
  it.each([
    ['29 February, to a year without it', at(2024, 2, 29), at(2006, 3, 1)],
    ['an ordinary day', at(2026, 12, 20), at(2008, 12, 20)],
  ])('date of birth on %s opens 18 years back and ends there', (_, today, initial) => {
    const r = datePickerRange(today, true);
    expect(r.initial).toEqual(initial);
    expect(r.last).toEqual(initial);
    expect(r.first).toEqual(at(1950, 1, 1));
  });

  it('an ordinary date opens on today, within a range whose end lies after today', () => {
    // Today is given as 15:00, yet the dialog opens on midnight of that day: the time part is cut
    // off.
    const r = datePickerRange(at(2026, 12, 20, 15), false);
    expect(r.first).toEqual(at(2000, 1, 1));
    expect(r.initial).toEqual(at(2026, 12, 20));
    expect(r.last.getTime()).toBeGreaterThan(r.initial.getTime());
  });

  it('today outside the range is clamped to it', () => {
    expect(datePickerRange(at(1999, 5, 1), false).initial).toEqual(at(2000, 1, 1));
    // The end is passed in here, so this case does not depend on the default last date.
    expect(datePickerRange(at(2040, 5, 1), false, at(2035, 1, 1)).initial).toEqual(at(2035, 1, 1));
  });
});

describe('ranges', () => {
  // An end equal to its start is refused. Times are stored without padding, so comparing them as
  // text would put "21:0:0" before "9:5:0".
  it.each([
    [SubType.date, '2024-03-05', '2024-03-06', true],
    [SubType.date, '2024-03-05', '2024-03-05', false],
    [SubType.time, '9:5:0', '21:0:0', true],
    [SubType.time, '21:0:0', '9:5:0', false],
    [SubType.dateTime, '05-03-2024 09:30:00 AM', '05-03-2024 09:30:00 PM', true],
    [SubType.dateTime, '2024-03-05T10:15:00.000Z', '05-03-2024 09:30:00 PM', false],
  ])('%s %s → %s is %s', (sub, from, to, valid) =>
    expect(DateTimeValidationHelper.validateRange(sub, from, to)).toBe(valid),
  );

  it.each([
    [SubType.date, 'End Date cannot be lesser than Date time'],
    [SubType.time, 'End time cannot be lesser than start time'],
    [SubType.dateTime, 'End DateTime cannot be lesser than start DateTime'],
    [SubType.short, ''],
  ])('message of %s', (sub, message) => expect(getInvalidRangeValueError(sub)).toBe(message));
});

describe('shown text', () => {
  // Without a fixed zone the expected hour and day would vary with the machine.
  beforeEach(() => localTimeZone.set('Asia/Kolkata'));
  afterEach(() => localTimeZone.set(null));

  it('a server "T" value is shown in local (here Indian) time in the display pattern; others as stored', () => {
    const dateOnly = new DateTimeConfiguration(SubType.date, '%d/%m/%Y');
    expect(shownDateTimeText('2024-03-05T10:15:00.000Z', dateOnly)).toBe('05-03-2024');
    const full = new DateTimeConfiguration(SubType.dateTime, '%d/%m/%Y %H:%M');
    // 20:15 UTC plus 5:30 is 01:45 on the following day, so the date moves as well as the hour.
    expect(shownDateTimeText('2024-03-05T20:15:00.000Z', full)).toBe('06-03-2024 01:45 AM');
    expect(shownDateTimeText('9:5:0', new DateTimeConfiguration(SubType.time))).toBe('9:5:0');
    // The "T" sends this text into the conversion, which has to yield an empty string instead of
    // throwing.
    expect(shownDateTimeText('2024-03-05Tnot a time', dateOnly)).toBe('');
  });
});
