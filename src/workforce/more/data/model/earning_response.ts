import { codec, int, modelClass, optional, text } from '@core/data/model/field_codec';
import { recordList } from '@workforce/payment/data/model/record';

const entryFields = codec(
  {
    data: optional('data', int),
    name: optional('name', text),
    rank: optional('rank', int),
  },
  'UserEarningData',
);

/** One entry of a top list. */
export class UserEarningData extends modelClass(entryFields) {
  static fromJson(json: unknown): UserEarningData {
    return entryFields.read(json, UserEarningData);
  }
}

const fields = codec(
  {
    pillar: optional('pillar', text),
    userData: optional('user_data', recordList(UserEarningData.fromJson)),
  },
  'EarningResponse',
  { checked: { month: int, year: int } },
);

/** The top list of a pillar and month; no "user_data" gives no list at all. */
export class EarningResponse extends modelClass(fields) {
  static fromJson(json: unknown): EarningResponse {
    return fields.read(json, EarningResponse);
  }
}
