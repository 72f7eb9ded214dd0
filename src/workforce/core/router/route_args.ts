/**
 * Argument checks of the route table. A check returns the value the screen receives, or
 * throws a TypeError that fails the navigation call before anything is pushed.
 *
 * `P` is what the screen receives; `A` what a caller may pass, by default the same. `A` lives
 * only in the types, so a route's caller type derives from its check.
 */
export interface ArgCheck<P, A = P> {
  (route: string, argument: unknown): P;
  readonly accepts?: (argument: A) => void;
}

/** What a screen behind the check receives. */
export type Received<C> = C extends (route: string, argument: unknown) => infer P ? P : never;

/** What a caller of a route with the check passes. */
export type Accepted<C> = C extends { readonly accepts?: (argument: infer A) => void } ? A : never;

const fail = (route: string, expected: string, got: unknown): never => {
  const kind = got === null ? 'null' : Array.isArray(got) ? 'list' : typeof got;
  throw new TypeError(`Route "${route}" expects ${expected}, got ${kind}`);
};

/** Takes no argument and ignores one that is passed. */
export const none: ArgCheck<undefined> = () => undefined;

/** Any value or none, handed over unchecked. */
export const anyValue: ArgCheck<unknown> = (_route, argument) => argument;

export const text: ArgCheck<string> = (route, argument) =>
  typeof argument === 'string' ? argument : fail(route, 'a text', argument);

export const optionalText: ArgCheck<string | undefined> = (route, argument) =>
  argument === undefined || argument === null ? undefined : text(route, argument);

export const wholeNumber: ArgCheck<number> = (route, argument) =>
  typeof argument === 'number' && Number.isInteger(argument)
    ? argument
    : fail(route, 'a whole number', argument);

export const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

export const mapOfText: ArgCheck<Record<string, unknown>> = (route, argument) =>
  isPlainMap(argument) ? argument : fail(route, 'a map of text keys', argument);

/** An instance of the model class `model`; `label` names it in the error (class names do not survive minifying). */
export const instanceOf =
  <T extends object>(label: string, model: abstract new (...args: never[]) => T): ArgCheck<T> =>
  (route, argument) =>
    argument instanceof model ? argument : fail(route, label, argument);

/** An instance of `model`, or one `fromJson` builds from the plain map a link or test page passes. */
export const modelOf =
  <T extends object>(
    label: string,
    model: abstract new (...args: never[]) => T,
    fromJson: (json: Record<string, unknown>) => T,
  ): ArgCheck<T> =>
  (route, argument) =>
    argument instanceof model
      ? argument
      : isPlainMap(argument)
        ? fromJson(argument)
        : fail(route, label, argument);

/** A check for each field of `T`, each holding its field to the field's type. */
export type FieldChecks<T> = { readonly [K in keyof T]-?: ArgCheck<T[K]> };

/**
 * A record whose fields their checks hold to their types, one check for every field `T` types, so
 * the record's type follows from its checks. The record itself is handed over, a class instance
 * too (the screens write into some).
 */
export const shape =
  <T extends object>(label: string, fields: FieldChecks<T>): ArgCheck<T> =>
  (route, argument) => {
    if (typeof argument !== 'object' || argument === null || Array.isArray(argument))
      return fail(route, label, argument);
    const given = argument as Record<string, unknown>;
    for (const key of Object.keys(fields) as (keyof T & string)[]) fields[key](`${route}.${key}`, given[key]);
    // Every field of `T` has passed its check.
    return argument as T;
  };

/** A field that may be left out: undefined, or what `check` holds to. */
export const maybe =
  <T>(check: ArgCheck<T>): ArgCheck<T | undefined> =>
  (route, argument) =>
    argument === undefined ? undefined : check(route, argument);

/** A field that may be null or left out, else what `check` holds to. */
export const nullable =
  <T>(check: ArgCheck<T>): ArgCheck<T | null | undefined> =>
  (route, argument) =>
    argument === undefined || argument === null ? argument : check(route, argument);

/** Any object, a class instance too. */
export const anObject: ArgCheck<object> = (route, argument) =>
  typeof argument === 'object' && argument !== null ? argument : fail(route, 'an object', argument);

/** One of the listed texts. */
export const oneOf =
  <const V extends string>(label: string, values: readonly V[]): ArgCheck<V> =>
  (route, argument) =>
    typeof argument === 'string' && (values as readonly string[]).includes(argument)
      ? (argument as V)
      : fail(route, label, argument);

interface KeySpec {
  readonly check: ArgCheck<unknown, never>;
  readonly required: boolean;
}

type RequiredKeys<S> = { [K in keyof S]: S[K] extends { required: true } ? K : never }[keyof S];
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>;

/** The map a `mapWith` check lets through. */
export type MapOf<S extends Record<string, KeySpec>> = Flat<
  { [K in RequiredKeys<S>]: Received<S[K]['check']> } & { [K in OptionalKeys<S>]?: Received<S[K]['check']> }
>;

type Flat<T> = { [K in keyof T]: T[K] };

/** A map whose listed keys hold the listed types. */
export const mapWith =
  <S extends Record<string, KeySpec>>(keys: S): ArgCheck<MapOf<S>> =>
  (route, argument) => {
    const map = mapOfText(route, argument);
    for (const [key, spec] of Object.entries(keys)) {
      const value = map[key];
      if (value === undefined || value === null) {
        if (spec.required) fail(`${route}.${key}`, 'a value', value);
        continue;
      }
      spec.check(`${route}.${key}`, value);
    }
    return map as MapOf<S>;
  };

export const req = <T>(check: ArgCheck<T>) => ({ check, required: true as const });
export const opt = <T>(check: ArgCheck<T>) => ({ check, required: false as const });

export const flag: ArgCheck<boolean> = (route, argument) =>
  typeof argument === 'boolean' ? argument : fail(route, 'a flag', argument);

/** A list whose first items hold the listed types. */
export const listOf =
  <T extends unknown[]>(label: string, items: { [K in keyof T]: ArgCheck<T[K]> }): ArgCheck<T> =>
  (route, argument) => {
    const checks = items as readonly ArgCheck<unknown>[];
    if (!Array.isArray(argument) || argument.length < checks.length) return fail(route, label, argument);
    const values = argument as unknown[];
    checks.forEach((check, i) => check(`${route}[${i}]`, values[i]));
    return values as T;
  };

export const list: ArgCheck<unknown[]> = (route, argument) =>
  Array.isArray(argument) ? argument : fail(route, 'a list', argument);

/** A list each of whose items `item` holds to its type. */
export const listEach =
  <T>(item: ArgCheck<T>): ArgCheck<T[]> =>
  (route, argument) =>
    list(route, argument).map((value, i) => item(`${route}[${i}]`, value));

/** A file: a browser File/Blob or a device path text. */
export const file: ArgCheck<Blob | string> = (route, argument) =>
  argument instanceof Blob || typeof argument === 'string' ? argument : fail(route, 'a file', argument);
