/*
 * Reads the earning range found under `potential_earning` of a project role; its values must be
 * texts, so a number in `from` fails the parse of the whole project.
 */
import { codec, modelClass, optional, text } from '@core/data/model/field_codec';

const potentialEarningFields = codec(
  {
    earningType: optional('earning_type', text),
    from: optional('from', text),
    to: optional('to', text),
    earningDuration: optional('earning_duration', text),
  },
  'PotentialEarning',
);

/** The earning range of a project role, all texts. */
export class PotentialEarning extends modelClass(potentialEarningFields) {
  static fromJson(json: unknown): PotentialEarning {
    return potentialEarningFields.read(json, PotentialEarning);
  }
}
