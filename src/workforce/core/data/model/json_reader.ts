/*
 * Reads typed values out of a parsed JSON object, one key at a time. An absent or null key gives
 * null, while a value of the wrong type throws a FailureException naming the key. The list reader
 * hands each element to a callback together with its place, such as "items[2]", so a failure
 * inside a list still tells which element was wrong. A caller that cannot do without a value
 * passes a reader's result through the required check.
 */
import { FailureException } from '@core/exception/failure_exception';

/**
 * undefined is not a member, which is why toJsonValue fails when it meets one inside a list or
 * object.
 */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Model readers check JSON types explicitly; a wrong type fails the whole record, naming the key. */
function wrongType(key: string, expected: string): FailureException {
  return new FailureException(0, `"${key}" must be ${expected}`);
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and for arrays too, so both are ruled out by hand.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The object a reader starts from; `name` says what was expected. */
export function asObject(value: unknown, name: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw wrongType(name, 'an object');
  return value;
}

/** A required value: absent or null fails. */
export function required<T>(value: T | null, key: string): T {
  // The readers below turn an absent key into null, so this one test covers both cases.
  if (value === null) throw new FailureException(0, `"${key}" is required`);
  return value;
}

export function readString(map: Record<string, unknown>, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw wrongType(key, 'a text');
  return v;
}

export function readInt(map: Record<string, unknown>, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  // Number.isInteger also turns down NaN and the infinities; 3.0 passes, because it is the same
  // number as 3.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw wrongType(key, 'a whole number');
  return v;
}

export function readReal(map: Record<string, unknown>, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(key, 'a number');
  return v;
}

export function readBool(map: Record<string, unknown>, key: string): boolean | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw wrongType(key, 'a flag');
  return v;
}

export function readObject<T>(
  map: Record<string, unknown>,
  key: string,
  read: (o: Record<string, unknown>) => T,
): T | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return read(asObject(v, key));
}

export function readList<T>(
  map: Record<string, unknown>,
  key: string,
  readItem: (item: unknown, name: string) => T,
): T[] | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw wrongType(key, 'a list');
  // Null elements are passed on, not skipped: for "tags" holding ["a", null], readStringList fails
  // with "tags[1]" must be a text.
  return v.map((item, i) => readItem(item, `${key}[${i}]`));
}

export function readObjectList<T>(
  map: Record<string, unknown>,
  key: string,
  read: (o: Record<string, unknown>) => T,
): T[] | null {
  return readList(map, key, (item, name) => read(asObject(item, name)));
}

export function readStringList(map: Record<string, unknown>, key: string): string[] | null {
  return readList(map, key, (item, name) => {
    if (typeof item !== 'string') throw wrongType(name, 'a text');
    return item;
  });
}

/** Any JSON value, held as sent (deep-copied so the record owns it). */
export function readAny(map: Record<string, unknown>, key: string): JsonValue {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return toJsonValue(v, key);
}

export function toJsonValue(v: unknown, key: string): JsonValue {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number') {
    // NaN and the infinities have no JSON form; JSON.stringify would silently turn them into null.
    if (!Number.isFinite(v)) throw wrongType(key, 'a JSON value');
    return v;
  }
  if (Array.isArray(v)) return v.map((item, i) => toJsonValue(item, `${key}[${i}]`));
  if (isJsonObject(v)) {
    const out: JsonObject = {};
    // The key grows into a path on the way down: for "meta" holding {a: [1, NaN]}, the failure
    // names "meta.a[1]".
    for (const [k, item] of Object.entries(v)) out[k] = toJsonValue(item, `${key}.${k}`);
    return out;
  }
  throw wrongType(key, 'a JSON value');
}

/** Reads a text through an enum lookup; a non-text fails, an unknown text gives none. */
export function readEnum<T>(
  map: Record<string, unknown>,
  key: string,
  get: (text: string | null) => T | null,
): T | null {
  // An absent key still calls `get`, with null, so the lookup must accept null.
  return get(readString(map, key));
}

/** The data fields of a record class, for its named-value constructor. */
export type DataFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
