/*
 * Reads and writes the identity documents of a worker. One field table covers the keys of all
 * three documents, because the flat form mixes them in a single object. DocumentDetailsData
 * decides for each document whether to read a nested record or the whole flat object, and writes
 * the nested form or a single document's own object.
 */
import { PanVerificationStatus } from './kyc_details';
import { DrivingLicenceData } from './user_data';
import { asObject, isJsonObject, type JsonObject } from './json_reader';
import {
  codec,
  custom,
  flag,
  int,
  Invalid,
  listOf,
  modelClass,
  nullable,
  text,
  textEnum,
} from './field_codec';

/**
 * Maps the wire text to a status member when reading and writes the member's text back.
 */
const status = textEnum(PanVerificationStatus.get, (s: PanVerificationStatus) => s.text, null);

/** Accepted as an object or as a text holding a JSON object. */
const licenceData = custom<DrivingLicenceData>(
  'an object',
  (v) => {
    let decoded: unknown = v;
    if (typeof v === 'string') {
      try {
        // Text that parses to something other than an object, such as "[1]", gets past this line
        // and is refused by the object check below. An accepted text is written back as an object,
        // not as text.
        decoded = JSON.parse(v);
      } catch {
        // Reports malformed JSON as an invalid field, so the SyntaxError does not escape from the
        // reader.
        return Invalid;
      }
    }
    return isJsonObject(decoded) ? DrivingLicenceData.fromJson(decoded) : Invalid;
  },
  (d) => d.toJson(),
);

/** Each key only when set. */
const ifSet = { write: 'ifSet' } as const;
const fields = codec({
  name: nullable('name', text, ifSet),
  dob: nullable('dob', text, ifSet),
  panNumber: nullable('pan_number', text, ifSet),
  panName: nullable('pan_name', text, ifSet),
  panDob: nullable('pan_dob', text, ifSet),
  panImage: nullable('pan_image', text, ifSet),
  panStatus: nullable('pan_status', status, ifSet),
  panStatusMessage: nullable('pan_status_message', text, ifSet),
  taxDeductionPercentage: nullable('tax_deduction_percentage', int, ifSet),
  aadharNumber: nullable('aadhar_number', text, ifSet),
  aadharFrontImage: nullable('aadhar_front_image', text, ifSet),
  aadharBackImage: nullable('aadhar_back_image', text, ifSet),
  aadharStatus: nullable('aadhar_status', status, ifSet),
  aadharStatusMessage: nullable('aadhar_status_message', text, ifSet),
  drivingLicenceNumber: nullable('driving_licence_number', text, ifSet),
  drivingLicenceValidity: nullable('driving_licence_validity', text, ifSet),
  drivingLicenceData: nullable('driving_licence_data', licenceData, ifSet),
  drivingLicenceVehicleTypes: nullable('driving_licence_vehicle_types', listOf(text), ifSet),
  drivingLicenceType: nullable('driving_licence_type', text, ifSet),
  drivingLicenceStatus: nullable('driving_licence_status', status, ifSet),
  drivingLicenceVerificationMessage: nullable('driving_licence_verification_message', text, ifSet),
  rejectIfFailed: nullable('reject_if_failed', flag, ifSet),
  autoverifyAadhar: nullable('autoverify_aadhar', flag, ifSet),
});

/** One identity document of the worker (PAN, Aadhaar or driving licence). */
export class DocumentDetails extends modelClass(fields) {
  /**
   * The class is handed to the reader so that the result is a DocumentDetails instance with its
   * methods, not a plain record.
   */
  static fromJson(json: Record<string, unknown>): DocumentDetails {
    return fields.read(json, DocumentDetails);
  }
}

/** The three documents of a worker, read from the nested or the flat form. */
export class DocumentDetailsData {
  constructor(
    public panDetails: DocumentDetails | null = null,
    public aadharDetails: DocumentDetails | null = null,
    public drivingLicenceDetails: DocumentDetails | null = null,
  ) {}

  static fromJson(data: unknown): DocumentDetailsData {
    const json = asObject(data, 'DocumentDetailsData');
    // Finds one document: the nested record wins, then the flat form, else null. For {pan_status:
    // 'verified', aadhar_status: null} the PAN and Aadhaar details are both read from the whole
    // object, and the licence is null.
    const read = (nestedKey: string, statusKey: string): DocumentDetails | null => {
      const nested = json[nestedKey];
      // A nested value that is not an object, null included, does not fail here; the flat test
      // gets its turn.
      if (isJsonObject(nested)) return DocumentDetails.fromJson(nested);
      // The presence of the status key decides, not its value, so a null status still yields a
      // record. That record also takes up the flat keys of the other documents.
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
      // The order of preference is PAN, Aadhaar, licence; later documents are not written in this
      // mode.
      const first = this.panDetails ?? this.aadharDetails ?? this.drivingLicenceDetails;
      return first ? first.toJson() : {};
    }
    // Documents that are null leave no key, so three nulls give an empty object.
    const out: JsonObject = {};
    if (this.panDetails) out.pan_details = this.panDetails.toJson();
    if (this.aadharDetails) out.aadhar_details = this.aadharDetails.toJson();
    if (this.drivingLicenceDetails) out.driving_licence_details = this.drivingLicenceDetails.toJson();
    return out;
  }
}
