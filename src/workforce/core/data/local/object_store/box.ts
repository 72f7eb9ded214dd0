import { Subject, type Observable } from 'rxjs';
import type { IndexableType, Table } from 'dexie';
import type { HiveObject } from './hive_object';
import type { EncodedRecord, TypeAdapter } from './type_adapter';

export interface StoredRow extends EncodedRecord {
  key?: number;
  /** Indexed columns, derived from the fields when the row is written. */
  userId?: number;
  status?: string;
  owner?: number;
  lead?: string;
  question?: string;
  objectKey?: string;
}

export interface BoxChange {
  readonly key: number;
  readonly deleted: boolean;
}

/** A named box of one record type over a Dexie table; keys are handed out in increasing order. */
export class Box<T extends HiveObject> {
  private readonly changeSubject = new Subject<BoxChange>();

  constructor(
    readonly name: string,
    private readonly table: Table<StoredRow, number>,
    private readonly adapter: TypeAdapter<T>,
  ) {}

  /** One event per add, save or delete, delivered after the write. */
  get changes(): Observable<BoxChange> {
    return this.changeSubject.asObservable();
  }

  async add(record: T): Promise<number> {
    const key = await this.table.add(this.row(record));
    this.attach(record, key);
    this.notify({ key, deleted: false });
    return key;
  }

  /**
   * Deletes the record under `oldKey` and adds `record` in one transaction: when the add fails
   * the old record stays, so a replaced entry is never lost.
   */
  async replace(oldKey: number, record: T): Promise<number> {
    const row = this.row(record);
    const key = await this.table.db.transaction('rw', this.table, async () => {
      await this.table.delete(oldKey);
      return this.table.add(row);
    });
    this.attach(record, key);
    this.notify({ key: oldKey, deleted: true });
    this.notify({ key, deleted: false });
    return key;
  }

  async put(key: number, record: T): Promise<void> {
    await this.table.put({ ...this.row(record), key });
    this.attach(record, key);
    this.notify({ key, deleted: false });
  }

  /** Adds the records in one transaction, in order, all or none; resolves to their keys. */
  async addAll(records: readonly T[]): Promise<number[]> {
    if (!records.length) return [];
    const rows = records.map((r) => this.row(r));
    const keys = await this.table.db.transaction('rw', this.table, () =>
      this.table.bulkAdd(rows, { allKeys: true }),
    );
    records.forEach((r, i) => this.attach(r, keys[i]));
    for (const key of keys) this.notify({ key, deleted: false });
    return keys;
  }

  /** Writes records already in the box back under their own keys, in one transaction, all or none. */
  async putAll(records: readonly T[]): Promise<void> {
    if (!records.length) return;
    const rows = records.map((r) => {
      if (r.key === null) throw new Error('The record is not in a box');
      return { ...this.row(r), key: r.key };
    });
    await this.table.db.transaction('rw', this.table, () => this.table.bulkPut(rows));
    for (const row of rows) this.notify({ key: row.key, deleted: false });
  }

  async get(key: number): Promise<T | null> {
    const row = await this.table.get(key);
    return row ? this.fromRow(row) : null;
  }

  async delete(key: number): Promise<void> {
    await this.table.delete(key);
    this.notify({ key, deleted: true });
  }

  async deleteAll(keys: readonly number[]): Promise<void> {
    if (!keys.length) return;
    await this.table.bulkDelete([...keys]);
    for (const key of keys) this.notify({ key, deleted: true });
  }

  /** Every record in key order. */
  async values(): Promise<T[]> {
    const rows = await this.table.orderBy(':id').toArray();
    return rows.map((r) => this.fromRow(r));
  }

  /** Records in key order that pass the test, at most `limit` of them. */
  async where(test: (record: T) => boolean, limit?: number): Promise<T[]> {
    const out: T[] = [];
    await this.table
      .orderBy(':id')
      .until(() => limit !== undefined && out.length >= limit)
      .each((row) => {
        const record = this.fromRow(row);
        if (test(record) && (limit === undefined || out.length < limit)) out.push(record);
      });
    return out;
  }

  /** Records in key order whose indexed column equals the value, at most `limit` of them. */
  async whereEquals(index: string, value: IndexableType, limit?: number): Promise<T[]> {
    const matching = this.table.where(index).equals(value);
    const rows = await (limit === undefined ? matching : matching.limit(limit)).toArray();
    return rows.map((r) => this.fromRow(r));
  }

  /**
   * Records whose indexed column equals any of the values, in one read: ordered by the column's
   * value, and in key order among records of the same value.
   */
  async whereAnyOf(index: string, values: readonly IndexableType[]): Promise<T[]> {
    if (!values.length) return [];
    const rows = await this.table
      .where(index)
      .anyOf([...values])
      .toArray();
    return rows.map((r) => this.fromRow(r));
  }

  async count(): Promise<number> {
    return this.table.count();
  }

  async isEmpty(): Promise<boolean> {
    return (await this.table.count()) === 0;
  }

  async clear(): Promise<void> {
    await this.table.clear();
  }

  private row(record: T): StoredRow {
    const encoded = this.adapter.write(record);
    return { ...encoded, ...this.adapter.columns(encoded) };
  }

  private fromRow(row: StoredRow): T {
    const record = this.adapter.read(row);
    if (row.key !== undefined) this.attach(record, row.key);
    return record;
  }

  private attach(record: T, key: number): void {
    record.key = key;
    record.box = this as unknown as Box<HiveObject>;
  }

  private notify(change: BoxChange): void {
    // Listeners hear of a change after the write, never inside it.
    queueMicrotask(() => this.changeSubject.next(change));
  }
}
