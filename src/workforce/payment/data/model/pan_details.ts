import { codec, int, modelClass, nullable, text } from '@core/data/model/field_codec';
import { recordOf } from './record';

const ifSet = { write: 'ifSet' } as const;

const dataFields = codec(
  {
    name: nullable('name', text, ifSet),
    panName: nullable('pan_name', text, ifSet),
    panNumber: nullable('pan_number', text, ifSet),
    panDob: nullable('pan_dob', text, ifSet),
    panStatus: nullable('pan_status', text, ifSet),
    panStatusMessage: nullable('pan_status_message', text, ifSet),
    thirdPartyVerifiedCount: nullable('third_party_verified_count', int, ifSet),
    panVerificationCount: nullable('pan_verification_count', int, ifSet),
  },
  'PANDetailsData',
);

/** The worker's PAN details as the auth service keeps them; only present values are written. */
export class PANDetailsData extends modelClass(dataFields) {
  static fromJson(json: unknown): PANDetailsData {
    return dataFields.read(json, PANDetailsData);
  }
}

const requestFields = codec(
  { panDetails: nullable('pan_details', recordOf(PANDetailsData.fromJson)) },
  'PANDetailsRequest',
);

/** The body of both PAN details requests. */
export class PANDetailsRequest extends modelClass(requestFields) {}

const replyDataFields = codec(
  { panDetails: nullable('pan_details', recordOf(PANDetailsData.fromJson), ifSet) },
  'Data',
);

/** The data object of the PAN details reply. */
export class Data extends modelClass(replyDataFields) {
  static fromJson(json: unknown): Data {
    return replyDataFields.read(json, Data);
  }
}

const responseFields = codec(
  {
    status: nullable('status', text),
    message: nullable('message', text),
    data: nullable('data', recordOf(Data.fromJson), ifSet),
  },
  'PANDetailsResponse',
);

/** The reply of both PAN details requests, read from the top level of the body. */
export class PANDetailsResponse extends modelClass(responseFields) {
  /** Client state: the HTTP status of a failed request. */
  statusCode: number | null = null;

  static fromJson(json: unknown): PANDetailsResponse {
    return new PANDetailsResponse(responseFields.read(json));
  }
}
