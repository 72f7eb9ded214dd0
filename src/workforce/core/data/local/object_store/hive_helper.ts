import { Box } from './box';
import { AdapterRegistry } from './type_adapter';
import { LoggingEventHO, loggingEventHOAdapter } from './logging_event_ho';
import { UploadEntityHO, uploadEntityHOAdapter } from './upload_entity_ho';
import { trackableDataHOAdapter } from './trackable_data_ho';
import type { ObjectStoreDatabase } from './object_store_database';

interface OpenStore {
  db: ObjectStoreDatabase;
  loggingBox: Box<LoggingEventHO>;
  uploadEntityBox: Box<UploadEntityHO>;
}

let store: OpenStore | null = null;
let opening: Promise<void> | null = null;

export class HiveHelper {
  /**
   * Registers the adapters (once each) and opens both boxes; later calls reuse the open store.
   * The database code loads here, so what only reads the boxes later does not fetch it.
   */
  static hiveInit(name?: string): Promise<void> {
    if (store) return Promise.resolve();
    opening ??= (async () => {
      const { LOGGING_BOX, ObjectStoreDatabase, OBJECT_STORE_NAME, UPLOAD_ENTITY_BOX } =
        await import('./object_store_database');
      const all: { readonly typeId: number }[] = [
        loggingEventHOAdapter,
        uploadEntityHOAdapter,
        trackableDataHOAdapter,
      ];
      for (const adapter of all) {
        if (!AdapterRegistry.isAdapterRegistered(adapter.typeId)) AdapterRegistry.registerAdapter(adapter);
      }
      const db = new ObjectStoreDatabase(name ?? OBJECT_STORE_NAME);
      await db.open();
      store = {
        db,
        loggingBox: new Box(LOGGING_BOX, db.rozuveLoggingTable, loggingEventHOAdapter),
        uploadEntityBox: new Box(UPLOAD_ENTITY_BOX, db.uploadEntityTable, uploadEntityHOAdapter),
      };
    })().finally(() => {
      opening = null;
    });
    return opening;
  }

  static get isOpen(): boolean {
    return store !== null;
  }

  /** Closes the store; the next hiveInit opens it again (tests, and a reload of the app). */
  static close(): void {
    store?.db.close();
    store = null;
  }
}

function open(): OpenStore {
  if (!store) throw new Error('The object store is not open: HiveHelper.hiveInit has not completed');
  return store;
}

export const Boxes = {
  getLoggingBox(): Box<LoggingEventHO> {
    return open().loggingBox;
  },
  getUploadEntityBox(): Box<UploadEntityHO> {
    return open().uploadEntityBox;
  },
};
