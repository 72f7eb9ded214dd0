import { FailureException } from '@core/exception/failure_exception';
import { isJsonObject, toJsonValue, type JsonObject, type JsonValue } from '@core/data/model/json_reader';
import {
  custom,
  Invalid,
  indexedListOf,
  nullable,
  object,
  withDefault,
  type Field,
  type ValueType,
  type Codec,
  type FieldsOf,
  type FieldTable,
} from '@core/data/model/field_codec';

export type { JsonObject, JsonValue };

/**
 * Strict reader of one record of the work-order service: every key is optional, an absent or
 * null key gives null, and a value of another JSON type fails the whole reply naming the key.
 */
export class RecordReader {
  private constructor(readonly map: Record<string, unknown>) {}

  static of(json: unknown, name: string): RecordReader {
    if (!isJsonObject(json)) throw new FailureException(0, `"${name}" must be an object`);
    return new RecordReader(json);
  }

  private static fail(key: string, expected: string): never {
    throw new FailureException(0, `"${key}" must be ${expected}`);
  }

  has(key: string): boolean {
    const v = this.map[key];
    return v !== undefined && v !== null;
  }

  str(key: string): string | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') RecordReader.fail(key, 'a text');
    return v;
  }

  int(key: string): number | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isInteger(v)) RecordReader.fail(key, 'an integer');
    return v;
  }

  num(key: string): number | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isFinite(v)) RecordReader.fail(key, 'a number');
    return v;
  }

  bool(key: string): boolean | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'boolean') RecordReader.fail(key, 'a flag');
    return v;
  }

  /** Any JSON value, kept as its text form (a number becomes its decimal text). */
  textForm(key: string): string | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    return RecordReader.textOf(v, key);
  }

  private static textOf(v: unknown, key: string): string {
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
    return JSON.stringify(toJsonValue(v, key));
  }

  any(key: string): JsonValue {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    return toJsonValue(v, key);
  }

  object(key: string): JsonObject | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (!isJsonObject(v)) RecordReader.fail(key, 'an object');
    return toJsonValue(v, key) as JsonObject;
  }

  /** A nested record, read only when the key holds a value. */
  record<T>(key: string, read: (json: unknown) => T): T | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (!isJsonObject(v)) RecordReader.fail(key, 'an object');
    return read(v);
  }

  private list(key: string): unknown[] | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) RecordReader.fail(key, 'a list');
    return v as unknown[];
  }

  records<T>(key: string, read: (json: unknown) => T): T[] | null {
    const list = this.list(key);
    if (list === null) return null;
    return list.map((item, i) => {
      if (!isJsonObject(item)) RecordReader.fail(`${key}[${i}]`, 'an object');
      return read(item);
    });
  }

  strList(key: string): string[] | null {
    const list = this.list(key);
    if (list === null) return null;
    return list.map((item, i) => {
      if (typeof item !== 'string') RecordReader.fail(`${key}[${i}]`, 'a text');
      return item;
    });
  }

  /** A list whose elements are kept as their text form. */
  textList(key: string): string[] | null {
    const list = this.list(key);
    if (list === null) return null;
    return list.map((item, i) => RecordReader.textOf(item, `${key}[${i}]`));
  }

  anyList(key: string): JsonValue[] | null {
    const list = this.list(key);
    if (list === null) return null;
    return list.map((item, i) => toJsonValue(item, `${key}[${i}]`));
  }
}

/** A server enumeration read by its wire word; an unknown word (or a non-text) gives none. */
export function wireEnum<W extends string>(words: readonly W[]) {
  const set = new Set<string>(words);
  return {
    values: words,
    get(value: unknown): W | null {
      return typeof value === 'string' && set.has(value) ? (value as W) : null;
    },
  };
}

/** A nested record of a field table: read by its own reader, written by its `toJson`. */
export function recordOf<T extends { toJson(): JsonObject }>(read: (json: unknown) => T): ValueType<T> {
  return object(read, (v) => v.toJson());
}

/** A list of nested records. */
export function recordsOf<T extends { toJson(): JsonObject }>(read: (json: unknown) => T): ValueType<T[]> {
  return indexedListOf(recordOf(read));
}

/** A server word read by an enum's reader: any other value, of whatever JSON type, gives none. */
export function wordOf<W>(get: (value: unknown) => W | null): ValueType<W | null> {
  return custom<W | null>(
    'a word',
    (v) => get(v),
    (v) => (v === null ? null : (v as JsonValue)),
  );
}

/** A value the app derives and keeps on a record; it has no JSON key and is never written. */
export function derived<T>(name: string): Field<T | null> {
  return nullable(
    `(${name})`,
    custom<T>(
      'a derived value',
      () => Invalid,
      () => null,
    ),
    { writeOnly: true, write: 'never' },
  );
}

/** A flag the app keeps on a record (a screen's choice); false when read. */
export function derivedFlag(name: string): Field<boolean> {
  return withDefault(
    `(${name})`,
    custom<boolean>(
      'a derived value',
      () => Invalid,
      () => null,
    ),
    false,
    { writeOnly: true, write: 'never' },
  );
}

/** The reader of a model class on a field table: each record is read into an instance of `model`. */
export function readerOf<S extends FieldTable, M extends object>(
  c: Codec<S>,
  model: { prototype: M },
): (json: unknown) => M & FieldsOf<S> {
  return (json) => c.read(json, model);
}
