/*
 * Turns an image record into a flat queue entry and back, and writes such entries to the local
 * repository. On the way in, the file's data is joined with identifiers and flags read from the
 * record's question, and absent values are stored as null. On the way back null becomes undefined
 * or a default, and the question is not rebuilt. `upsertEntity` maps first and stores second, so a
 * record that cannot be mapped leaves the queue untouched.
 */
import { AppLog } from '@core/utils/app_log';
import { FileQuality } from '@packages/image_editor/model/file_quality';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { cleanFileNameForUrl } from '@dez_questions/helper/clean_file_name';
import { TrackableData } from '../model/answer/trackable_data';
import { Question } from '../model/question';
import { UploadStatus } from '@core/data/local/object_store/upload_status';
import { UploadEntityHO } from '@core/data/local/object_store/upload_entity_ho';
import { TrackableDataHO } from '@core/data/local/object_store/trackable_data_ho';
import type { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';

/** Maps between an image record and its upload-queue entry. */
export class UploadEntityHOMapper {
  /** A new, unsaved entry for the record's file, owned by the given worker. */
  static uploadEntityHOFromImageDetails(details: ImageDetails, ownerId?: number | null): UploadEntityHO {
    // The question engine hands its records over with their question.
    const question = details.question instanceof Question ? details.question : undefined;
    // Both the cleaned file name and the upload path depend on this name; without one, both are
    // null. The path is built from the raw name, not the cleaned one.
    const name = details.getFileName();
    const c = question?.configuration;
    // Changes undefined to null and nothing else, so an empty text, 0 or false is kept as it is.
    const n = <T>(v: T | undefined | null): T | null => (v === undefined ? null : v);
    return new UploadEntityHO({
      fileName: name === undefined ? null : cleanFileNameForUrl(name),
      uploadPath:
        question?.parentReference && name !== undefined ? question.parentReference.getUploadPath(name) : null,
      uploadStatus: details.uploadStatus.value,
      originalFileName: n(details.originalFileName),
      originalFilePath: n(details.originalFilePath),
      lowQualityFileName: n(details.lowQualityFileName),
      lowQualityFilePath: n(details.lowQualityFilePath),
      uploadLater: details.uploadLater,
      isUploadLaterSelected: details.isUploadLaterSelected,
      isAsync: details.isAsync,
      fileQuality: details.fileQuality.value,
      trackableData: UploadEntityHOMapper.transformTrackableData(details.trackableData),
      dataType: n(question?.dataType.value),
      questionID: n(question?.questionID),
      uid: n(c?.uid),
      leadID: n(question?.leadID),
      screenID: n(question?.screenID),
      executionID: n(question?.executionID),
      projectID: n(question?.projectID),
      projectRole: n(question?.selectedProjectRole?.toLowerCase().replace(/ /g, '_')),
      isTrackableType: c ? c.isLocationTrackable || c.isTimeTrackable : false,
      isMetaDataType: c
        ? c.imageMetaData !== undefined && c.imageMetaData !== null && c.imageMetaData !== ''
        : false,
      ownerId: ownerId ?? null,
    });
  }

  /**
   * Copies the stamp field by field, with null for what is absent. `??` keeps a real 0, such as an
   * accuracy of 0, and the coordinates go into a new array so that later changes to the answer's
   * list do not reach the entry.
   */
  static transformTrackableData(data: TrackableData | undefined | null): TrackableDataHO | null {
    if (!data) return null;
    return new TrackableDataHO({
      accuracy: data.accuracy ?? null,
      address: data.address ?? null,
      area: data.area ?? null,
      city: data.city ?? null,
      countryName: data.countryName ?? null,
      latLong: data.latLong ? [...data.latLong] : null,
      pinCode: data.pinCode ?? null,
      timeStamp: data.timeStamp ?? null,
    });
  }

  /** A stored stamp back into the answer's stamp record. */
  static trackableDataFromStored(stored: TrackableDataHO): TrackableData {
    // Mirrors `transformTrackableData`: null becomes undefined and the coordinate list is copied
    // again.
    return new TrackableData({
      accuracy: stored.accuracy ?? undefined,
      address: stored.address ?? undefined,
      area: stored.area ?? undefined,
      city: stored.city ?? undefined,
      countryName: stored.countryName ?? undefined,
      latLong: stored.latLong ? [...stored.latLong] : undefined,
      pinCode: stored.pinCode ?? undefined,
      timeStamp: stored.timeStamp ?? undefined,
    });
  }

  /** The image record rebuilt from a stored entry; everything else at its defaults. */
  static imageDetailsFromEntry(entry: UploadEntityHO): ImageDetails {
    // The entry's key travels along as `uploadEntityHOKey`, which lets a later `upsertEntity` on
    // the rebuilt record replace this same entry.
    const details = new ImageDetails({
      uploadEntityHOKey: entry.key ?? undefined,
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
    // The url is read only in this direction; `uploadEntityHOFromImageDetails` passes none to the
    // entry it builds.
    details.url = entry.url ?? undefined;
    return details;
  }
}

/**
 * Replaces the record's queue entry by a new one and resolves with the new key, which the
 * caller keeps in `uploadEntityHOKey`.
 */
export async function upsertEntity(
  repository: UploadEntryLocalRepository,
  details: ImageDetails,
  ownerId?: number | null,
): Promise<number> {
  let entry: UploadEntityHO;
  try {
    // One path is enough, and an empty text counts as missing. The throw sits inside the `try`, so
    // this refusal is logged like a mapping failure.
    if (!details.lowQualityFilePath && !details.originalFilePath)
      throw new Error('The image has no local file');
    entry = UploadEntityHOMapper.uploadEntityHOFromImageDetails(details, ownerId);
  } catch (e) {
    AppLog.error('upsertEntity', e);
    // Rethrown after logging, so the caller sees the rejection and never receives a key for an
    // entry that was not stored.
    throw e;
  }
  // Stands outside the `try`, so a failure of the repository goes to the caller without being
  // logged here. The old key is undefined for a record that was never queued.
  return repository.upsertEntityHO(entry, details.uploadEntityHOKey);
}
