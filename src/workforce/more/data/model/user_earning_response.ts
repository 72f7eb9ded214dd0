/*
 * Reads the JSON of the worker's own earnings reply into typed records: the outer codec takes the
 * standing and message, and passes the nested "goals" value to the inner record's reader.
 */
import { codec, int, modelClass, optional, text } from '@core/data/model/field_codec';
import { recordOf } from '@workforce/payment/data/model/record';

const goalFields = codec(
  {
    average: optional('average', int),
    excellent: optional('excellent', int),
    good: optional('good', int),
  },
  'Goals',
);

/** What the worker still needs to reach each band. */
export class Goals extends modelClass(goalFields) {
  static fromJson(json: unknown): Goals {
    return goalFields.read(json, Goals);
  }
}

/**
 * Must stay below Goals, since Goals.fromJson is read while the module loads; pillar, month and
 * year are listed under checked, apart from the record's fields.
 */
const fields = codec(
  {
    performance: optional('performance', text),
    rank: optional('rank', int),
    data: optional('data', int),
    message: optional('message', text),
    goals: optional('goals', recordOf(Goals.fromJson)),
  },
  'UserEarningResponse',
  { checked: { pillar: text, month: int, year: int } },
);

/** The signed-in worker's standing in a pillar and month. */
export class UserEarningResponse extends modelClass(fields) {
  static fromJson(json: unknown): UserEarningResponse {
    return fields.read(json, UserEarningResponse);
  }
}
