import { HiveObject } from './hive_object';
import { TypeAdapter, type EncodedRecord, type FieldSpec } from './type_adapter';
import { decodeTrackable, encodeTrackable, type TrackableDataHO } from './trackable_data_ho';

/** Wire texts of an upload entry's status. */
export const UPLOAD_STATUSES = [
  'in_progress',
  'not_started',
  'not_synced',
  'upload_failed',
  'synced',
  'sync_failed',
] as const;

/**
 * One queued file of a question that uploads in the background. Fields named reserved are part
 * of the stored format, written as absent and read by nobody.
 */
export class UploadEntityHO extends HiveObject {
  uploadStatus: string | null = null;
  reserved1: string | null = null;
  url: string | null = null;
  reserved3 = 0;
  reserved4 = 1;
  isUploading: boolean | null = null;
  fileQuality: string | null = null;
  originalFileName: string | null = null;
  originalFilePath: string | null = null;
  lowQualityFileName: string | null = null;
  lowQualityFilePath: string | null = null;
  reserved11: string | null = null;
  reserved12: string | null = null;
  reserved13: number | null = null;
  reserved14: string | null = null;
  reserved15: string | null = null;
  dataType: string | null = null;
  reserved17: string | null = null;
  reserved18: string | null = null;
  reserved19: string | null = null;
  leadID: string | null = null;
  screenID: string | null = null;
  executionID: string | null = null;
  projectID: string | null = null;
  projectRole: string | null = null;
  reserved25: string | null = null;
  reserved26: string | null = null;
  uploadFailCount = 0;
  syncFailCount = 0;
  reserved29 = false;
  isUploadLaterSelected = false;
  trackableData: TrackableDataHO | null = null;
  isMetaDataType = false;
  isTrackableType = false;
  reserved34: number | null = null;
  reserved35: number | null = null;
  uploadLater: boolean | null = null;
  questionID: string | null = null;
  fileName: string | null = null;
  uploadPath: string | null = null;
  reserved40: number | null = null;
  isAsync: boolean | null = null;
  uid: string | null = null;
  /** Id of the user who queued the file; null for entries written before owners were kept. */
  ownerId: number | null = null;
  /** The entry's own id, given when it first uploads; names its object when another entry's name is the same. */
  uuid: string | null = null;

  constructor(values: Partial<Omit<UploadEntityHO, keyof HiveObject | 'isArray'>> = {}) {
    super();
    Object.assign(this, values);
  }

  get isArray(): boolean {
    return this.dataType === 'array';
  }
}

const field = (index: number, name: FieldSpec<UploadEntityHO>['name']): FieldSpec<UploadEntityHO> => ({
  index,
  name,
});

/** The object key an entry uploads to when its name needs no part of its own. */
export function plainObjectKey(uploadPath: string, fileName: string): string {
  return `${uploadPath.replace(/^\/+|\/+$/g, '')}/${fileName}`;
}

/** Status, owner, lead and question, and plain object key, as the worker and the controls read entries by. */
export function uploadEntityColumns(encoded: EncodedRecord): Record<string, string | number> {
  const f = encoded.f ?? {};
  const [status, owner, path, name, lead, question] = [f[0], f[43], f[39], f[38], f[20], f[37]];
  const out: Record<string, string | number> = {};
  if (typeof status === 'string') out.status = status;
  if (typeof owner === 'number') out.owner = owner;
  if (typeof lead === 'string') out.lead = lead;
  if (typeof question === 'string') out.question = question;
  if (typeof path === 'string' && typeof name === 'string') out.objectKey = plainObjectKey(path, name);
  return out;
}

export class UploadEntityHOAdapter extends TypeAdapter<UploadEntityHO> {
  readonly typeId = 1;
  protected readonly fields: readonly FieldSpec<UploadEntityHO>[] = [
    field(0, 'uploadStatus'),
    field(1, 'reserved1'),
    field(2, 'url'),
    { index: 3, name: 'reserved3', defaultValue: 0 },
    { index: 4, name: 'reserved4', defaultValue: 1 },
    field(5, 'isUploading'),
    field(6, 'fileQuality'),
    field(7, 'originalFileName'),
    field(8, 'originalFilePath'),
    field(9, 'lowQualityFileName'),
    field(10, 'lowQualityFilePath'),
    field(11, 'reserved11'),
    field(12, 'reserved12'),
    field(13, 'reserved13'),
    field(14, 'reserved14'),
    field(15, 'reserved15'),
    field(16, 'dataType'),
    field(17, 'reserved17'),
    field(18, 'reserved18'),
    field(19, 'reserved19'),
    field(20, 'leadID'),
    field(21, 'screenID'),
    field(22, 'executionID'),
    field(23, 'projectID'),
    field(24, 'projectRole'),
    field(25, 'reserved25'),
    field(26, 'reserved26'),
    { index: 27, name: 'uploadFailCount', defaultValue: 0 },
    { index: 28, name: 'syncFailCount', defaultValue: 0 },
    { index: 29, name: 'reserved29', defaultValue: false },
    { index: 30, name: 'isUploadLaterSelected', defaultValue: false },
    { index: 31, name: 'trackableData', encode: encodeTrackable, decode: decodeTrackable },
    { index: 32, name: 'isMetaDataType', defaultValue: false },
    { index: 33, name: 'isTrackableType', defaultValue: false },
    field(34, 'reserved34'),
    field(35, 'reserved35'),
    field(36, 'uploadLater'),
    field(37, 'questionID'),
    field(38, 'fileName'),
    field(39, 'uploadPath'),
    field(40, 'reserved40'),
    field(41, 'isAsync'),
    field(42, 'uid'),
    field(43, 'ownerId'),
    field(44, 'uuid'),
  ];

  override columns(encoded: EncodedRecord): Record<string, string | number> {
    return uploadEntityColumns(encoded);
  }

  protected create(): UploadEntityHO {
    return new UploadEntityHO();
  }
}

export const uploadEntityHOAdapter = new UploadEntityHOAdapter();
