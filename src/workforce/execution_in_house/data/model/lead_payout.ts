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

/** The earning of one lead. */
export class EarningBreakupEntity {
  constructor(
    readonly total?: number,
    readonly id?: string,
    readonly leadIdentifier?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: unknown): EarningBreakupEntity {
    const r = JsonReader.of(json, 'EarningBreakupEntity');
    r.str('update_at');
    return new EarningBreakupEntity(r.num('total'), r.str('_id'), r.str('lead_identifier'), r.str('status'));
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

/** One payout of a lead. */
export class LeadPayoutEntity {
  constructor(
    readonly amount?: number,
    readonly createdAt?: string,
    readonly dueDate?: string,
    readonly description?: string,
    readonly payoutSubType?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: unknown): LeadPayoutEntity {
    const r = JsonReader.of(json, 'LeadPayoutEntity');
    r.str('comments');
    r.str('lead_identifier');
    r.str('redeemed_at');
    return new LeadPayoutEntity(
      r.num('amount'),
      r.str('created_at'),
      r.str('due_date'),
      r.str('description'),
      r.str('payout_sub_type'),
      r.str('status'),
    );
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
