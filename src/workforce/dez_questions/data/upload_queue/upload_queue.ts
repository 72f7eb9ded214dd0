import type { TrackableData } from '../model/answer/trackable_data';

/**
 * The fields of an upload-queue entry that the question engine reads and writes. The names
 * are those of the stored record; the store owns the record itself.
 */
export interface QueueEntry {
  key?: number;
  uploadStatus?: string | null;
  url?: string | null;
  fileQuality?: string | null;
  originalFileName?: string | null;
  originalFilePath?: string | null;
  lowQualityFileName?: string | null;
  lowQualityFilePath?: string | null;
  dataType?: string | null;
  leadID?: string | null;
  screenID?: string | null;
  executionID?: string | null;
  projectID?: string | null;
  projectRole?: string | null;
  uploadFailCount?: number | null;
  syncFailCount?: number | null;
  isUploadLaterSelected?: boolean | null;
  trackableData?: Partial<TrackableData> | null;
  isMetaDataType?: boolean | null;
  isTrackableType?: boolean | null;
  uploadLater?: boolean | null;
  questionID?: string | null;
  fileName?: string | null;
  uploadPath?: string | null;
  isAsync?: boolean | null;
  uid?: string | null;
  /** User id of the worker who queued the entry. */
  ownerId?: number | null;
}

export interface QueueFilter {
  status?: string;
  isPaused?: boolean;
  leadID?: string;
  questionID?: string;
}

/** What the engine needs of the upload-queue store. */
export abstract class UploadQueue {
  abstract list(filter: QueueFilter): Promise<QueueEntry[]>;
  abstract get(key: number): Promise<QueueEntry | undefined>;
  /** Writes an entry back under its key. */
  abstract save(entry: QueueEntry): Promise<void>;
  /** Adds a new entry; resolves with the key the store assigns. */
  abstract add(entry: QueueEntry): Promise<number>;
  abstract delete(key: number): Promise<void>;
}
