/*
 * Reads the JSON of a certificate reply into typed records: the outer codec reads the month's
 * fields and hands the nested "urls" value to the reader of the inner record.
 */
import { codec, int, modelClass, optional, text } from '@core/data/model/field_codec';
import { recordOf } from '@workforce/payment/data/model/record';

const urlFields = codec(
  {
    pdfUrl: optional('pdf_url', text),
    imageUrl: optional('image_url', text),
  },
  'Urls',
);

/** Where a certificate's document and picture are. */
export class Urls extends modelClass(urlFields) {
  /**
   * Handed over as a bare function below, so it names Urls and does not use this.
   */
  static fromJson(json: unknown): Urls {
    return urlFields.read(json, Urls);
  }
}

/**
 * Must stay below Urls, whose fromJson is read while the module loads.
 */
const fields = codec(
  {
    urls: optional('urls', recordOf(Urls.fromJson)),
    performance: optional('performance', text),
    month: optional('month', int),
    year: optional('year', int),
  },
  'UserCertificateResponse',
  { checked: { pillar: text } },
);

/** The worker's certificate of a month. */
export class UserCertificateResponse extends modelClass(fields) {
  static fromJson(json: unknown): UserCertificateResponse {
    return fields.read(json, UserCertificateResponse);
  }
}
