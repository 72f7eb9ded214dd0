import { custom, indexedListOf, object, type Model, type ValueType } from '@core/data/model/field_codec';

/** A nested record read by its class's reader and written by its own `toJson`. */
export function recordOf<T extends Model>(fromJson: (json: Record<string, unknown>) => T): ValueType<T> {
  return object(fromJson, (v) => v.toJson());
}

/** A list of records; a wrong element fails naming "key[i]". */
export function recordList<T extends Model>(fromJson: (json: Record<string, unknown>) => T): ValueType<T[]> {
  return indexedListOf(recordOf(fromJson));
}

/** The JSON value's text form in lower case (a transfer status); never fails. */
export const lowerCasedText: ValueType<string> = custom(
  'a text',
  (v) => (typeof v === 'string' ? v : JSON.stringify(v)).toLowerCase(),
  (v) => v,
);
