import { FailureException } from '@core/exception/failure_exception';

/**
 * An id as a path segment: a non-negative whole number, given as a number or as its decimal
 * text. Anything else ("", "-1", "1/../x") is refused before a request is made.
 */
export function idSegment(name: string, value: number | string): string {
  if (typeof value === 'number' ? Number.isSafeInteger(value) && value >= 0 : /^\d+$/.test(value)) {
    return String(value);
  }
  throw new FailureException(0, `${name} must be a non-negative whole number`);
}
