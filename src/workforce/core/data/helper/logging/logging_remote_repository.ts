import { AppLog } from '@core/utils/app_log';
import { Boxes } from '@core/data/local/object_store/hive_helper';
import { signedInUserId } from '../stored_session';
import type { LoggingRemoteDataSource } from './logging_remote_data_source';

/** Largest number of events one upload request carries. */
export const EVENT_BATCH_SIZE = 500;

export abstract class LoggingRemoteRepository {
  abstract sentLoggingEvents(): Promise<void>;
}

/**
 * Posts the queue in batches of the current owner's events (the signed-in user's, or the
 * events without a user while nobody is signed in), deleting exactly each batch's keys after a
 * "success" reply. A failed or refused batch ends the flush; its events stay for the next one.
 */
export class LoggingRemoteRepositoryImpl extends LoggingRemoteRepository {
  constructor(
    private readonly dataSource: LoggingRemoteDataSource,
    private readonly currentOwner: () => Promise<number | null> = signedInUserId,
  ) {
    super();
  }

  async sentLoggingEvents(): Promise<void> {
    try {
      const box = Boxes.getLoggingBox();
      const owner = (await this.currentOwner()) ?? -1;
      for (;;) {
        const batch = await box.where((e) => e.userId === owner, EVENT_BATCH_SIZE);
        if (!batch.length) return;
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
