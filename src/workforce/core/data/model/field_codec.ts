import { FailureException } from '@core/exception/failure_exception';
import type { JsonObject, JsonValue } from './json_reader';

/**
 * A model's fields declared once: each entry names the JSON key, the value's type and what an
 * absent value gives. The model's data type, its strict reader and its writer (keys in table
 * order) all derive from the one table.
 */

/** What a reader was reading, for the failure text: the record's name, if any, and the key. */
function where(record: string | undefined, key: string): string {
  return record === undefined ? `"${key}"` : `${record}: "${key}"`;
}

export function wrongType(record: string | undefined, key: string, expected: string): FailureException {
  return new FailureException(0, `${where(record, key)} must be ${expected}`);
}

/** A JSON value type: `read` gets a value that is neither absent nor null. */
export interface ValueType<T> {
  /** The JSON type's name in a failure text ("a text"). */
  readonly expected: string;
  /** The value, or `Invalid` when the JSON value is of another type. */
  readonly read: (value: unknown, record: string | undefined, key: string) => T | typeof Invalid;
  readonly write: (value: T) => JsonValue;
}

/** Returned by a value type's reader for a JSON value of another type. */
export const Invalid: unique symbol = Symbol('invalid');

const same = <T extends JsonValue>(v: T): JsonValue => v;

export const text: ValueType<string> = {
  expected: 'a text',
  read: (v) => (typeof v === 'string' ? v : Invalid),
  write: same,
};

export const int: ValueType<number> = {
  expected: 'a whole number',
  read: (v) => (typeof v === 'number' && Number.isInteger(v) ? v : Invalid),
  write: same,
};

export const real: ValueType<number> = {
  expected: 'a number',
  read: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : Invalid),
  write: same,
};

export const flag: ValueType<boolean> = {
  expected: 'a flag',
  read: (v) => (typeof v === 'boolean' ? v : Invalid),
  write: same,
};

/** A value of any JSON type, kept as sent. */
export const anyJson: ValueType<JsonValue> = {
  expected: 'a JSON value',
  read: (v) => v as JsonValue,
  write: same,
};

/** The text form of a value of any JSON type (ids come as numbers or texts). */
export const textForm: ValueType<string> = {
  expected: 'a text',
  read: (v) => (typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v)),
  write: same,
};

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A list whose every element is of `item`; a wrong element fails naming "key[i]". */
export function listOf<T>(item: ValueType<T>): ValueType<T[]> {
  return {
    expected: 'a list',
    read: (v, record, key) => {
      if (!Array.isArray(v)) return Invalid;
      const out = new Array<T>(v.length);
      for (let i = 0; i < v.length; i++) {
        const e: unknown = v[i];
        const r = e === null || e === undefined ? Invalid : item.read(e, record, `${key}[${i}]`);
        if (r === Invalid) throw wrongType(record, `${key}[${i}]`, item.expected);
        out[i] = r;
      }
      return out;
    },
    write: (v) => v.map(item.write),
  };
}

/** A text mapped through a lookup (an enum's `get`); an unknown text gives `fallback`. */
export function textEnum<T, F = undefined>(
  get: (text: string) => T | null | undefined,
  toText: (value: T) => string,
  fallback?: F,
): ValueType<T | F> {
  return {
    expected: 'a text',
    read: (v) => (typeof v === 'string' ? (get(v) ?? (fallback as F)) : Invalid),
    write: (v) => (v === undefined || v === null ? null : toText(v as T)),
  };
}

/** A value read and written by hand (a nested record with its own reader, say). */
export function custom<T>(
  expected: string,
  read: (value: unknown, record: string | undefined, key: string) => T | typeof Invalid,
  write: (value: T) => JsonValue,
): ValueType<T> {
  return { expected, read, write };
}

/** A nested object read by `read` and written by `write`. */
export function object<T>(
  read: (json: Record<string, unknown>) => T,
  write: (value: T) => JsonValue,
): ValueType<T> {
  return {
    expected: 'an object',
    read: (v) => (isPlainObject(v) ? read(v) : Invalid),
    write,
  };
}

/** When a field is written: always, only when set (not null or undefined), or never. */
export type WriteRule = 'always' | 'ifSet' | 'never';

export interface Field<T> {
  readonly key: string;
  readonly type: ValueType<NonNullable<T>>;
  /** What an absent or null value gives; `required` fails instead. */
  readonly absent: T;
  readonly required: boolean;
  readonly write: WriteRule;
  /** Not read: the field is only ever written (a value the app sets itself). */
  readonly writeOnly: boolean;
}

interface FieldOptions {
  write?: WriteRule;
  writeOnly?: boolean;
}

function field<T>(
  key: string,
  type: ValueType<NonNullable<T>>,
  absent: T,
  required: boolean,
  o: FieldOptions,
): Field<T> {
  return { key, type, absent, required, write: o.write ?? 'always', writeOnly: o.writeOnly ?? false };
}

/** Absent or null gives null. */
export function nullable<T>(key: string, type: ValueType<T>, o: FieldOptions = {}): Field<T | null> {
  return field<T | null>(key, type as ValueType<NonNullable<T | null>>, null, false, o);
}

