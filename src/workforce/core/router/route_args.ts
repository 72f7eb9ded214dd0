/**
 * Argument checks of the route table. A check returns the value the screen receives, or
 * throws a TypeError that fails the navigation call before anything is pushed.
 */
export type ArgCheck<T = unknown> = (route: string, argument: unknown) => T;

const fail = (route: string, expected: string, got: unknown): never => {
  const kind = got === null ? 'null' : Array.isArray(got) ? 'list' : typeof got;
  throw new TypeError(`Route "${route}" expects ${expected}, got ${kind}`);
};

/** Takes no argument and ignores one that is passed. */
export const none: ArgCheck<undefined> = () => undefined;

/** Any value or none, handed over unchecked. */
export const anyValue: ArgCheck = (_route, argument) => argument;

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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

/** A non-null instance of a class; `ctor` is resolved lazily to keep screen modules out of the table. */
export const instanceOf =
  <T>(label: string, ctor: () => Ctor<T>): ArgCheck<T> =>
  (route, argument) =>
    argument instanceof ctor() ? argument : fail(route, label, argument);

/**
 * A non-null record for a type whose class is not built yet; the module that builds the
 * class replaces this with `instanceOf`.
 */
export const record =
  (label: string): ArgCheck<object> =>
  (route, argument) =>
    typeof argument === 'object' && argument !== null ? argument : fail(route, label, argument);

export const optional =
  <T>(check: ArgCheck<T>): ArgCheck<T | undefined> =>
  (route, argument) =>
    argument === undefined || argument === null ? undefined : check(route, argument);

/** A map whose listed keys hold the listed types. */
export const mapWith =
  (keys: Record<string, { check: ArgCheck; required: boolean }>): ArgCheck<Record<string, unknown>> =>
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
    return map;
  };

export const req = (check: ArgCheck) => ({ check, required: true });
export const opt = (check: ArgCheck) => ({ check, required: false });

export const flag: ArgCheck<boolean> = (route, argument) =>
  typeof argument === 'boolean' ? argument : fail(route, 'a flag', argument);

export const listOf =
  (label: string, items: ArgCheck[]): ArgCheck<unknown[]> =>
  (route, argument) => {
    if (!Array.isArray(argument) || argument.length < items.length) return fail(route, label, argument);
    const values = argument as unknown[];
    items.forEach((check, i) => check(`${route}[${i}]`, values[i]));
    return values;
  };

export const list: ArgCheck<unknown[]> = (route, argument) =>
  Array.isArray(argument) ? argument : fail(route, 'a list', argument);

/** A file: a browser File/Blob or a device path text. */
export const file: ArgCheck<Blob | string> = (route, argument) =>
  argument instanceof Blob || typeof argument === 'string' ? argument : fail(route, 'a file', argument);
