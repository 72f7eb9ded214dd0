import { FailureException } from '@core/exception/failure_exception';
import { PanVerificationStatus } from './kyc_details';
import { DrivingLicenceData } from './user_data';
import {
  asObject,
  isJsonObject,
  readBool,
  readEnum,
  readInt,
  readString,
  readStringList,
  type DataFields,
  type JsonObject,
  type JsonValue,
} from './json_reader';

/** Accepted as an object or as a text holding a JSON object. */
function readDrivingLicenceData(json: Record<string, unknown>): DrivingLicenceData | null {
  const v = json['driving_licence_data'];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') {
    let decoded: unknown;
    try {
      decoded = JSON.parse(v);
    } catch {
      throw new FailureException(0, '"driving_licence_data" must be an object');
    }
    return DrivingLicenceData.fromJson(asObject(decoded, 'driving_licence_data'));
  }
  return DrivingLicenceData.fromJson(asObject(v, 'driving_licence_data'));
}

/** One identity document of the worker (PAN, Aadhaar or driving licence). */
export class DocumentDetails {
  name: string | null = null;
  dob: string | null = null;
  panNumber: string | null = null;
  panName: string | null = null;
  panDob: string | null = null;
  panImage: string | null = null;
  panStatus: PanVerificationStatus | null = null;
  panStatusMessage: string | null = null;
  taxDeductionPercentage: number | null = null;
  aadharNumber: string | null = null;
  aadharFrontImage: string | null = null;
  aadharBackImage: string | null = null;
  aadharStatus: PanVerificationStatus | null = null;
  aadharStatusMessage: string | null = null;
  drivingLicenceNumber: string | null = null;
  drivingLicenceValidity: string | null = null;
  drivingLicenceData: DrivingLicenceData | null = null;
  drivingLicenceVehicleTypes: string[] | null = null;
  drivingLicenceType: string | null = null;
  drivingLicenceStatus: PanVerificationStatus | null = null;
  drivingLicenceVerificationMessage: string | null = null;
  rejectIfFailed: boolean | null = null;
  autoverifyAadhar: boolean | null = null;

  constructor(fields: DataFields<DocumentDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): DocumentDetails {
    return new DocumentDetails({
      name: readString(json, 'name'),
      dob: readString(json, 'dob'),
      panNumber: readString(json, 'pan_number'),
      panName: readString(json, 'pan_name'),
      panDob: readString(json, 'pan_dob'),
      panImage: readString(json, 'pan_image'),
      panStatus: readEnum(json, 'pan_status', PanVerificationStatus.get),
      panStatusMessage: readString(json, 'pan_status_message'),
      taxDeductionPercentage: readInt(json, 'tax_deduction_percentage'),
      aadharNumber: readString(json, 'aadhar_number'),
      aadharFrontImage: readString(json, 'aadhar_front_image'),
      aadharBackImage: readString(json, 'aadhar_back_image'),
      aadharStatus: readEnum(json, 'aadhar_status', PanVerificationStatus.get),
      aadharStatusMessage: readString(json, 'aadhar_status_message'),
      drivingLicenceNumber: readString(json, 'driving_licence_number'),
      drivingLicenceValidity: readString(json, 'driving_licence_validity'),
      drivingLicenceData: readDrivingLicenceData(json),
      drivingLicenceVehicleTypes: readStringList(json, 'driving_licence_vehicle_types'),
      drivingLicenceType: readString(json, 'driving_licence_type'),
      drivingLicenceStatus: readEnum(json, 'driving_licence_status', PanVerificationStatus.get),
      drivingLicenceVerificationMessage: readString(json, 'driving_licence_verification_message'),
      rejectIfFailed: readBool(json, 'reject_if_failed'),
      autoverifyAadhar: readBool(json, 'autoverify_aadhar'),
    });
  }

  /** Each key only when set. */
  toJson(): JsonObject {
    const entries: [string, JsonValue][] = [
      ['name', this.name],
      ['dob', this.dob],
      ['pan_number', this.panNumber],
      ['pan_name', this.panName],
      ['pan_dob', this.panDob],
      ['pan_image', this.panImage],
      ['pan_status', this.panStatus?.text ?? null],
      ['pan_status_message', this.panStatusMessage],
      ['tax_deduction_percentage', this.taxDeductionPercentage],
      ['aadhar_number', this.aadharNumber],
      ['aadhar_front_image', this.aadharFrontImage],
      ['aadhar_back_image', this.aadharBackImage],
      ['aadhar_status', this.aadharStatus?.text ?? null],
      ['aadhar_status_message', this.aadharStatusMessage],
      ['driving_licence_number', this.drivingLicenceNumber],
      ['driving_licence_validity', this.drivingLicenceValidity],
      ['driving_licence_data', this.drivingLicenceData ? this.drivingLicenceData.toJson() : null],
      [
        'driving_licence_vehicle_types',
        this.drivingLicenceVehicleTypes ? [...this.drivingLicenceVehicleTypes] : null,
      ],
      ['driving_licence_type', this.drivingLicenceType],
      ['driving_licence_status', this.drivingLicenceStatus?.text ?? null],
      ['driving_licence_verification_message', this.drivingLicenceVerificationMessage],
      ['reject_if_failed', this.rejectIfFailed],
      ['autoverify_aadhar', this.autoverifyAadhar],
    ];
    const out: JsonObject = {};
    for (const [k, v] of entries) if (v !== null) out[k] = v;
    return out;
  }
}

/** The three documents of a worker, read from the nested or the flat form. */
export class DocumentDetailsData {
  constructor(
    public panDetails: DocumentDetails | null = null,
    public aadharDetails: DocumentDetails | null = null,
    public drivingLicenceDetails: DocumentDetails | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): DocumentDetailsData {
    const read = (nestedKey: string, statusKey: string): DocumentDetails | null => {
      const nested = json[nestedKey];
      if (isJsonObject(nested)) return DocumentDetails.fromJson(nested);
      if (statusKey in json) return DocumentDetails.fromJson(json);
      return null;
    };
    return new DocumentDetailsData(
      read('pan_details', 'pan_status'),
      read('aadhar_details', 'aadhar_status'),
      read('driving_licence_details', 'driving_licence_status'),
    );
  }

  /** The nested form, or with `isFromDEZQuestion` the first present document's own object. */
  toJson({ isFromDEZQuestion = false }: { isFromDEZQuestion?: boolean } = {}): JsonObject {
    if (isFromDEZQuestion) {
      const first = this.panDetails ?? this.aadharDetails ?? this.drivingLicenceDetails;
      return first ? first.toJson() : {};
    }
    const out: JsonObject = {};
    if (this.panDetails) out.pan_details = this.panDetails.toJson();
    if (this.aadharDetails) out.aadhar_details = this.aadharDetails.toJson();
    if (this.drivingLicenceDetails) out.driving_licence_details = this.drivingLicenceDetails.toJson();
    return out;
  }
}
