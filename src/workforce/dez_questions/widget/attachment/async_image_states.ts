import type { UploadEntityHO } from '@core/data/local/object_store/upload_entity_ho';
import { UploadStatus } from '@core/data/local/object_store/upload_status';
import { ImageSyncState } from './image_sync_status';

/** What a control shows when it opens, from the status its answer's record carries. */
export function openStateOf(status: UploadStatus | undefined): ImageSyncState {
  switch (status) {
    case UploadStatus.inProgress:
      return ImageSyncState.uploading;
    case UploadStatus.uploadedNotSynced:
      return ImageSyncState.uploaded;
    case UploadStatus.uploadFailed:
    case UploadStatus.syncFailed:
      return ImageSyncState.failed;
    case UploadStatus.synced:
      return ImageSyncState.answered;
    default:
      return ImageSyncState.paused;
  }
}

/** What a control shows for its live queue entry; null keeps what it shows. */
export function queueStateOf(
  entry: Pick<UploadEntityHO, 'uploadStatus' | 'isUploadLaterSelected'>,
): ImageSyncState | null {
  if (entry.isUploadLaterSelected) return ImageSyncState.paused;
  switch (UploadStatus.get(entry.uploadStatus)) {
    case UploadStatus.inProgress:
      return null;
    case UploadStatus.uploadedNotSynced:
      return ImageSyncState.syncing;
    case UploadStatus.uploadFailed:
    case UploadStatus.syncFailed:
      return ImageSyncState.failed;
    case UploadStatus.synced:
      return ImageSyncState.uploaded;
    default:
      return ImageSyncState.queued;
  }
}
