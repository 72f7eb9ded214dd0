/*
 * Defines the two closed sets of values that drive the upload queue: the state an entry is in and
 * the step the worker takes with it. Each member pairs a key with its text.
 */
import { Enum1, textEnum } from '@core/data/model/value_enum';

class UploadStatusMember extends Enum1<string> {
  /**
   * A private field makes the class nominal, so TypeScript rejects an operation where a status is
   * expected.
   */
  private readonly kind = 'UploadStatus';

  override toString(): string {
    return `UploadStatus.${this.key}`;
  }
}
export type UploadStatus = UploadStatusMember;
const members = textEnum((k, t) => new UploadStatusMember(k, t), {
  inProgress: 'in_progress',
  uploadNotStarted: 'not_started',
  uploadedNotSynced: 'not_synced',
  uploadFailed: 'upload_failed',
  synced: 'synced',
  syncFailed: 'sync_failed',
});
/** The stored states of an upload-queue entry; an unknown stored text reads as `uploadNotStarted`. */
export const UploadStatus = {
  ...members,
  // Placed after the spread so that it wins over a get copied from members.
  get(text: unknown): UploadStatus {
    return members.get(text) ?? members.uploadNotStarted;
  },
};

class UploadOperationMember extends Enum1<string> {
  private readonly kind = 'UploadOperation';

  override toString(): string {
    return `UploadOperation.${this.key}`;
  }
}
export type UploadOperation = UploadOperationMember;
export const UploadOperation = textEnum((k, t) => new UploadOperationMember(k, t), {
  upload: 'upload',
  sync: 'sync',
});
