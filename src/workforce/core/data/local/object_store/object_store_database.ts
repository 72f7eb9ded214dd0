import Dexie, { type Table, type Transaction } from 'dexie';
import type { StoredRow } from './box';
import { loggingEventColumns } from './logging_event_ho';
import { uploadEntityColumns } from './upload_entity_ho';
import type { EncodedRecord } from './type_adapter';

export const LOGGING_BOX = 'rozuveLoggingTable';
export const UPLOAD_ENTITY_BOX = 'uploadEntityTable';
export const OBJECT_STORE_NAME = 'rozuve_object_store';

/**
 * The app's embedded object store: one table per box, keys assigned in increasing order.
 * Rows keep their numbered fields; beside them stand the columns the queues are read by.
 */
export class ObjectStoreDatabase extends Dexie {
  rozuveLoggingTable!: Table<StoredRow, number>;
  uploadEntityTable!: Table<StoredRow, number>;

  constructor(name = OBJECT_STORE_NAME) {
    super(name);
    this.version(1).stores({
      [LOGGING_BOX]: '++key',
      [UPLOAD_ENTITY_BOX]: '++key',
    });
    this.version(2)
      .stores({
        [LOGGING_BOX]: '++key, userId',
        [UPLOAD_ENTITY_BOX]: '++key, status, owner, [owner+status], [lead+question], objectKey',
      })
      .upgrade(async (tx) => {
        await addColumns(tx, LOGGING_BOX, loggingEventColumns);
        await addColumns(tx, UPLOAD_ENTITY_BOX, uploadEntityColumns);
      });
  }
}

/** Fills the columns of rows written before there were any; their fields stay as stored. */
async function addColumns(
  tx: Transaction,
  table: string,
  columns: (encoded: EncodedRecord) => Record<string, unknown>,
): Promise<void> {
  await tx
    .table<StoredRow, number>(table)
    .toCollection()
    .modify((row) => {
      Object.assign(row, columns(row));
    });
}
