import { AppLog } from '@core/utils/app_log';
import { Boxes } from '@core/data/local/object_store/hive_helper';
import { sessionOwnerId } from '../stored_session';
import type { LoggingRemoteDataSource } from './logging_remote_data_source';

/** Largest number of events one upload request carries. */
export const EVENT_BATCH_SIZE = 500;

export abstract class LoggingRemoteRepository {
  abstract sentLoggingEvents(): Promise<void>;
}

/**
 * Posts the signed-in owner's events in batches, in capture order, deleting exactly each
 * batch's keys after a "success" reply. The owner is read again before every batch: once it
 * changed, or nobody is signed in, the flush ends and the rest waits for its owner's session.
 * A failed or refused batch ends the flush; its events stay and the next flush posts them again
 * whole, so a reply lost after the service stored a batch means that batch arrives twice.
 */
export class LoggingRemoteRepositoryImpl extends LoggingRemoteRepository {
  constructor(
    private readonly dataSource: LoggingRemoteDataSource,
    /** The signed-in user's id (-1 for a record without one), or null while signed out. */
    private readonly currentOwner: () => Promise<number | null> = sessionOwnerId,
  ) {
    super();
  }

  async sentLoggingEvents(): Promise<void> {
    try {
      const box = Boxes.getLoggingBox();
      const owner = await this.currentOwner();
      if (owner === null) return;
      for (;;) {
        const batch = await box.whereEquals('userId', owner, EVENT_BATCH_SIZE);
        if (!batch.length) return;
        // The request takes the headers of whoever is signed in when it is sent.
        if ((await this.currentOwner()) !== owner) return;
        const keys = batch.map((e) => e.key).filter((k): k is number => k !== null);
        const reply = await this.dataSource.sentLoggingEvents(batch.map((e) => e.toJson()));
        if (reply.status !== 'success') return;
        await box.deleteAll(keys);
        if (batch.length < EVENT_BATCH_SIZE) return;
      }
    } catch (e) {
      AppLog.error('getLoggingEvent', e);
      throw e;
    }
  }
}
