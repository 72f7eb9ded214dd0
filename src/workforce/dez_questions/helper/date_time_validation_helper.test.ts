/*
 * Tests the range rule of a range question: a table of start and end texts goes through
 * validateRange with the expected verdict, then one check makes sure that a text which does not
 * parse is logged. The rows cover order, format and missing input, so a new format or sub type
 * needs rows of its own here.
 */
import { describe, expect, it } from 'vitest';
import { AppLog } from '@core/utils/app_log';
import { SubType } from '../data/model/question_enums';
import { DateTimeValidationHelper } from './date_time_validation_helper';
import { captureLogs } from '@core/state/testing';

describe('DateTimeValidationHelper.validateRange', () => {
  // The format chosen from the start also reads the end, so an ISO start with a 19-character end
  // is false although each text is readable on its own. A 20-character start matches no known
  // length and is false too.
  it.each<[string, SubType | undefined, string | undefined, string | undefined, boolean]>([
    ['two dates in order', SubType.date, '2024-01-01', '2024-01-02', true],
    ['two dates reversed', SubType.date, '2024-01-02', '2024-01-01', false],
    ['the same day twice', SubType.date, '2024-01-01', '2024-01-01', false],
    ['two times in order', SubType.time, '09:00:00', '18:30:00', true],
    ['times without seconds', SubType.time, '9:00', '18:30', false],
    ['19-character date-times', SubType.dateTime, '05-03-2024 10:30 AM', '05-03-2024 11:30 AM', true],
    ['22-character date-times', SubType.dateTime, '05-03-2024 10:30:00 AM', '05-03-2024 10:30:00 PM', true],
    ['ISO date-times', SubType.dateTime, '2024-03-05T10:30:00.000Z', '2024-03-05T11:30:00.000Z', true],
    ['a 20-character start', SubType.dateTime, '05-03-2024 10:30 AMx', '05-03-2024 11:30 AM', false],
    [
      'an ISO start and a 19-character end',
      SubType.dateTime,
      '2024-03-05T10:30:00.000Z',
      '05-03-2024 11:30 AM',
      false,
    ],
    ['no sub type', undefined, '2024-01-01', '2024-01-02', false],
    ['an empty end', SubType.date, '2024-01-01', '', false],
    ['an absent start', SubType.date, undefined, '2024-01-02', false],
    ['another sub type', SubType.short, '2024-01-01', '2024-01-02', false],
  ])('%s', (_name, subType, from, to, expected) => {
    expect(DateTimeValidationHelper.validateRange(subType, from, to)).toBe(expected);
  });

  it('logs a text that does not parse', () => {
    const lines: string[] = [];
    captureLogs(lines);
    try {
      DateTimeValidationHelper.validateRange(SubType.date, '2024-13-45', '2024-01-02');
    } finally {
      // The sink outlives this test, so it is reset even when the call throws; otherwise later
      // logs would keep going into this array.
      AppLog.setSink(null);
    }
    expect(lines[0]).toMatch(/^Rozuve: validateRange : .* \n/);
  });
});
