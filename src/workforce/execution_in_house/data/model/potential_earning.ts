import { JsonReader } from '@dez_questions/data/model/json_reader';

/** The earning range of a project role, all texts. */
export class PotentialEarning {
  constructor(
    readonly earningType?: string,
    readonly from?: string,
    readonly to?: string,
    readonly earningDuration?: string,
  ) {}

  static fromJson(json: unknown): PotentialEarning {
    const r = JsonReader.of(json, 'PotentialEarning');
    return new PotentialEarning(r.str('earning_type'), r.str('from'), r.str('to'), r.str('earning_duration'));
  }
}
