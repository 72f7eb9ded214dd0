import { codec, modelClass, optional, real, text } from '@core/data/model/field_codec';
import { JsonReader } from '@dez_questions/data/model/json_reader';
import type { Execution } from './execution';

/** The payout total of an execution; a zero total is the integer 0. */
export class LeadPayoutAmount {
  constructor(readonly totalAmount: number) {}

  static fromJson(json: unknown): LeadPayoutAmount {
    const total = JsonReader.of(json, 'LeadPayoutAmount').num('_total_amount') ?? 0;
    return new LeadPayoutAmount(total === 0 ? 0 : total);
  }
}

/** The argument of the earnings screen: a total and execution from the dashboard, or an id from a link. */
export class EarningBreakupParams {
  readonly totalAmount?: number;
  readonly execution?: Execution;
  readonly executionId?: string;

  constructor(init: { totalAmount?: number; execution?: Execution; executionId?: string } = {}) {
    this.totalAmount = init.totalAmount;
    this.execution = init.execution;
    this.executionId = init.executionId;
  }
}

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
    return earningFields.read(json, new EarningBreakupEntity());
  }
}

export class EarningBreakupDataEntity {
  constructor(readonly earningsBreakup?: EarningBreakupEntity[]) {}

  static fromJson(json: unknown): EarningBreakupDataEntity {
    const r = JsonReader.of(json, 'EarningBreakupDataEntity');
    r.int('total');
    r.int('page');
    return new EarningBreakupDataEntity(r.objList('earnings_breakup', EarningBreakupEntity.fromJson));
  }
}

/** The whole reply body of the earnings search. */
export class EarningBreakupResponse {
  constructor(
    readonly data?: EarningBreakupDataEntity,
    readonly status?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): EarningBreakupResponse {
    const r = JsonReader.of(json, 'EarningBreakupResponse');
    const data = r.obj('data');
    return new EarningBreakupResponse(
      data ? EarningBreakupDataEntity.fromJson(data) : undefined,
      r.str('status'),
      r.str('message'),
    );
  }
}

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
    return payoutFields.read(json, new LeadPayoutEntity());
  }
}

export class LeadPayoutData {
  constructor(readonly leadPayouts?: LeadPayoutEntity[]) {}

  static fromJson(json: unknown): LeadPayoutData {
    return new LeadPayoutData(
      JsonReader.of(json, 'LeadPayoutData').objList('lead_payouts', LeadPayoutEntity.fromJson),
    );
  }
}

/** The whole reply body of the payouts search. */
export class LeadPayoutResponse {
  constructor(
    readonly data?: LeadPayoutData,
    readonly status?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): LeadPayoutResponse {
    const r = JsonReader.of(json, 'LeadPayoutResponse');
    const data = r.obj('data');
    return new LeadPayoutResponse(
      data ? LeadPayoutData.fromJson(data) : undefined,
      r.str('status'),
      r.str('message'),
    );
  }
}
