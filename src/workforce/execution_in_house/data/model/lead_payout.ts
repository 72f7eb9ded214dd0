/*
 * Turns the JSON replies of the earnings and payouts searches into typed records, and holds the
 * total and the screen argument that go with them. Both replies nest the same way: the response
 * reads `data`, which reads a list, which builds one record per entry through that record's
 * `fromJson`. A codec that nests a class must stand below it, because `fromJson` is looked up
 * while the module loads and an earlier position would throw. These methods are handed over
 * unbound, so they name their class instead of using `this`.
 */
import { codec, int, indexedListOf, modelClass, optional, real, text } from '@core/data/model/field_codec';
import { recordOf } from './json_maps';
import { JsonReader } from '@dez_questions/data/model/json_reader';
import type { Execution } from './execution';

/** The payout total of an execution; a zero total is the integer 0. */
export class LeadPayoutAmount {
  constructor(readonly totalAmount: number) {}

  static fromJson(json: unknown): LeadPayoutAmount {
    // An absent total becomes 0, but a value of the wrong type still fails: the text "150" throws
    // an error that names `_total_amount`.
    const total = JsonReader.of(json, 'LeadPayoutAmount').num('_total_amount') ?? 0;
    // `-0 === 0` is true, so a total of -0 also comes out as plain 0, while 150.5 passes through
    // unchanged.
    return new LeadPayoutAmount(total === 0 ? 0 : total);
  }
}

/** The argument of the earnings screen: a total and execution from the dashboard, or an id from a link. */
export class EarningBreakupParams {
  readonly totalAmount?: number;
  readonly execution?: Execution;
  readonly executionId?: string;

  /**
   * No field is enforced: without an argument all three stay undefined, so code that takes these
   * params must cope with each of them missing.
   */
  constructor(init: { totalAmount?: number; execution?: Execution; executionId?: string } = {}) {
    this.totalAmount = init.totalAmount;
    this.execution = init.execution;
    this.executionId = init.executionId;
  }
}

/**
 * `update_at` is read for its type alone: a wrong type fails the parse, and a valid text is
 * dropped rather than kept on the entity.
 */
const earningChecks = codec({ updateAt: optional('update_at', text) }, 'EarningBreakupEntity');
const earningFields = codec(
  {
    total: optional('total', real),
    id: optional('_id', text),
    leadIdentifier: optional('lead_identifier', text),
    status: optional('status', text),
  },
  'EarningBreakupEntity',
);

/** The earning of one lead. */
export class EarningBreakupEntity extends modelClass(earningFields) {
  static fromJson(json: unknown): EarningBreakupEntity {
    earningChecks.read(json);
    return earningFields.read(json, EarningBreakupEntity);
  }
}

/**
 * `total` and `page` are taken from the reply but marked as not written back. This `total` is read
 * as an int, unlike the `total` of a single earning, which may have a fraction.
 */
const earningsDataFields = codec(
  {
    earningsBreakup: optional('earnings_breakup', indexedListOf(recordOf(EarningBreakupEntity.fromJson))),
    total: optional('total', int, { write: 'never' }),
    page: optional('page', int, { write: 'never' }),
  },
  'EarningBreakupDataEntity',
);

export class EarningBreakupDataEntity extends modelClass(earningsDataFields) {
  static fromJson(json: unknown): EarningBreakupDataEntity {
    return earningsDataFields.read(json, EarningBreakupDataEntity);
  }
}

const earningsReplyFields = codec(
  {
    data: optional('data', recordOf(EarningBreakupDataEntity.fromJson)),
    status: optional('status', text),
    message: optional('message', text),
  },
  'EarningBreakupResponse',
);

/** The whole reply body of the earnings search. */
export class EarningBreakupResponse extends modelClass(earningsReplyFields) {
  static fromJson(json: unknown): EarningBreakupResponse {
    return earningsReplyFields.read(json, EarningBreakupResponse);
  }
}

/**
 * These three keys are checked and then discarded, so they are neither fields of
 * `LeadPayoutEntity` nor part of what it writes. To expose one, move it to `payoutFields`.
 */
const payoutChecks = codec(
  {
    comments: optional('comments', text),
    leadIdentifier: optional('lead_identifier', text),
    redeemedAt: optional('redeemed_at', text),
  },
  'LeadPayoutEntity',
);
const payoutFields = codec(
  {
    amount: optional('amount', real),
    createdAt: optional('created_at', text),
    dueDate: optional('due_date', text),
    description: optional('description', text),
    payoutSubType: optional('payout_sub_type', text),
    status: optional('status', text),
  },
  'LeadPayoutEntity',
);

/** One payout of a lead. */
export class LeadPayoutEntity extends modelClass(payoutFields) {
  static fromJson(json: unknown): LeadPayoutEntity {
    payoutChecks.read(json);
    return payoutFields.read(json, LeadPayoutEntity);
  }
}

const payoutDataFields = codec(
  { leadPayouts: optional('lead_payouts', indexedListOf(recordOf(LeadPayoutEntity.fromJson))) },
  'LeadPayoutData',
);

export class LeadPayoutData extends modelClass(payoutDataFields) {
  static fromJson(json: unknown): LeadPayoutData {
    return payoutDataFields.read(json, LeadPayoutData);
  }
}

const payoutReplyFields = codec(
  {
    data: optional('data', recordOf(LeadPayoutData.fromJson)),
    status: optional('status', text),
    message: optional('message', text),
  },
  'LeadPayoutResponse',
);

/** The whole reply body of the payouts search. */
export class LeadPayoutResponse extends modelClass(payoutReplyFields) {
  static fromJson(json: unknown): LeadPayoutResponse {
    return payoutReplyFields.read(json, LeadPayoutResponse);
  }
}
