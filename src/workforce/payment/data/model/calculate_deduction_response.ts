import { codec, modelClass, nullable, text } from '@core/data/model/field_codec';
import { money } from './money';
import { recordList } from './record';

const deductionFields = codec(
  { type: nullable('type', text), amount: nullable('amount', money) },
  'Deductions',
);

/** One line of a deduction calculation. */
export class Deductions extends modelClass(deductionFields) {
  static fromJson(json: unknown): Deductions {
    return deductionFields.read(json, Deductions);
  }
}

const approvedPayoutFields = codec(
  {
    dueDate: nullable('due_date', text),
    amount: nullable('amount', money),
    discount: nullable('discount', money),
  },
  'ApprovedPayouts',
);

/** An approved payout that falls due later. */
export class ApprovedPayouts extends modelClass(approvedPayoutFields) {
  static fromJson(json: unknown): ApprovedPayouts {
    return approvedPayoutFields.read(json, ApprovedPayouts);
  }
}

const fields = codec(
  {
    requestedAmount: nullable('requested_amount', money),
    withdrawableAmount: nullable('withdrawable_amount', money),
    deductions: nullable('deductions', recordList(Deductions.fromJson), { write: 'ifSet' }),
    approvedPayouts: nullable('approved_payouts', recordList(ApprovedPayouts.fromJson), {
      write: 'ifSet',
    }),
  },
  'CalculateDeductionResponse',
);

/** The deduction calculation for a requested amount: the first deduction is TDS, the second the early-redemption discount. */
export class CalculateDeductionResponse extends modelClass(fields) {
  static fromJson(json: unknown): CalculateDeductionResponse {
    return fields.read(json, CalculateDeductionResponse);
  }
}
