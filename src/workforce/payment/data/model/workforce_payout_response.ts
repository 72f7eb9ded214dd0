import { codec, flag, modelClass, nullable, text, withDefault } from '@core/data/model/field_codec';
import { Money, money } from './money';

const fields = codec(
  {
    approved: withDefault('approved', money, Money.zero),
    requested: withDefault('requested', money, Money.zero),
    redeemable: withDefault('redeemable', money, Money.zero),
    redeemed: withDefault('redeemed', money, Money.zero),
    validationStatus: nullable('validationStatus', text),
    paymentDisbursalService: nullable('paymentDisbursalService', text),
    earningsSince: nullable('earnings_since', text),
    instantPaymentEligible: nullable('instant_payment_eligible', flag),
  },
  'WorkforcePayoutResponse',
);

/** The worker's payout summary. */
export class WorkforcePayoutResponse extends modelClass(fields) {
  static fromJson(json: unknown): WorkforcePayoutResponse {
    return fields.read(json, new WorkforcePayoutResponse());
  }
}
