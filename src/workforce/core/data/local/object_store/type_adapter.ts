/**
 * Records are stored as numbered fields: { t: type id, n: field count, f: { index: value } }.
 * Readers fill a record by index; an index the record lacks gives the field's default and an
 * index the reader does not know is ignored, so newer writers and older readers get along.
 */
export interface EncodedRecord {
  t: number;
  n: number;
  f: Record<number, unknown>;
}

export interface FieldSpec<T> {
  readonly index: number;
  readonly name: keyof T & string;
  readonly defaultValue?: unknown;
  /** Converts between the field's value and its stored form (nested records, maps). */
  readonly encode?: (value: unknown) => unknown;
  readonly decode?: (stored: unknown) => unknown;
}

export abstract class TypeAdapter<T> {
  abstract readonly typeId: number;
  protected abstract readonly fields: readonly FieldSpec<T>[];
  protected abstract create(): T;

  get fieldCount(): number {
    return this.fields.length;
  }

  write(record: T): EncodedRecord {
    const f: Record<number, unknown> = {};
    for (const spec of this.fields) {
      const value = (record as Record<string, unknown>)[spec.name];
      f[spec.index] = value === undefined || value === null ? null : spec.encode ? spec.encode(value) : value;
    }
    return { t: this.typeId, n: this.fields.length, f };
  }

  read(encoded: EncodedRecord): T {
    const record = this.create();
    const target = record as Record<string, unknown>;
    const stored = encoded.f ?? {};
    for (const spec of this.fields) {
      const raw = Object.prototype.hasOwnProperty.call(stored, spec.index) ? stored[spec.index] : undefined;
      if (raw === undefined || raw === null) {
        const d = spec.defaultValue;
        target[spec.name] = d !== null && typeof d === 'object' ? structuredClone(d) : (d ?? null);
      } else {
        target[spec.name] = spec.decode ? spec.decode(raw) : raw;
      }
    }
    return record;
  }

  /** The indexed columns stored beside a record's fields; a column without a value is left out. */
  columns(_encoded: EncodedRecord): Record<string, string | number> {
    return {};
  }

  /** Two adapters are equal when they are the same object or of the same class. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof TypeAdapter && other.constructor === this.constructor);
  }
}

/** Keeps only text values of a stored map; a stored non-object gives null. */
export function textMap(stored: unknown): Record<string, string> | null {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(stored as Record<string, unknown>)) {
    if (v !== undefined && v !== null) out[k] = String(v);
  }
  return out;
}

const adapters = new Map<number, { readonly typeId: number }>();

export const AdapterRegistry = {
  isAdapterRegistered(typeId: number): boolean {
    return adapters.has(typeId);
  },
  registerAdapter(adapter: { readonly typeId: number }): void {
    if (adapters.has(adapter.typeId))
      throw new Error(`An adapter for type id ${adapter.typeId} is already registered`);
    adapters.set(adapter.typeId, adapter);
  },
  count(): number {
    return adapters.size;
  },
};
