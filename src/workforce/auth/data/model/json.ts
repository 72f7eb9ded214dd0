import { FailureException } from '@core/exception/failure_exception';

export type JsonMap = Record<string, unknown>;

/** A record that writes itself as a JSON object (the shared models of the data layer do). */
export interface JsonWritable {
  toJson(): JsonMap;
}

const wrongType = (key: string, expected: string): never => {
  throw new FailureException(0, `"${key}" must be ${expected}`);
};

export function asMap(value: unknown, key = 'data'): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return wrongType(key, 'an object');
  return value as JsonMap;
}
