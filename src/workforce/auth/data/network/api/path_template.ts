import { FailureException } from '@core/exception/failure_exception';

export type PathValue = number | string;

/**
 * Fills the placeholders of a path template. Only whole path segments that equal a
 * placeholder are replaced, each value encoded once; a number must be a whole number and a
 * text must not be empty, so no request leaves with a malformed path.
 */
export function fillPath(template: string, values: Record<string, PathValue>): string {
  const q = template.indexOf('?');
  const path = q < 0 ? template : template.slice(0, q);
  const query = q < 0 ? '' : template.slice(q);
  const filled = path
    .split('/')
    .map((segment) =>
      Object.prototype.hasOwnProperty.call(values, segment) ? pathSegment(segment, values[segment]) : segment,
    )
    .join('/');
  return filled + query;
}

export function pathSegment(name: string, value: PathValue): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new FailureException(0, `${name} must be a whole number`);
    return String(value);
  }
  if (value.length === 0) throw new FailureException(0, `${name} must not be empty`);
  return encodeURIComponent(value);
}
