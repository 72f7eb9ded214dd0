import { JsonReader, type JsonMap } from '@dez_questions/data/model/json_reader';

/** A map under `key` whose values are read by `read`; absent when the key is absent or null. */
export function readMap<T>(
  r: JsonReader,
  key: string,
  read: (entry: JsonReader, entryKey: string) => T | undefined,
): Record<string, T> | undefined {
  const map = r.obj(key);
  if (!map) return undefined;
  const entries = JsonReader.of(map, key);
  const out: Record<string, T> = {};
  for (const k of Object.keys(map)) {
    const v = read(entries, k);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

export const textMap = (r: JsonReader, key: string) => readMap(r, key, (e, k) => e.str(k));
export const flagMap = (r: JsonReader, key: string) => readMap(r, key, (e, k) => e.bool(k));
export const anyMap = (r: JsonReader, key: string): JsonMap | undefined => r.obj(key);
