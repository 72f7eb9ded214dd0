import { FailureException } from '@core/exception/failure_exception';
import { AppLog } from '@core/utils/app_log';
import { UploadOperation, UploadStatus } from '@core/data/local/object_store/upload_status';
import type { UploadEntityHO } from '@core/data/local/object_store/upload_entity_ho';
import type { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';

/** The worker's next step: which entry, and whether to upload or to sync it. */
export class PriorityOperation {
  constructor(
    readonly entry: UploadEntityHO,
    readonly operation: UploadOperation,
  ) {}
}

/** Decides, per entry, whether the worker may take it now. */
export type EntryGate = (entry: UploadEntityHO, operation: UploadOperation) => boolean;

const order: readonly (readonly [UploadStatus, UploadOperation])[] = [
  [UploadStatus.inProgress, UploadOperation.upload],
  [UploadStatus.syncFailed, UploadOperation.sync],
  [UploadStatus.uploadedNotSynced, UploadOperation.sync],
  [UploadStatus.uploadFailed, UploadOperation.upload],
  [UploadStatus.uploadNotStarted, UploadOperation.upload],
];

/**
 * Chooses the next operation: statuses in priority order, and within a status the first entry
 * in key order that the gate lets through. An entry that may not run is passed over, so it
 * never holds up the ones behind it.
 */
export class UploadPrioritizationHelper {
  constructor(private readonly queue: UploadEntryLocalRepository) {}

  async getPriorityOperation(
    gate: EntryGate = () => true,
    ownerId?: number | null,
  ): Promise<PriorityOperation | undefined> {
    try {
      for (const [status, operation] of order) {
        const filter =
          status === UploadStatus.uploadNotStarted
            ? { status: status.value, isPaused: false }
            : { status: status.value };
        const entries = await this.queue.getUploadEntityHOList({ ...filter, ownerId });
        const entry = entries.find((e) => gate(e, operation));
        if (entry) return new PriorityOperation(entry, operation);
      }
      return undefined;
    } catch (e) {
      if (e instanceof FailureException) AppLog.e(`getPriorityOperation : ${e.message}`);
      else AppLog.error('getPriorityOperation', e);
      return undefined;
    }
  }

  /** Whether any entry could be taken now. */
  async hasEligible(gate: EntryGate, ownerId?: number | null): Promise<boolean> {
    return (await this.getPriorityOperation(gate, ownerId)) !== undefined;
  }
}
