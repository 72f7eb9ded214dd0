/*
 * Maps worker signatures between JSON and typed objects. A field table pairs each property with
 * its wire key, so `mobileNumber` travels as `mobile_number`, and the classes extend a base built
 * from such a table and read through it. The signature codec nests inside the reply codec, while
 * the creation request wraps one signature under its own key.
 */
import { codec, int, indexedListOf, modelClass, optional, text } from '@core/data/model/field_codec';
import type { JsonObject } from '@core/data/model/json_reader';
import { recordOf } from './json_maps';

const signatureFields = codec(
  {
    id: optional('_id', text),
    name: optional('name', text),
    mobileNumber: optional('mobile_number', text),
    signature: optional('signature', text),
    address: optional('address', text),
    pincode: optional('pincode', text),
    city: optional('city', text),
    state: optional('state', text),
    font: optional('font', text),
  },
  'Signature',
);

/** A typed-name signature of the worker, with contact and address details. */
export class Signature extends modelClass(signatureFields) {
  static fromJson(json: unknown): Signature {
    return signatureFields.read(json, Signature);
  }
}

/**
 * Needs `Signature` to be defined already, so it stands between that class and the reply table,
 * which uses it for both the list and the single record.
 */
const signature = recordOf(Signature.fromJson);

const responseFields = codec(
  {
    signatures: optional('signatures', indexedListOf(signature), { write: 'ifSet' }),
    signature: optional('signature', signature),
    limit: optional('limit', int),
    page: optional('page', int),
    offset: optional('offset', int),
    total: optional('total', int),
  },
  'SignatureResponse',
);

/** The signature search and creation reply. */
export class SignatureResponse extends modelClass(responseFields) {
  static fromJson(json: unknown): SignatureResponse {
    return responseFields.read(json, SignatureResponse);
  }
}

export class CreateSignatureRequest {
  constructor(readonly signature: Signature) {}

  /**
   * Unset signature fields still go out as null, for example `_id: null` for a new one.
   */
  toJson(): JsonObject {
    return { signature: this.signature.toJson() };
  }
}
