import {
  custom,
  Invalid,
  isPlainObject,
  object,
  wrongType,
  type ValueType,
} from '@core/data/model/field_codec';
import type { JsonObject, JsonValue } from '@core/data/model/json_reader';

/** A map from text keys to values of `item`; a null entry is dropped, a wrong one fails naming "key.entry". */
export function mapOf<T>(item: ValueType<T>): ValueType<Record<string, T>> {
  return custom(
    'an object',
    (v, record, key) => {
      if (!isPlainObject(v)) return Invalid;
      const out: Record<string, T> = {};
      for (const [k, e] of Object.entries(v)) {
        if (e === null || e === undefined) continue;
        const r = item.read(e, record, `${key}.${k}`);
        if (r === Invalid) throw wrongType(record, `${key}.${k}`, item.expected);
        out[k] = r;
      }
      return out;
    },
    (m) => {
      const out: JsonObject = {};
      for (const [k, e] of Object.entries(m)) out[k] = item.write(e);
      return out;
    },
  );
}

/** The value type of a nested record with its own reader and writer. */
export function recordOf<T extends { toJson(): JsonValue }>(
  read: (json: Record<string, unknown>) => T,
): ValueType<T> {
  return object(read, (r) => r.toJson());
}
