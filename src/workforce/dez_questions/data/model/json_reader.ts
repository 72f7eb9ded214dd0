/*
 * Turns parsed JSON of unknown shape into typed values, one key at a time. A reader is obtained
 * for a value already proved to be an object, and its getters then look keys up in that object
 * without changing it. A wrong type ends in one shared failure path that names both the place and
 * the key, so a caller gets either a usable value or an exception.
 */
import { FailureException } from '@core/exception/failure_exception';

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  // The null test is needed because typeof null is also "object"; arrays are excluded because they
  // pass the typeof test too.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Reads one JSON object with explicit type checks: an absent or null key gives none (or the
 * default), a value of another JSON type fails the whole reply with the key named.
 */
export class JsonReader {
  private constructor(
    readonly map: JsonMap,
    private readonly where: string,
  ) {}

  static of(json: unknown, where: string): JsonReader {
    // Checked before construction, so the getters can index the map without testing it again.
    if (!isJsonMap(json)) throw new FailureException(0, `${where} must be an object`);
    return new JsonReader(json, where);
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  /**
   * The never return type lets the compiler narrow the value after a failed check, so the getters
   * need no cast for simple types.
   */
  fail(key: string, type: string): never {
    throw new FailureException(0, `${this.where}: "${key}" must be ${type}`);
  }

  /**
   * Does no type check; it only folds null into undefined so that callers have one absent value to
   * test.
   */
  any(key: string): unknown {
    const v = this.map[key];
    return v === null ? undefined : v;
  }

  str(key: string): string | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') this.fail(key, 'a text');
    return v;
  }

  bool(key: string): boolean | undefined;
  bool(key: string, fallback: boolean): boolean;
  bool(key: string, fallback?: boolean): boolean | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'boolean') this.fail(key, 'a flag');
    return v;
  }

  int(key: string): number | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    // A fraction such as 2.5 and a text such as "2" both fail; nothing is rounded or parsed.
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(key, 'an integer');
    return v;
  }

  num(key: string): number | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    // Rejects infinity, which JSON.parse yields for an oversized literal such as 1e999.
    if (typeof v !== 'number' || !Number.isFinite(v)) this.fail(key, 'a number');
    return v;
  }

  obj(key: string): JsonMap | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    if (!isJsonMap(v)) this.fail(key, 'an object');
    return v;
  }

  list(key: string): unknown[] | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) this.fail(key, 'a list');
    return v as unknown[];
  }

  strList(key: string): string[] | undefined {
    const v = this.list(key);
    if (v === undefined) return undefined;
    // One element of another type, null included, fails the whole list instead of being dropped.
    for (const e of v) if (typeof e !== 'string') this.fail(key, 'a list of texts');
    return v as string[];
  }

  /**
   * Checks each element just before passing it to the reading function, so an exception from
   * either stops the list; an empty list gives an empty array.
   */
  objList<T>(key: string, read: (json: JsonMap) => T): T[] | undefined {
    const v = this.list(key);
    if (v === undefined) return undefined;
    return v.map((e) => {
      if (!isJsonMap(e)) this.fail(key, 'a list of objects');
      return read(e);
    });
  }

  /** The text form of a value of any JSON type ("id" values come as numbers or texts). */
  textForm(key: string): string | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    // A text is returned unquoted, 7 becomes "7", and an object or list becomes its JSON text,
    // since String would give "[object Object]" for an object.
    return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
}
