import { Invalid, custom, object, wrongType, type Model, type ValueType } from '@core/data/model/field_codec';

/** A nested record read by its class's reader and written by its own `toJson`. */
export function recordOf<T extends Model>(fromJson: (json: Record<string, unknown>) => T): ValueType<T> {
  return object(fromJson, (v) => v.toJson());
}

/** A list of records; a wrong element fails naming "key[i]", the element's place in the list. */
export function recordList<T extends Model>(fromJson: (json: Record<string, unknown>) => T): ValueType<T[]> {
  const item = recordOf(fromJson);
  return custom(
    'a list',
    (v, record, key) => {
      if (!Array.isArray(v)) return Invalid;
      return v.map((e: unknown, i) => {
        const at = `${key}[${i}]`;
        const r = e === null || e === undefined ? Invalid : item.read(e, record, at);
        if (r === Invalid) throw wrongType(record, at, item.expected);
        return r;
      });
    },
    (v) => v.map(item.write),
  );
}

/** The JSON value's text form in lower case (a transfer status); never fails. */
export const lowerCasedText: ValueType<string> = custom(
  'a text',
  (v) => (typeof v === 'string' ? v : JSON.stringify(v)).toLowerCase(),
  (v) => v,
);