/** Absent or null gives undefined. */
export function optional<T>(key: string, type: ValueType<T>, o: FieldOptions = {}): Field<T | undefined> {
  return field<T | undefined>(key, type as ValueType<NonNullable<T | undefined>>, undefined, false, o);
}

/** Absent or null gives `value`. */
export function withDefault<T>(key: string, type: ValueType<T>, value: T, o: FieldOptions = {}): Field<T> {
  return field<T>(key, type as ValueType<NonNullable<T>>, value, false, o);
}

/** Absent or null fails the record, naming the key. */
export function required<T>(key: string, type: ValueType<T>, o: FieldOptions = {}): Field<T> {
  return field<T>(key, type as ValueType<NonNullable<T>>, undefined as T, true, o);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any>;
export type FieldTable = Record<string, AnyField>;

/** The data a field table describes. */
export type FieldsOf<S extends FieldTable> = {
  -readonly [P in keyof S]: S[P] extends Field<infer T> ? T : never;
};

interface Slot {
  readonly prop: string;
  readonly key: string;
  readonly read: ValueType<unknown>['read'];
  readonly write: ValueType<unknown>['write'];
  readonly expected: string;
  readonly absent: unknown;
  readonly required: boolean;
  readonly rule: WriteRule;
}

export interface Codec<S extends FieldTable> {
  readonly fields: S;
  /** Reads `json` into `target` (a new plain object if none); a wrong type fails naming the key. */
  read<M extends object = FieldsOf<S>>(json: unknown, target?: M): M & FieldsOf<S>;
  /** Sets every field of `target` from `init`, or to what an absent value gives. */
  init<M extends object>(target: M, init?: Partial<FieldsOf<S>>): M & FieldsOf<S>;
  /** The JSON object of `value`'s fields, in table order. */
  write(value: FieldsOf<S>): JsonObject;
  /** The value type of a nested record read and written by this table. */
  readonly asValue: ValueType<FieldsOf<S>>;
}

/** Builds a codec from a field table; `record` names the record in failure texts. */
export function codec<S extends FieldTable>(fields: S, record?: string): Codec<S> {
  const slots: Slot[] = Object.entries(fields).map(([prop, f]) => ({
    prop,
    key: f.key,
    read: f.type.read as Slot['read'],
    write: f.type.write as Slot['write'],
    expected: f.type.expected,
    absent: f.absent as unknown,
    required: f.required,
    rule: f.write,
  }));
  const table = Object.values(fields);
  const readSlots = slots.filter((_s, i) => !table[i].writeOnly);
  const unreadSlots = slots.filter((_s, i) => table[i].writeOnly);
  const writeSlots = slots.filter((s) => s.rule !== 'never');

  function read<M extends object>(json: unknown, target?: M): M & FieldsOf<S> {
    if (!isPlainObject(json)) {
      throw new FailureException(
        0,
        record === undefined ? 'must be an object' : `${record} must be an object`,
      );
    }
    const out = (target ?? {}) as Record<string, unknown>;
    for (let i = 0; i < readSlots.length; i++) {
      const s = readSlots[i];
      const v = json[s.key];
      if (v === undefined || v === null) {
        if (s.required) throw new FailureException(0, `${where(record, s.key)} is required`);
        out[s.prop] = s.absent;
        continue;
      }
      const r = s.read(v, record, s.key);
      if (r === Invalid) throw wrongType(record, s.key, s.expected);
      out[s.prop] = r;
    }
    for (const s of unreadSlots) if (!(s.prop in out)) out[s.prop] = s.absent;
    return out as M & FieldsOf<S>;
  }

  function write(value: FieldsOf<S>): JsonObject {
    const v = value as Record<string, unknown>;
    const out: JsonObject = {};
    for (let i = 0; i < writeSlots.length; i++) {
      const s = writeSlots[i];
      const x = v[s.prop];
      if (x === undefined || x === null) {
        if (s.rule === 'always') out[s.key] = null;
        continue;
      }
      out[s.key] = s.write(x);
    }
    return out;
  }

  function init<M extends object>(target: M, values?: Partial<FieldsOf<S>>): M & FieldsOf<S> {
    const t = target as Record<string, unknown>;
    const given = (values ?? {}) as Record<string, unknown>;
    for (const s of slots) t[s.prop] = given[s.prop] ?? s.absent;
    return target as M & FieldsOf<S>;
  }

  return {
    fields,
    read,
    write,
    init,
    asValue: object((json) => read(json), write),
  };
}

/** What a model class built on a field table has besides its fields. */
export interface Model {
  toJson(): JsonObject;
}

/**
 * The base of a model class whose fields are those of `c`: its constructor takes named values
 * (an absent one gives what an absent JSON value gives) and `toJson` writes the table.
 */
export function modelClass<S extends FieldTable>(c: Codec<S>) {
  class Model {
    constructor(init?: Partial<FieldsOf<S>>) {
      c.init(this, init);
    }

    toJson(): JsonObject {
      return c.write(this as unknown as FieldsOf<S>);
    }
  }
  return Model as unknown as new (init?: Partial<FieldsOf<S>>) => FieldsOf<S> & Model;
}
