import Dexie, { type Table } from 'dexie';
import type { StoredRow } from './box';

export const LOGGING_BOX = 'rozuveLoggingTable';
export const UPLOAD_ENTITY_BOX = 'uploadEntityTable';
export const OBJECT_STORE_NAME = 'rozuve_object_store';

/** The app's embedded object store: one table per box, keys assigned in increasing order. */
export class ObjectStoreDatabase extends Dexie {
  rozuveLoggingTable!: Table<StoredRow, number>;
  uploadEntityTable!: Table<StoredRow, number>;

  constructor(name = OBJECT_STORE_NAME) {
    super(name);
    this.version(1).stores({
      [LOGGING_BOX]: '++key',
      [UPLOAD_ENTITY_BOX]: '++key',
    });
  }
}
