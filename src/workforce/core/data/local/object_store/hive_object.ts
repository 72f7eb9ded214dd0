import type { Box } from './box';

/** Base of stored records: once added, a record knows its box and key. */
export abstract class HiveObject {
  key: number | null = null;
  box: Box<HiveObject> | null = null;

  get isInBox(): boolean {
    return this.box !== null && this.key !== null;
  }

  /** Writes the record back under its own key. */
  async save(): Promise<void> {
    if (!this.box || this.key === null) throw new Error('The record is not in a box');
    await this.box.put(this.key, this);
  }

  async delete(): Promise<void> {
    if (!this.box || this.key === null) return;
    await this.box.delete(this.key);
  }
}
