import { codec, listOf, modelClass, optional, text } from '@core/data/model/field_codec';
import { recordList, recordOf } from '@workforce/payment/data/model/record';

const targetFields = codec({ type: optional('type', text), data: optional('data', text) }, 'Target');

/** A banner's image ("source") or link ("target"): its address is "data". */
export class Target extends modelClass(targetFields) {
  static fromJson(json: unknown): Target {
    return targetFields.read(json, Target);
  }
}

const bannerFields = codec(
  {
    id: optional('id', text),
    target: optional('target', recordOf(Target.fromJson), { write: 'ifSet' }),
    source: optional('source', recordOf(Target.fromJson), { write: 'ifSet' }),
    placements: optional('placements', listOf(text)),
  },
  'BannerData',
);

/** One banner and the placements where it may appear. */
export class BannerData extends modelClass(bannerFields) {
  static fromJson(json: unknown): BannerData {
    return bannerFields.read(json, BannerData);
  }
}

const fields = codec({ response: optional('response', recordList(BannerData.fromJson)) }, 'BannerResponse', {
  checked: { status: text, timestamp: text },
});

/** The active banners; no "response" gives no list. */
export class BannerResponse extends modelClass(fields) {
  static fromJson(json: unknown): BannerResponse {
    return fields.read(json, BannerResponse);
  }
}
