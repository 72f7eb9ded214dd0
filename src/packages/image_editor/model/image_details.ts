import { UploadStatus } from '@core/data/local/object_store/upload_status';
import { uniqueEpochMillis } from '@core/utils/unique_clock';
import { AppLog } from '@core/utils/app_log';
import { FileQuality } from './file_quality';

/** What the camera reads of the question a picture answers: the stamps it asks for. */
export interface PictureQuestion {
  readonly configuration?: {
    readonly isLocationTrackable?: boolean;
    readonly isTimeTrackable?: boolean;
    readonly imageMetaData?: string;
  } | null;
}

/** Whether a picture answers alone or as one of a set ("single", "array"), as its question says. */
export interface PictureSet {
  readonly value: string;
}

/** Where and when a picture was taken. */
export interface PictureStamp {
  accuracy?: number;
  address?: string;
  area?: string;
  city?: string;
  countryName?: string;
  /** Latitude, then longitude. */
  latLong?: number[];
  pinCode?: string;
  /** Local time as "yyyy-MM-dd HH:mm:ss". */
  timeStamp?: string;
}

/** Removes one local file; a missing file is not an error. */
export type LocalFileRemover = (path: string) => Promise<void>;

export interface ImageDetailsFields {
  uploadEntityHOKey?: number;
  originalFileName?: string;
  originalFilePath?: string;
  lowQualityFileName?: string;
  lowQualityFilePath?: string;
  url?: string;
  uploadLater?: boolean;
  isUploadLaterSelected?: boolean;
  fileQuality?: FileQuality;
  uploadStatus?: UploadStatus;
  question?: PictureQuestion;
  isOpenImageEditor?: boolean;
  isAsync?: boolean;
  dataType?: PictureSet;
  isFrontCamera?: boolean;
}

/** One image (or file) on its way from capture through review into an answer and the queue. */
export class ImageDetails {
  uploadEntityHOKey?: number;
  originalFileName?: string;
  originalFilePath?: string;
  lowQualityFileName?: string;
  lowQualityFilePath?: string;
  url?: string;
  uploadLater: boolean;
  fileQuality: FileQuality;
  isUploadLaterSelected: boolean;
  rotationAngle = 0;
  subFolderName: string;
  imageDetailsList?: ImageDetails[];
  question?: PictureQuestion;
  uploadStatus: UploadStatus;
  isOpenImageEditor: boolean;
  isAsync: boolean;
  /** None for a picture that answers alone. */
  dataType?: PictureSet;
  fromRoute?: string;
  trackableData?: PictureStamp;
  isFrontCamera: boolean;

  constructor(fields: ImageDetailsFields = {}) {
    this.uploadEntityHOKey = fields.uploadEntityHOKey;
    this.originalFileName = fields.originalFileName;
    this.originalFilePath = fields.originalFilePath;
    this.lowQualityFileName = fields.lowQualityFileName;
    this.lowQualityFilePath = fields.lowQualityFilePath;
    this.url = fields.url;
    this.uploadLater = fields.uploadLater ?? false;
    this.fileQuality = fields.fileQuality ?? FileQuality.low;
    this.isUploadLaterSelected = fields.isUploadLaterSelected ?? false;
    this.question = fields.question;
    this.uploadStatus = fields.uploadStatus ?? UploadStatus.uploadNotStarted;
    this.isOpenImageEditor = fields.isOpenImageEditor ?? true;
    this.isAsync = fields.isAsync ?? false;
    this.dataType = fields.dataType;
    this.isFrontCamera = fields.isFrontCamera ?? false;
    this.subFolderName = `Image_${uniqueEpochMillis()}`;
  }

  /** Whether the picture is one of a set. */
  get isOfSet(): boolean {
    return this.dataType?.value === 'array';
  }

  /** The path of the file that stands for the record, or none. Existence is not checked. */
  getFile(): string | undefined {
    if (this.fileQuality === FileQuality.low && this.lowQualityFilePath) return this.lowQualityFilePath;
    if (this.fileQuality === FileQuality.high && this.originalFilePath) return this.originalFilePath;
    return this.lowQualityFilePath || this.originalFilePath || undefined;
  }

  getFileName(): string | undefined {
    const source = this.getFile() ?? this.url;
    if (!source) return undefined;
    const parts = source.split('/');
    return parts[parts.length - 1];
  }

  /** Deletes the compressed copy, then the original; a file that is already gone is skipped. */
  async deleteFile(remove: LocalFileRemover): Promise<void> {
    for (const path of [this.lowQualityFilePath, this.originalFilePath]) {
      if (!path) continue;
      try {
        await remove(path);
      } catch (e) {
        AppLog.d(`deleteFile : ${String(e)}`);
      }
    }
  }
}
