import type { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';
import type { ImageDetails } from './image_details';

/**
 * Puts a reviewed picture into the upload queue and resolves with its entry's key. The module
 * whose answers the picture belongs to provides it.
 */
export abstract class PictureQueue {
  abstract insert(
    repository: UploadEntryLocalRepository,
    record: ImageDetails,
    ownerId: number | null,
  ): Promise<number>;
}
