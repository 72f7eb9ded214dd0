import { AppLog } from '@core/utils/app_log';
import { FileQuality } from '@packages/image_editor/model/file_quality';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { cleanFileNameForUrl } from '@dez_questions/helper/clean_file_name';
import { TrackableData } from '../model/answer/trackable_data';
import { UploadStatus } from '../model/upload_or_sync/upload_status';
import type { QueueEntry, UploadQueue } from '../upload_queue/upload_queue';

/** Maps between an image record and its upload-queue entry. */
export class UploadEntityHOMapper {
  /** A new, unsaved entry for the record's file, owned by the given worker. */
  static uploadEntityHOFromImageDetails(details: ImageDetails, ownerId?: number | null): QueueEntry {
    const question = details.question;
    const name = details.getFileName();
    const c = question?.configuration;
    return {
      fileName: name === undefined ? undefined : cleanFileNameForUrl(name),
      uploadPath: question?.parentReference && name !== undefined ? question.parentReference.getUploadPath(name) : undefined,
      uploadStatus: details.uploadStatus.value,
      originalFileName: details.originalFileName,
      originalFilePath: details.originalFilePath,
      lowQualityFileName: details.lowQualityFileName,
      lowQualityFilePath: details.lowQualityFilePath,
      uploadLater: details.uploadLater,
      isUploadLaterSelected: details.isUploadLaterSelected,
      isAsync: details.isAsync,
      fileQuality: details.fileQuality.value,
      trackableData: UploadEntityHOMapper.transformTrackableData(details.trackableData),
      dataType: question?.dataType.value,
      questionID: question?.questionID,
      uid: c?.uid,
      leadID: question?.leadID,
      screenID: question?.screenID,
      executionID: question?.executionID,
      projectID: question?.projectID,
      projectRole: question?.selectedProjectRole?.toLowerCase().replace(/ /g, '_'),
      isTrackableType: c ? c.isLocationTrackable || c.isTimeTrackable : false,
      isMetaDataType: c ? c.imageMetaData !== undefined && c.imageMetaData !== null && c.imageMetaData !== '' : false,
      ownerId: ownerId ?? undefined,
    };
  }

  static transformTrackableData(data: TrackableData | undefined | null): Partial<TrackableData> | undefined {
    if (!data) return undefined;
    return {
      accuracy: data.accuracy,
      address: data.address,
      area: data.area,
      city: data.city,
      countryName: data.countryName,
      latLong: data.latLong ? [...data.latLong] : undefined,
      pinCode: data.pinCode,
      timeStamp: data.timeStamp,
    };
  }

  /** The image record rebuilt from a stored entry; everything else at its defaults. */
  static imageDetailsFromEntry(entry: QueueEntry): ImageDetails {
    const details = new ImageDetails({
      uploadEntityHOKey: entry.key,
      originalFileName: entry.originalFileName ?? undefined,
      originalFilePath: entry.originalFilePath ?? undefined,
      lowQualityFileName: entry.lowQualityFileName ?? undefined,
      lowQualityFilePath: entry.lowQualityFilePath ?? undefined,
      uploadLater: entry.uploadLater ?? false,
      isUploadLaterSelected: entry.isUploadLaterSelected ?? false,
      fileQuality: FileQuality.fromStored(entry.fileQuality),
      uploadStatus: UploadStatus.get(entry.uploadStatus),
      isAsync: entry.isAsync ?? false,
    });
    details.url = entry.url ?? undefined;
    return details;
  }
}

/**
 * Replaces the record's queue entry by a new one and resolves with the new key, which the
 * caller keeps in `uploadEntityHOKey`.
 */
export async function upsertEntity(queue: UploadQueue, details: ImageDetails, ownerId?: number | null): Promise<number> {
  try {
    if (!details.lowQualityFilePath && !details.originalFilePath) throw new Error('The image has no local file');
    const entry = UploadEntityHOMapper.uploadEntityHOFromImageDetails(details, ownerId);
    if (details.uploadEntityHOKey !== undefined && details.uploadEntityHOKey !== null) await queue.delete(details.uploadEntityHOKey);
    return await queue.add(entry);
  } catch (e) {
    AppLog.error('upsertEntity', e);
    throw e;
  }
}
