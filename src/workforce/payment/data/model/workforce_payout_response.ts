/*
 * Decodes the payout summary into four amounts and some nullable details about eligibility and
 * disbursal.
 */
import { codec, flag, modelClass, nullable, text, withFresh } from '@core/data/model/field_codec';
import { Money, money } from './money';

/**
 * The amounts fall back to zero, so sums need no null check, but a missing amount then looks the
 * same as a real zero. The remaining fields stay null when missing.
 */
const fields = codec(
  {
    approved: withFresh('approved', money, () => Money.zero),
    requested: withFresh('requested', money, () => Money.zero),
    redeemable: withFresh('redeemable', money, () => Money.zero),
    redeemed: withFresh('redeemed', money, () => Money.zero),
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
    return fields.read(json, WorkforcePayoutResponse);
  }
}
