import { codec, modelClass, nullable, text } from '@core/data/model/field_codec';
import { recordOf } from './record';

const ifSet = { write: 'ifSet' } as const;

const bodyFields = codec({ frontImage: nullable('front_image', text) }, 'DocumentRequestBody');

/** One document image: the public address of the uploaded picture. */
export class DocumentRequestBody extends modelClass(bodyFields) {
  static fromJson(json: unknown): DocumentRequestBody {
    return bodyFields.read(json, DocumentRequestBody);
  }
}

const requestFields = codec(
  {
    pan: nullable('pan', recordOf(DocumentRequestBody.fromJson), ifSet),
    drivingLicence: nullable('driving_licence', recordOf(DocumentRequestBody.fromJson), ifSet),
  },
  'DocumentRequest',
);

/** The body of the image parse requests; exactly one part is set. */
export class DocumentRequest extends modelClass(requestFields) {}

const panFields = codec(
  {
    dob: nullable('dob', text),
    fathersName: nullable('fathers_name', text),
    name: nullable('name', text),
    number: nullable('number', text),
  },
  'PanEntity',
);

/** The fields read from a PAN card image. */
export class PanEntity extends modelClass(panFields) {
  static fromJson(json: unknown): PanEntity {
    return panFields.read(json, PanEntity);
  }
}

const licenceFields = codec(
  {
    guardiansName: nullable('guardians_name', text),
    name: nullable('name', text),
    number: nullable('number', text),
    validTill: nullable('valid_till', text),
    dob: nullable('dob', text),
  },
  'DrivingLicenceEntity',
);

/** The fields read from a driving-licence image. */
export class DrivingLicenceEntity extends modelClass(licenceFields) {
  static fromJson(json: unknown): DrivingLicenceEntity {
    return licenceFields.read(json, DrivingLicenceEntity);
  }
}

const parseFields = codec(
  {
    pan: nullable('pan', recordOf(PanEntity.fromJson), ifSet),
    drivingLicence: nullable('driving_licence', recordOf(DrivingLicenceEntity.fromJson), ifSet),
  },
  'DocumentParseResponse',
);

/** The data of a parse reply. */
export class DocumentParseResponse extends modelClass(parseFields) {
  static fromJson(json: unknown): DocumentParseResponse {
    return parseFields.read(json, DocumentParseResponse);
  }
}
