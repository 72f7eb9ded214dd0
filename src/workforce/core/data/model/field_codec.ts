import { FailureException } from '@core/exception/failure_exception';
import { toJsonValue, type JsonObject, type JsonValue } from './json_reader';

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

/** A wrong list element: "key[i]", or with a record name the key and the element's place. */
export function wrongItem(
  record: string | undefined,
  key: string,
  index: number,
  expected: string,
): FailureException {
  return record === undefined
    ? wrongType(record, `${key}[${index}]`, expected)
    : new FailureException(0, `${where(record, key)} item ${index} must be ${expected}`);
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

/** Any JSON value, kept as sent and typed as unknown. */
export const anything: ValueType<unknown> = {
  expected: 'a JSON value',
  read: (v) => v,
  write: (v) => v as JsonValue,
};

/** Any JSON value, deep-copied so that the record owns it. */
export const ownedJson: ValueType<JsonValue> = {
  expected: 'a JSON value',
  read: (v, _record, key) => toJsonValue(v, key),
  write: (v) => toJsonValue(v, 'value'),
};

/** Any JSON object, kept as sent. */
export const anyObject: ValueType<JsonObject> = {
  expected: 'an object',
  read: (v) => (isPlainObject(v) ? (v as JsonObject) : Invalid),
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

/** A list whose every element is of `item`; a wrong element fails naming the key and its place. */
export function listOf<T>(item: ValueType<T>): ValueType<T[]> {
  return {
    expected: 'a list',
    read: (v, record, key) => {
      if (!Array.isArray(v)) return Invalid;
      const out = new Array<T>(v.length);
      for (let i = 0; i < v.length; i++) {
        const e: unknown = v[i];
        const r = e === null || e === undefined ? Invalid : item.read(e, record, key);
        if (r === Invalid) throw wrongItem(record, key, i, item.expected);
        out[i] = r;
      }
      return out;
    },
    write: (v) => v.map(item.write),
  };
}

/** A list like `listOf`'s whose wrong element fails naming "key[i]", its place in the list. */
export function indexedListOf<T>(item: ValueType<T>): ValueType<T[]> {
  return {
    expected: 'a list',
    read: (v, record, key) => {
      if (!Array.isArray(v)) return Invalid;
      const out = new Array<T>(v.length);
      for (let i = 0; i < v.length; i++) {
        const e: unknown = v[i];
        const at = `${key}[${i}]`;
        const r = e === null || e === undefined ? Invalid : item.read(e, record, at);
        if (r === Invalid) throw wrongType(record, at, item.expected);
        out[i] = r;
      }
      return out;
    },
    write: (v) => v.map(item.write),
  };
}

/** A text mapped through a lookup (an enum's `get`); an unknown text gives undefined, or `fallback`. */
export function textEnum<T>(
  get: (text: string) => T | null | undefined,
  toText: (value: T) => string,
): ValueType<T | undefined>;
export function textEnum<T, F>(
  get: (text: string) => T | null | undefined,
  toText: (value: T) => string,
  fallback: F,
): ValueType<T | F>;
export function textEnum<T, F>(
  get: (text: string) => T | null | undefined,
  toText: (value: T) => string,
  fallback?: F,
): ValueType<T | F | undefined> {
  return {
    expected: 'a text',
    read: (v) => (typeof v === 'string' ? (get(v) ?? fallback) : Invalid),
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

/** One value of `json` read as a field would be: absent or null gives undefined. */
export function readValue<T>(
  json: Record<string, unknown>,
  key: string,
  type: ValueType<T>,
  record?: string,
): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  const r = type.read(v, record, key);
  if (r === Invalid) throw wrongType(record, key, type.expected);
  return r;
}

/** A nested record of a class with its own reader and a `toJson`. */
export function nested<T extends { toJson(): unknown }>(
  read: (json: Record<string, unknown>) => T,
): ValueType<T> {
  return object(read, (v) => v.toJson() as JsonValue);
}

/** A value only ever written (a part of a request body): reading one fails. */
export function writtenOnly<T>(write: (value: T) => unknown): ValueType<T> {
  return { expected: 'nothing', read: () => Invalid, write: (v) => write(v) as JsonValue };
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
  /** Makes what an absent or null value gives, anew for every record (a list, say). */
  readonly fresh?: () => T;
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

/** A field that may be left out of the data altogether. */
export interface OptionalField<T> extends Field<T | undefined> {
  readonly mayBeLeftOut: true;
}

/** Absent or null gives undefined; the data's property is optional. */
export function optional<T>(key: string, type: ValueType<T>, o: FieldOptions = {}): OptionalField<T> {
  const f = field<T | undefined>(key, type as ValueType<NonNullable<T | undefined>>, undefined, false, o);
  return { ...f, mayBeLeftOut: true };
}

/**
 * Absent or null gives `value`, which must be a plain value (no list or object): every record
 * read or made would share one. A type may read some values as null (a word it does not know).
 */
export function withDefault<T extends string | number | boolean | null>(
  key: string,
  type: ValueType<T>,
  value: NonNullable<T>,
  o: FieldOptions = {},
): Field<T> {
  return field<T>(key, type as ValueType<NonNullable<T>>, value, false, o);
}

/** Absent or null gives a new value from `make`, so that no two records share one (an empty list). */
export function withFresh<T>(key: string, type: ValueType<T>, make: () => T, o: FieldOptions = {}): Field<T> {
  return { ...field<T>(key, type as ValueType<NonNullable<T>>, make(), false, o), fresh: make };
}

/** Absent or null fails the record, naming the key. */
export function required<T>(key: string, type: ValueType<T>, o: FieldOptions = {}): Field<T> {
  return field<T>(key, type as ValueType<NonNullable<T>>, undefined as T, true, o);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any>;
export type FieldTable = Record<string, AnyField>;

/** The data a field table describes. */
export type FieldsOf<S extends FieldTable> = Flat<
  { -readonly [P in keyof S as S[P] extends LeftOut ? never : P]: ValueOf<S[P]> } & {
    -readonly [P in keyof S as S[P] extends LeftOut ? P : never]?: ValueOf<S[P]>;
  }
>;
type LeftOut = { readonly mayBeLeftOut: true };
type ValueOf<F> = F extends { readonly absent: infer A; readonly type: ValueType<infer V> } ? V | A : never;
type Flat<T> = { [K in keyof T]: T[K] };

/** What a writer takes: the fields, each of which may be absent. */
export type Writable<S extends FieldTable> = { readonly [P in keyof S]?: ValueOf<S[P]> | null };

interface Slot {
  readonly prop: string;
  readonly key: string;
  readonly read: ValueType<unknown>['read'];
  readonly write: ValueType<unknown>['write'];
  readonly expected: string;
  readonly absent: unknown;
  readonly required: boolean;
  readonly rule: WriteRule;
  readonly checkOnly: boolean;
  next: Slot | undefined;
}

function slotOf(
  prop: string,
  key: string,
  type: ValueType<unknown>,
  absent: unknown,
  required: boolean,
  rule: WriteRule,
): Slot {
  const { read, write, expected } = type;
  return { prop, key, read, write, expected, absent, required, rule, checkOnly: false, next: undefined };
}

/**
 * Copiers of a table's blank record, each a spread of its own. The engine keeps, per spread in
 * the code, how to copy an object of a few shapes only: one spread shared by every table sees
 * them all and falls back to a slow copy. Each table takes the next copier when it first makes a
 * record, so the tables read together each copy through a spread that sees few shapes.
 */
type Copy = (blank: Record<string, unknown>) => Record<string, unknown>;
const copiers: readonly Copy[] = [
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
  (b) => ({ ...b }),
];
let copiersTaken = 0;
const nextCopier = (): Copy => copiers[copiersTaken++ % copiers.length];

export interface Codec<S extends FieldTable> {
  readonly fields: S;
  /**
   * Reads `json` into a new object (an instance of `as`, its constructor not run); a value of a
   * wrong type fails the record, naming the key.
   */
  read<M extends object = object>(json: unknown, as?: { prototype: M }): M & FieldsOf<S>;
  /** A new object with every field from `values`, or what an absent value gives. */
  make<M extends object = object>(values?: Partial<FieldsOf<S>>, as?: { prototype: M }): M & FieldsOf<S>;
  /** The JSON object of `value`'s fields, in table order; an absent field is written as unset. */
  write(value: Writable<S>): JsonObject;
  /** The value type of a nested record read and written by this table. */
  readonly asValue: ValueType<FieldsOf<S>>;
}

interface CodecOptions {
  /** Keys whose type is checked but whose value is not kept. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  checked?: Record<string, ValueType<any>>;
}

/**
 * Builds a codec from a field table; `record` names the record in failure texts. The reader
 * walks the keys the JSON object has, not the table, so a wide table with few keys sent is cheap.
 */
export function codec<S extends FieldTable>(
  fields: S,
  record?: string,
  options: CodecOptions = {},
): Codec<S> {
  const table = Object.entries(fields);
  const slots: Slot[] = table.map(([prop, f]) =>
    slotOf(prop, f.key, f.type, f.absent as unknown, f.required, f.write),
  );
  // Each key's slots, chained: two fields may read one key.
  const byKey = new Map<string, Slot>();
  const add = (s: Slot) => {
    const first = byKey.get(s.key);
    if (first === undefined) return void byKey.set(s.key, s);
    let last = first;
    while (last.next !== undefined) last = last.next;
    last.next = s;
  };
  slots.forEach((s, i) => table[i][1].writeOnly || add(s));
  for (const [key, type] of Object.entries(options.checked ?? {})) {
    add({ ...slotOf('', key, type, undefined, false, 'never'), checkOnly: true });
  }
  const template = Object.fromEntries(slots.map((s) => [s.prop, s.absent])) as Record<string, unknown>;
  const made = table.flatMap(([prop, f]) => (f.fresh === undefined ? [] : [[prop, f.fresh] as const]));
  let copy: Copy | undefined;
  const fresh = (proto: object | undefined): Record<string, unknown> => {
    const out = (copy ??= nextCopier())(template);
    for (let i = 0; i < made.length; i++) out[made[i][0]] = made[i][1]();
    return proto === undefined ? out : (Object.setPrototypeOf(out, proto) as Record<string, unknown>);
  };
  const requiredSlots = slots.filter((s) => s.required);
  const writeSlots = slots.filter((s) => s.rule !== 'never');

  const lastKeys: string[] = [];
  const lastSlots: (Slot | undefined)[] = [];

  function read<M extends object>(json: unknown, as?: { prototype: M }): M & FieldsOf<S> {
    if (!isPlainObject(json)) {
      throw new FailureException(
        0,
        record === undefined ? 'must be an object' : `${record} must be an object`,
      );
    }
    const out = fresh(as?.prototype);
    let at = 0;
    for (const key in json) {
      // Records of one reply mostly send their keys in one order: the slot of the key at this
      // place in the last record is taken without a lookup when the key is the same.
      let s: Slot | undefined;
      if (lastKeys[at] === key) s = lastSlots[at];
      else {
        s = byKey.get(key);
        lastKeys[at] = key;
        lastSlots[at] = s;
      }
      at++;
      if (s === undefined) continue;
      const v = json[key];
      if (v === undefined || v === null) continue;
      do {
        const r = s.read(v, record, key);
        if (r === Invalid) throw wrongType(record, key, s.expected);
        if (!s.checkOnly) out[s.prop] = r;
        s = s.next;
      } while (s !== undefined);
    }
    for (let i = 0; i < requiredSlots.length; i++) {
      const s = requiredSlots[i];
      if (out[s.prop] === undefined) throw new FailureException(0, `${where(record, s.key)} is required`);
    }
    return out as M & FieldsOf<S>;
  }

  function write(value: Writable<S>): JsonObject {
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

  function make<M extends object>(values?: Partial<FieldsOf<S>>, as?: { prototype: M }): M & FieldsOf<S> {
    const out = fresh(as?.prototype);
    if (values !== undefined) {
      const given = values as Record<string, unknown>;
      for (let i = 0; i < slots.length; i++) {
        const v = given[slots[i].prop];
        if (v !== undefined && v !== null) out[slots[i].prop] = v;
      }
    }
    return out as M & FieldsOf<S>;
  }

  return {
    fields,
    read,
    write,
    make,
    asValue: object<FieldsOf<S>>(
      (json) => read(json),
      (v) => write(v as Writable<S>),
    ),
  };
}

/** What a model class built on a field table has besides its fields. */
export interface Model {
  toJson(): JsonObject;
}

/**
 * The base of a model class whose fields are those of `c`: its constructor takes named values
 * (an absent one gives what an absent JSON value gives) and `toJson` writes the table. Read
 * with `c.read(json, TheClass)`.
 */
export function modelClass<S extends FieldTable>(c: Codec<S>) {
  class Model {
    constructor(init?: Partial<FieldsOf<S>>) {
      return c.make(init, new.target) as Model;
    }

    toJson(): JsonObject {
      return c.write(this as unknown as Writable<S>);
    }
  }
  return Model as unknown as new (init?: Partial<FieldsOf<S>>) => FieldsOf<S> & Model;
}
