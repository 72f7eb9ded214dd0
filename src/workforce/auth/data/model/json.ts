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

export function optText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : wrongType(key, 'a text');
}

export function optInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'number' && Number.isInteger(v) ? v : wrongType(key, 'a whole number');
}

export function optFlag(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'boolean' ? v : wrongType(key, 'a flag');
}

export function optList(json: JsonMap, key: string): unknown[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return Array.isArray(v) ? (v as unknown[]) : wrongType(key, 'a list');
}

/** Puts a key only when it holds a value. */
export function putWhenSet(json: JsonMap, key: string, value: unknown): void {
  if (value !== undefined && value !== null) json[key] = value;
}
