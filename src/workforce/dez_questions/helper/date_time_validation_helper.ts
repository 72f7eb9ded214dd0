/*
 * Judges whether a start text lies strictly before an end text. validateRange picks one pattern
 * from the sub type and, for date-times, from the shape of the start; parseWith then reads both
 * texts with it and throws on a mismatch. The throw is caught and logged, so callers get false and
 * no exception for unreadable input.
 */
import { isValid, parse } from 'date-fns';
import { AppLog } from '@core/utils/app_log';
import { SubType } from '@dez_questions/data/model/question_enums';

const isoRegExp = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(Z|[+-]\d{2}:?\d{2})$/;

function parseWith(pattern: string, text: string): Date {
  if (pattern === 'iso') {
    // The shape test requires milliseconds and a zone, but a month of 13 still passes it; such a
    // text gives an invalid date, whose NaN time makes the comparison false without a log entry.
    if (!isoRegExp.test(text)) throw new RangeError(`"${text}" is not an ISO date-time`);
    return new Date(text);
  }
  if (pattern === '') throw new RangeError(`No pattern reads "${text}"`);
  // The fixed reference day supplies what the pattern lacks, so two times are compared on the same
  // day: 22:00:00 to 06:00:00 is not a valid range.
  const date = parse(text, pattern, new Date(2000, 0, 1));
  if (!isValid(date)) throw new RangeError(`"${text}" does not match "${pattern}"`);
  return date;
}

/** Decides whether a start and an end form a valid range for a range question. */
export class DateTimeValidationHelper {
  static validateRange(
    subType: SubType | undefined | null,
    from?: string | null,
    to?: string | null,
  ): boolean {
    if (!subType || from === undefined || from === null || to === undefined || to === null) return false;
    if (from === '' || to === '') return false;
    let pattern: string;
    if (subType === SubType.date) pattern = 'yyyy-MM-dd';
    else if (subType === SubType.time) pattern = 'HH:mm:ss';
    else if (subType === SubType.dateTime) {
      if (from.includes('T')) pattern = 'iso';
      else if (from.length === 19) pattern = 'dd-MM-yyyy hh:mm a';
      else if (from.length === 22) pattern = 'dd-MM-yyyy hh:mm:ss a';
      else pattern = '';
    } else return false;
    try {
      return parseWith(pattern, from).getTime() < parseWith(pattern, to).getTime();
    } catch (e) {
      AppLog.error('validateRange', e);
      return false;
    }
  }
}
